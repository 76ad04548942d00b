/*
 * Draws a scrolling page for one artwork, with a zoomable picture, two texts and a looping
 * carousel with dots below it. One DrawingShowLogic instance is handed to both the carousel and
 * the dots. A dot tap goes through the logic to the carousel, and the index comes back when a
 * slide snaps into place. That index then decides which dot is wide and how much end padding each
 * slide gets.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { config } from '@/config';
import { usePut } from '@/framework/binding';
import { SearchWidget } from '@/views/pages/search/search_widget';
import { FadeInImageLayout } from '@/widgets/fade_in_image_layout';
import { Carousel } from '@/widgets/lazy_carousel';
import { NoDataImage } from '@/widgets/no_data_image';
import { useAppController } from '@/widgets/use_app_controller';
import { useCarouselMoves } from '@/widgets/use_carousel_moves';
import { ZoomableImage } from '@/widgets/zoomable_image';
import { DrawingAppBar } from './drawing_app_bar';
import { DrawingShowLogic } from './drawing_show_logic';

const CAROUSEL_HEIGHT = 430;
const PAGE_FRACTION = 0.9;
const TURN_MS = 800;
/**
 * The time from one automatic turn to the next, turn included: the carousel gets 4000 - 800 = 3200
 * ms as its interval.
 */
const PERIOD_MS = 4000;
const INSPIRATION = '创作灵感来自太阳，为什么是太阳呢，就是因为我觉得太阳很好很可以';
const CREDENTIALS =
  'The work has unique credentials,The description of the graphic to be created. Please be specific and limit descriptions to 380 characters.';
// The carousel library reads the direction of the whole app only; the pictures always turn left to right.
const LTR = { direction: 'ltr' } as const;

/**
 * Places a slide by its distance from the current one, in slides. With a slide width of 324,
 * progress 0 gives 0, 1 gives 324 to the right and -1 gives 324 to the left. The 'worklet'
 * directive must stay first in the body so that Reanimated can run the function on the UI thread.
 */
function slideStyle(progress: number, slideWidth: number) {
  'worklet';
  return { transform: [{ translateX: progress * slideWidth }] };
}

function KivImgs({ c }: { c: DrawingShowLogic }) {
  const util = new AppScreenUtil();
  const ref = useRef<CarouselRef>(null);
  // Ties the logic's controller to the carousel behind `ref`. While `moving` is true autoplay is
  // switched off, so an automatic turn does not compete with a requested move.
  const { animation, moving, settled } = useCarouselMoves(c.carouselController, ref, TURN_MS);
  const width = util.screenActualWidth;
  const height = util.screenHeight(CAROUSEL_HEIGHT);
  // A slide is narrower than the carousel, so part of a neighbour stays visible: at a width of 360
  // a slide takes 324 and leaves 36. The picture inside is given the full width and is cut off by
  // the slide's hidden overflow.
  const slideWidth = width * PAGE_FRACTION;
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (c.images.length === 0) return <NoDataImage />;
  return (
    <View style={LTR} testID="show-carousel">
      <Carousel<string>
        ref={ref}
        data={[...c.images]}
        style={{ width, height }}
        itemSize={slideWidth}
        loop
        snapMode="page"
        autoplay={!moving}
        autoplayInterval={PERIOD_MS - TURN_MS}
        animation={animation}
        itemAnimation={(progress) => slideStyle(progress, slideWidth)}
        onSnapToItem={(index) => {
          settled();
          // Automatic turns, swipes and dot taps all reach the logic here, once the slide has
          // snapped, so the dots follow the carousel rather than the tap.
          c.onPageChanged(index);
        }}
        renderItem={({ item, index }) => (
          <View
            testID={`show-slide-${index}`}
            style={{ width: slideWidth, height, paddingEnd: util.screenWidth(index === c.imageIndex ? 10 : 15), overflow: 'hidden' }}
          >
            <FadeInImageLayout image={item} width={width} height={height} fit="cover" />
          </View>
        )}
      />
    </View>
  );
}

function KivImageSliderDot({ c }: { c: DrawingShowLogic }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View style={[styles.dots, { marginTop: util.screenHeight(10) }]} testID="show-dots">
      {c.images.map((image, i) => {
        // The current dot is a 35 by 5 bar and the others are 7 by 7, before scaling. Half of the
        // 5 gap goes on each side of a dot.
        const current = i === c.imageIndex;
        // The picture's path serves as the key, so the paths in `images` must differ from each
        // other.
        return (
          <Pressable
            key={image}
            testID={`show-dot-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            onPress={() => c.showImage(i)}
            style={{
              width: util.screenWidth(current ? 35 : 7),
              height: util.screenHeight(current ? 5 : 7),
              marginHorizontal: util.screenWidth(5) / 2,
              borderRadius: util.borderRadius(20),
              backgroundColor: app.appTheme.shadeColor,
            }}
          />
        );
      })}
    </View>
  );
}

/** A demonstration page of one artwork: the zoomable picture, its inspiration and three more pictures. */
export function DrawingShowPage() {
  const c = usePut(() => new DrawingShowLogic());
  const app = useAppController();
  const util = new AppScreenUtil();
  const search = new SearchWidget();
  // Used as the margin on both sides of the zoomable picture, whose width is therefore reduced by
  // twice this value. Change them together, or the picture no longer fits between its margins.
  const inset = util.screenWidth(10);
  return (
    <View testID="drawing-show" style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}>
      <DrawingAppBar title="Art exhibition" />
      <ScrollView>
        <View style={{ marginHorizontal: inset }}>
          <ZoomableImage uri={config.showPictureUrl} width={util.screenActualWidth - 2 * inset} testID="show-picture" />
        </View>
        <View style={{ height: util.screenHeight(15) }} />
        {search.commonText('Source of Inspiration')}
        <Text style={[styles.inspiration, { marginHorizontal: util.screenWidth(15) }]}>{INSPIRATION}</Text>
        <View style={{ height: util.screenHeight(20) }} />
        {search.commonText('Article of KIV')}
        <KivImgs c={c} />
        <KivImageSliderDot c={c} />
        <Text style={[styles.credentials, { margin: util.screenWidth(15) }]}>{CREDENTIALS}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inspiration: { color: FixedColors.grey, fontSize: 14, fontWeight: '600', textAlign: 'left' },
  credentials: { color: FixedColors.grey, fontSize: 12, fontWeight: '600', textAlign: 'left' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
