import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { AppScreenUtil } from '@/common/app_screen_util';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { useFind } from '@/framework/binding';
import type { HomeBannerModel } from '@/models/home_banner_model';
import { centredSlide } from '@/widgets/carousel_slides';
import { Carousel } from '@/widgets/lazy_carousel';
import { useCarouselMoves } from '@/widgets/use_carousel_moves';
import { HomeBannerData } from './home_banner_data';
import { HomeDotIndicator } from './home_dot_indicator';

const ASPECT_RATIO = 2.05;
const VIEWPORT_FRACTION = 0.92;
const TURN_MS = 800;
const PERIOD_MS = 4000;

/** The two fixed banners in an endless, self-turning carousel, with their dots below. */
export function HomeBannerList() {
  const c = useFind(HomeController);
  const util = new AppScreenUtil();
  const width = util.screenActualWidth;
  const slideWidth = width * VIEWPORT_FRACTION;
  const height = width / ASPECT_RATIO;
  const ref = useRef<CarouselRef>(null);
  // A dot move stops the turns; they start again, a full period later, once the move has ended.
  const { animation, moving, settled } = useCarouselMoves(c.carouselController, ref, TURN_MS);

  const onSnapRef = useRef((_index: number) => {});
  onSnapRef.current = (index) => {
    settled();
    c.onBannerChanged(index);
  };
  const banners = c.banners;
  // The same element while its inputs hold: a page change rebuilds this view (and the dots) but
  // not the carousel and its slides, which would cost the frame the turn ends in.
  const carousel = useMemo(() => {
    const onSnap = (index: number) => onSnapRef.current(index);
    return (
      // The library takes its direction from the app-wide setting only: the banners always turn left to right.
      <View style={LTR}>
        <Carousel<HomeBannerModel>
          ref={ref}
          testID="home-banner-carousel"
          data={banners}
          style={[styles.carousel, { width, height }]}
          itemSize={slideWidth}
          defaultIndex={0}
          loop
          snapMode="page"
          autoplay={!moving}
          autoplayInterval={PERIOD_MS - TURN_MS}
          animation={animation}
          itemAnimation={(progress) => centredSlide(progress, width, slideWidth)}
          onSnapToItem={onSnap}
          renderItem={({ item }) => (
            <View style={{ width: slideWidth, height }}>
              <HomeBannerData data={item} />
            </View>
          )}
        />
      </View>
    );
  }, [banners, width, slideWidth, height, moving, animation]);

  return (
    <View
      testID="home-banners"
      style={{ height: util.screenWidth(200), marginTop: util.screenHeight(16), marginBottom: util.screenHeight(12) }}
    >
      {c.banners.length === 0 ? <View style={{ height }} /> : carousel}
      <View style={{ height: 10 }} />
      {/* The dots keep the carousel's order. */}
      <View style={LTR}>
        <HomeDotIndicator />
      </View>
    </View>
  );
}

// Inline, not in the sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({ carousel: { overflow: 'hidden' } });
