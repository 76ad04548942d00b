/*
 * Draws the refresh header from two inputs: the mode picks the text and whether the box exists,
 * and the shared distance drives its height, the row's position and the tinted part of the
 * picture. The distance is read inside animated styles, so a finger's movement changes the layout
 * without a React render. Texts and the tint share come from the logic module.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { AssetImage } from '@/widgets/asset_image';
import { hideHeight, lastUpdatedText, type PullMode, pullStateText, tintFraction } from './pull_to_refresh_logic';

const SALES = 'assets/sales.png';
const PICTURE = 40;
const TINT = '#EA5504';
const GREY = '#9E9E9E';

export type PullToRefreshHeaderProps = {
  /** The pull state; absent while nothing is pulled. */
  mode: PullMode | undefined;
  /** The pulled distance in logical pixels. */
  distance: SharedValue<number>;
  /**
   * While absent, the second line shows the time of the render instead.
   */
  lastRefreshTime: Date | undefined;
};

/** The header picture; its lower part takes the tint as the pull nears the armed distance. */
export function RefreshImage({ distance }: { distance: SharedValue<number> }) {
  // At a pull of 50 the share is about 0.52, so roughly 21 of the picture's 40 pixels are tinted.
  const tinted = useAnimatedStyle(() => ({ height: PICTURE * tintFraction(distance.value) }));
  const path = SALES;
  return (
    <View style={styles.picture} testID="refresh-image">
      <AssetImage path={path} width={PICTURE} height={PICTURE} />
      <Animated.View style={[styles.tint, tinted]} testID="refresh-image-tint">
        <AssetImage path={path} width={PICTURE} height={PICTURE} tintColor={TINT} style={styles.tintPicture} />
      </Animated.View>
    </View>
  );
}

/** The box at the top of the feed that opens as the list is pulled down. */
export function PullToRefreshHeader({ mode, distance, lastRefreshTime }: PullToRefreshHeaderProps) {
  // Both animated styles are made before the early return below, since hooks must run in the same
  // order in each render.
  const box = useAnimatedStyle(() => ({ height: mode === undefined ? 0 : distance.value }));
  // The row starts above the box and is clipped there: at a pull of 39.13 its top is 0, at 60
  // about 20.87.
  const row = useAnimatedStyle(() => ({ top: distance.value - hideHeight }));
  if (mode === undefined) return <View testID="pull-header-idle" />;
  return (
    <Animated.View style={[styles.box, box]} testID="pull-header">
      <Animated.View style={[styles.row, row]}>
        <View style={styles.start}>
          <RefreshImage distance={distance} />
        </View>
        <View>
          <Text style={styles.state} testID="pull-header-state">
            {pullStateText(mode)}
          </Text>
          <Text style={styles.time}>{lastUpdatedText(lastRefreshTime)}</Text>
        </View>
        <View style={styles.end} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `tint` and `tintPicture` both hang from the bottom, so the growing strip lines up with the grey
 * picture beneath. `start` and `end` take equal flex to balance the text between them.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent', width: '100%' },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  start: { flex: 1, alignItems: 'flex-end', marginRight: 12 },
  end: { flex: 1 },
  picture: { width: PICTURE, height: PICTURE },
  tint: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  tintPicture: { position: 'absolute', bottom: 0, left: 0 },
  state: { fontSize: 13, color: GREY },
  time: { fontSize: 12, color: GREY },
});
