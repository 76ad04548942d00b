/*
 * Lays a collapsing header over a scrolling body. One animated scroll offset drives the header's
 * height and the map's fade and zoom without React renders, while `ShrinkState` turns the same
 * offset into a flag that does cause one. That flag removes the toolbar title and is passed on to
 * the map.
 */
import React, { type ReactNode, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BackArrowButton } from '@/widgets/back_arrow_button';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { OrderDetailFont } from '../order_detail_utils/order_detail_constant';
import { EXPANDED_HEIGHT, SHRINK_OFFSET, ShrinkState, TOOLBAR_HEIGHT } from '../order_detail_utils/shrink_state';
import { SliverBackgroundImage } from './sliver_background_image';

/**
 * Width reserved for the back button at the toolbar's start.
 */
const LEADING_WIDTH = 56;
// How far a pull past the top doubles the map's size.
const STRETCH = EXPANDED_HEIGHT;

export type NestedSilverCustomAppBarProps = { body: ReactNode };

/** A pinned header over a map that collapses to the toolbar as the body scrolls. */
export function NestedSilverCustomAppBar({ body }: NestedSilverCustomAppBarProps) {
  const app = useAppController();
  // Kept in a ref, so that the event mapping and the interpolations share one value across
  // renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const shrink = useRef(new ShrinkState()).current;
  const [isShrink, setShrink] = useState(shrink.value);
  // The header rebuilds only when the flag flips, not on every scroll event.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      // Runs beside the mapping to `scrollY`. The native driver stays off because it cannot
      // animate `height`, a layout property.
      listener: (e: { nativeEvent: { contentOffset: { y: number } } }) => {
        if (shrink.onScroll(e.nativeEvent.contentOffset.y)) setShrink(shrink.value);
      },
    }),
  ).current;
  // Pulling down by half of `STRETCH` gives one and a half times `EXPANDED_HEIGHT`, so the
  // header's edge follows the body. Past either end, `clamp` holds the height.
  const height = scrollY.interpolate({ inputRange: [-STRETCH, 0, SHRINK_OFFSET], outputRange: [EXPANDED_HEIGHT + STRETCH, EXPANDED_HEIGHT, TOOLBAR_HEIGHT], extrapolate: 'clamp' });
  // Halfway to `SHRINK_OFFSET` the map is at 0.5 opacity; during a pull it stays at 1.
  const fade = scrollY.interpolate({ inputRange: [0, SHRINK_OFFSET], outputRange: [1, 0], extrapolate: 'clamp' });
  // Grows only during a pull: 1.5 at half of `STRETCH`, 2 at most. Scrolling up leaves it at 1.
  const zoom = scrollY.interpolate({ inputRange: [-STRETCH, 0], outputRange: [2, 1], extrapolate: 'clamp' });
  // The header comes after the scroll view so that it paints on top. Being absolute it takes no
  // room, so the body's top padding of `EXPANDED_HEIGHT` keeps the first content below it.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: EXPANDED_HEIGHT }}
        testID="order-detail-scroll"
      >
        {body}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height, backgroundColor: app.appTheme.barColor }]} testID="order-detail-header">
        <SliverBackgroundImage isShrink={isShrink} zoom={zoom} opacity={fade} />
        <View style={styles.toolbar}>
          <View style={styles.leading}>
            <BackArrowButton />
          </View>
          {isShrink ? null : (
            <LatoFontStyle title={new OrderDetailFont().orderDetail} fontSize={16} fontWeight={400} color={app.appTheme.fontColor} testID="toolbar-title" />
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the map to the header's current height as it collapses or zooms.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
