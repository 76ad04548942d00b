import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { AppScreenUtil } from '@/common/app_screen_util';
import { OnBoardingController } from '@/controllers/authentication_controllers/on_boarding_controller';
import { useFind } from '@/framework/binding';
import type { OnBoardingModel } from '@/models/on_boarding_model';
import { enlargedCentreSlide } from '@/widgets/carousel_slides';
import { Carousel } from '@/widgets/lazy_carousel';
import { useCarouselMoves } from '@/widgets/use_carousel_moves';
import { OnBoardWidget } from './on_board_widget';

const HEIGHT = 360;
const VIEWPORT_FRACTION = 0.72;
const ENLARGE_FACTOR = 0.3;
const TURN_MS = 800;
const PERIOD_MS = 4000;

/** The endless, self-turning carousel of the onboarding pictures. */
export function OnBoardCarousel() {
  const c = useFind(OnBoardingController);
  const util = new AppScreenUtil();
  const width = util.screenActualWidth;
  const pageWidth = width * VIEWPORT_FRACTION;
  const height = util.screenHeight(HEIGHT);
  const ref = useRef<CarouselRef>(null);
  const { animation, settled } = useCarouselMoves(c.carouselController, ref, TURN_MS);

  if (c.pages.length === 0) return <View style={{ height }} />;
  return (
    // The library takes its direction from the app-wide setting only: the pictures always turn left to right.
    <View style={LTR}>
      <Carousel<OnBoardingModel>
        ref={ref}
        testID="onboarding-carousel"
        data={c.pages}
        style={[styles.carousel, { width, height }]}
        itemSize={pageWidth}
        defaultIndex={0}
        loop
        autoplay
        autoplayInterval={PERIOD_MS - TURN_MS}
        animation={animation}
        // The centre page at full height, its neighbours shorter.
        itemAnimation={(progress) => enlargedCentreSlide(progress, width, pageWidth, ENLARGE_FACTOR, true)}
        onSnapToItem={(index) => {
          settled();
          c.onPageChanged(index);
        }}
        renderItem={({ item }) => <View style={{ width: pageWidth, height }}>{OnBoardWidget.imageLayout(item.image)}</View>}
      />
    </View>
  );
}

// Outside the style sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({ carousel: { overflow: 'hidden' } });
