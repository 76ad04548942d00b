/*
 * Offers three skeleton blocks as plain methods that return elements, so callers write them as
 * calls inside their JSX. Sizes are worked out at each call, while the controller is looked up
 * once, when the instance is made.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { CommonShimmer } from './common_shimmer';
import { ShimmerTextLine } from './shimmer_text_line';
import { shimmerTint } from './shimmer_tint';

/** Skeleton blocks of the home tab; make one at each use. */
export class HomeShimmerWidget {
  /**
   * Hooks cannot be called in a class, so the controller comes from the container instead of
   * useAppController. The theme is read from it at each textShimmer call.
   */
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());

  /** A banner box set in 15 from both edges. */
  textShimmer() {
    const util = new AppScreenUtil();
    // The default limitWidth keeps the box within the space left between the side margins,
    // whatever the scaled screen width comes to.
    return (
      <CommonShimmer
        {...shimmerTint(this.appController.appTheme)}
        width={util.screenActualWidth}
        height={150}
        radius={5}
        style={{ marginVertical: util.screenHeight(10), marginHorizontal: util.screenWidth(15) }}
        testID="text-shimmer"
      />
    );
  }

  /** Two lines at the ends of a row. */
  textInRowShimmer() {
    return (
      <View style={[styles.row, { marginHorizontal: new AppScreenUtil().screenWidth(15) }]} testID="text-in-row-shimmer">
        <ShimmerTextLine width={110} />
        <ShimmerTextLine width={50} />
      </View>
    );
  }

  /** A long line over a short one. */
  textInColumnShimmer() {
    // Here each line carries the side margins itself, whereas textInRowShimmer sets them once on
    // the row.
    const side = { marginHorizontal: new AppScreenUtil().screenWidth(15) };
    return (
      <View style={styles.column} testID="text-in-column-shimmer">
        <ShimmerTextLine width={110} style={side} />
        <Space width={0} height={10} />
        <ShimmerTextLine width={50} style={side} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'flex-start' },
});
