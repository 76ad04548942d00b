/*
 * Draws a product's pictures as a looping, self-turning carousel with a row of dots beneath it.
 * Both parts bind to the same logic object, which holds the picture list, the current index and
 * the carousel handle. A settled slide reports its position through setImageIndex, while a tap on
 * a dot asks for a picture through showImage. Slides and dots both read imageIndex to mark the
 * current picture.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useBind } from '@/framework/binding';
import type { Images } from '@/models/product_model';
import { FadeInImageNetworkLayout } from '@/widgets/fade_in_image_network_layout';
import { centredSlide, fastOutSlowIn } from '@/widgets/carousel_slides';
import { Carousel } from '@/widgets/lazy_carousel';
import { NoDataImage } from '@/widgets/no_data_image';
import type { KivDetailLogic } from './kiv_detail_logic';

const HEIGHT = 430;
const PAGE_FRACTION = 0.9;
/**
 * The time of the turn is taken off before this is passed as autoplayInterval: 4000 - 800 = 3200
 * ms.
 */
const PERIOD_MS = 4000;
const TURN_MS = 800;
const TURN = { type: 'timing', duration: TURN_MS, easing: fastOutSlowIn } as const;

function ImageList({ logic: shown }: { logic: KivDetailLogic }) {
  const logic = useBind(shown);
  const util = new AppScreenUtil();
  const width = util.screenActualWidth;
  // On a screen 400 wide a slide takes 360, which leaves 40 for the edges of its neighbours.
  const pageWidth = width * PAGE_FRACTION;
  const height = util.size(HEIGHT);
  // Stands after useBind because a hook must run on every render. Past this line the carousel has
  // at least one picture.
  if (logic.images.length === 0) return <NoDataImage />;
  // React calls this with null when the carousel goes away, so the logic must expect an empty
  // handle. As the function is new on each render, React also detaches and attaches it again
  // between renders.
  const setRef = (ref: CarouselRef | null) => {
    logic.carouselController.current = ref;
  };
  return (
    // The library turns by the app-wide direction only: keep the pictures left to right.
    <View style={[styles.clip, { direction: 'ltr' }]} testID="kiv-carousel">
      <Carousel<Images>
        ref={setRef}
        data={logic.images}
        style={{ width, height }}
        itemSize={pageWidth}
        defaultIndex={0}
        loop
        autoplay
        autoplayInterval={PERIOD_MS - TURN_MS}
        animation={TURN}
        itemAnimation={(progress) => centredSlide(progress, width, pageWidth)}
        onSnapToItem={(index) => logic.setImageIndex(index)}
        renderItem={({ item, index }) => {
          // The current slide gets the narrower padding, 10 against 15, so its picture is slightly
          // wider. The padding is also taken off the picture's width, which keeps every slide at
          // pageWidth.
          const pad = util.screenWidth(index === logic.imageIndex ? 10 : 15);
          return (
            <View style={{ width: pageWidth, height, paddingRight: pad }}>
              <FadeInImageNetworkLayout image={item.image} width={pageWidth - pad} height={height} fit="cover" testID="kiv-carousel-image" />
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * An empty list gives an empty row, so this part needs no guard like the one in ImageList.
 */
function ImageSliderDot({ logic: shown }: { logic: KivDetailLogic }) {
  const logic = useBind(shown);
  const util = new AppScreenUtil();
  const color = logic.appController.appTheme.shadeColor;
  return (
    <View style={styles.dots} testID="kiv-dots">
      {logic.images.map((_, i) => {
        // The current dot is a 35 by 5 bar and the others are 7 by 7. They share one colour, so
        // shape alone marks the position.
        const current = i === logic.imageIndex;
        return (
          <Pressable
            key={i}
            onPress={() => logic.showImage(i)}
            accessibilityRole="button"
            testID={current ? 'kiv-dot-current' : 'kiv-dot'}
            style={{
              width: util.screenWidth(current ? 35 : 7),
              height: util.screenHeight(current ? 5 : 7),
              marginRight: util.screenWidth(5),
              marginTop: util.screenHeight(10),
              borderRadius: 20,
              backgroundColor: color,
            }}
          />
        );
      })}
    </View>
  );
}

/** The picture carousel above its dots. */
export function KivImageListLayout({ logic }: { logic: KivDetailLogic }) {
  return (
    <View>
      <ImageList logic={logic} />
      <ImageSliderDot logic={logic} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
