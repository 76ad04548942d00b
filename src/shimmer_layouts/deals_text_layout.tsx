/*
 * Draws the text block of a deal card as three left-aligned rows: a line of 80, a line of 50, then
 * three lines of 50 side by side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { useAppController } from '@/widgets/use_app_controller';
import { ShimmerTextLine } from './shimmer_text_line';

/** The text lines of a deal card. */
export function DealsTextLayout() {
  useAppController();
  // The last row asks for three lines of 50 and two gaps of 10, 170 in all, which makes it the
  // widest.
  return (
    <View style={styles.column}>
      <ShimmerTextLine width={80} height={8} />
      <Space width={0} height={10} />
      <ShimmerTextLine width={50} height={8} />
      <Space width={0} height={10} />
      <View style={styles.row}>
        <ShimmerTextLine width={50} height={8} />
        <Space width={10} height={0} />
        <ShimmerTextLine width={50} height={8} />
        <Space width={10} height={0} />
        <ShimmerTextLine width={50} height={8} />
      </View>
    </View>
  );
}

/**
 * The parent in DealCardShimmer is a row, so alignSelf centres this block vertically there.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'flex-start', alignSelf: 'center' },
  row: { flexDirection: 'row' },
});
