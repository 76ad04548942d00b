/*
 * Stacks a picture box, five stars, a name line and three price lines, all aligned left. The width
 * given governs the picture alone; the stars and lines keep their own sizes whatever the tile's
 * width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { useAppController } from '@/widgets/use_app_controller';
import { ShimmerShape } from '@/widgets/shimmer_shape';
import { ShimmerCircleIcon, ShimmerStarIcon } from './shimmer_icons';
import { ShimmerTextLine } from './shimmer_text_line';
import { shimmerTint } from './shimmer_tint';

export type ProductShimmerProps = {
  /** Design units; an unbounded width fills the cell it sits in. */
  width: number;
};

/** A product tile: picture with a favourite circle, stars, name and prices. */
export function ProductShimmer({ width }: ProductShimmerProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const tint = shimmerTint(app.appTheme, 0.5, 0.5);
  // ShimmerShape is used directly because CommonShimmer takes only a number as width, and an
  // unbounded tile needs 100%. A finite width is scaled here: RowListShimmer passes a third of the
  // screen width, so 360 gives 120 before scaling. The circle is positioned absolutely, so it lies
  // over the picture's top right corner without taking up room.
  return (
    <View style={styles.column} testID="product-shimmer">
      <ShimmerShape
        width={Number.isFinite(width) ? util.screenWidth(width) : '100%'}
        height={util.screenHeight(150)}
        radius={util.borderRadius(2)}
        {...tint}
      >
        <View style={{ position: 'absolute', top: util.screenHeight(10), right: util.screenWidth(15) }}>
          <ShimmerCircleIcon />
        </View>
      </ShimmerShape>
      <Space width={0} height={10} />
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerStarIcon key={i} />
        ))}
      </View>
      <Space width={0} height={10} />
      <ShimmerTextLine width={80} />
      <Space width={0} height={10} />
      <View style={styles.row}>
        <ShimmerTextLine width={30} />
        <Space width={10} height={0} />
        <ShimmerTextLine width={30} />
        <Space width={10} height={0} />
        <ShimmerTextLine width={30} />
      </View>
    </View>
  );
}

/**
 * With flex-start the stars and lines stay at the left at their own widths instead of stretching
 * across the tile.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
