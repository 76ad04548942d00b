/*
 * Shows the product pictures as an endless carousel with a row of dots; both read the images and
 * the current index from `ProductDetailController`. Dot taps go to the controller's `moveToImage`,
 * and the carousel attaches a handler that turns a target index into relative steps. Once a
 * picture settles, its index goes back through `pageChanged`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import type { CarouselAnimation, CarouselRef } from 'react-native-reanimated-carousel';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ProductDetailController } from '@/controllers/pages_controller/product_detail_controller';
import { useFind } from '@/framework/binding';
import type { Images } from '@/models/product_model';
import { FadeInImageLayout } from '@/widgets/fade_in_image_layout';
import { fastOutSlowIn } from '@/widgets/carousel_slides';
import { Carousel } from '@/widgets/lazy_carousel';
import { NoDataImage } from '@/widgets/no_data_image';

const HEIGHT = 430;
/**
 * A page narrower than the screen leaves part of a neighbour in view: at a width of 400 a page
 * takes 360.
 */
const VIEWPORT_FRACTION = 0.9;
const TURN_MS = 800;
/**
 * Measured from the start of one turn to the start of the next, so the carousel is told to wait
 * 4000 - 800 = 3200 ms between turns.
 */
const PERIOD_MS = 4000;
const CURRENT_END_SPACE = 10;
const OTHER_END_SPACE = 15;

/** Steps from one picture to another the shorter way round an endless ring of `count`. */
export function shortestStep(from: number, to: number, count: number): number {
  // `%` keeps the sign of its left side, so the count is added and the remainder taken again: from
  // 2 to 0 of 3, -2 becomes 1. A `count` of 0 would give NaN.
  const forward = (((to - from) % count) + count) % count;
  // More than half the ring is shorter backwards: from 0 to 2 of 3 is 2 forward, which becomes 2 -
  // 3 = -1. A tie goes forward, so 3 of 6 stays 3.
  return forward <= count / 2 ? forward : forward - count;
}

export function ImageList() {
  const c = useFind(ProductDetailController);
  const util = new AppScreenUtil();
  const width = util.screenActualWidth;
  const pageWidth = width * VIEWPORT_FRACTION;
  const height = util.size(HEIGHT);
  const ref = useRef<CarouselRef>(null);
  // Null except during a move asked for by the controller; a number selects the linear timing and
  // pauses autoplay.
  const [moveMs, setMoveMs] = useState<number | null>(null);

  useEffect(() => {
    c.carouselController.attach((index, durationMs) => {
      const from = ref.current?.getCurrentIndex() ?? 0;
      // The images are read when the handler runs, so it counts with the list of that moment.
      const step = shortestStep(from, index, c.images.length);
      // Leaves before `moveMs` is set, because a move of zero steps brings no snap that would
      // clear it, and autoplay would stay paused.
      if (step === 0) return;
      setMoveMs(durationMs);
      // The duration takes effect with the next render; move after it.
      requestAnimationFrame(() => (step > 0 ? ref.current?.next({ count: step }) : ref.current?.prev({ count: -step })));
    });
    // Detaches the handler, so the controller does not call into a carousel that is gone.
    return () => c.carouselController.attach(undefined);
  }, [c]);

  // Dot taps move linearly.
  const animation: CarouselAnimation =
    moveMs !== null ? { type: 'timing', duration: moveMs, easing: Easing.linear } : { type: 'timing', duration: TURN_MS, easing: fastOutSlowIn };

  // The key remounts the carousel when the colour changes, so it starts at the first picture and
  // does not keep an index the new list may lack.
  return (
    // The carousel takes its direction from the app-wide setting only: pictures always turn left to right.
    <View style={LTR}>
      <Carousel<Images>
        key={c.colorId}
        ref={ref}
        testID="product-carousel"
        data={c.images}
        style={{ width, height }}
        itemSize={pageWidth}
        defaultIndex={0}
        loop
        autoplay={moveMs === null}
        autoplayInterval={PERIOD_MS - TURN_MS}
        animation={animation}
        onSnapToItem={(index) => {
          // Ends the asked-for move: autoplay and the curved timing come back with the next
          // render.
          setMoveMs(null);
          // Runs for autoplay turns and swipes as well, which keeps the dots in step with the
          // picture.
          c.pageChanged(index);
        }}
        renderItem={({ item, index }) => {
          // The same space is taken off the picture's width below, so both add up to `pageWidth`;
          // the current picture comes out 5 wider than the others.
          const end = index === c.imageIndex ? CURRENT_END_SPACE : OTHER_END_SPACE;
          return (
            <View style={{ width: pageWidth, height, paddingEnd: end }}>
              <FadeInImageLayout image={item.image} width={pageWidth - end} height={height} fit="cover" />
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * One dot per picture, the current one drawn as a wide bar. A tap only asks the controller to
 * move.
 */
export function ImageSliderDot() {
  const c = useFind(ProductDetailController);
  const shade = c.appController.appTheme.shadeColor;
  return (
    <View style={styles.dots} testID="image-dots">
      {c.images.map((_, index) => {
        const current = index === c.imageIndex;
        return (
          <Pressable
            key={index}
            onPress={() => c.moveToImage(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            testID={`image-dot-${index}`}
            style={[styles.dot, current ? styles.wide : styles.round, { backgroundColor: shade }]}
          />
        );
      })}
    </View>
  );
}

/** The pictures of the chosen colour with their dots; the no-data picture when the colour has none. */
export function ImageListLayout() {
  const c = useFind(ProductDetailController);
  // This check also keeps a ring of length zero away from `shortestStep`.
  if (c.images.length === 0) {
    return (
      <View testID="no-images">
        <NoDataImage />
      </View>
    );
  }
  return (
    <View>
      <ImageList />
      <ImageSliderDot />
    </View>
  );
}

// Inline, not in the sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { borderRadius: 20, marginRight: 5 },
  wide: { width: 35, height: 5 },
  round: { width: 7, height: 7 },
});
