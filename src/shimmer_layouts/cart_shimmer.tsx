/*
 * Stacks the cart skeleton in one vertical scroller under a single ShimmerSweep: deal cards, a row
 * of products, a wide bar, four rows of paired lines and three circles, with border lines and gaps
 * between the sections. The blocks come from other components, and the theme read here tints just
 * the bar.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { ShimmerSweep } from '@/widgets/shimmer_sweep';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonCircle } from './common_circle';
import { CommonShimmer } from './common_shimmer';
import { CommonTitleText } from './common_title_text';
import { HomeShimmerWidget } from './home_shimmer_widget';
import { LoopShimmer } from './loop_shimmer';
import { RowListShimmer } from './row_list_shimmer';
import { shimmerTint } from './shimmer_tint';

/**
 * The key matters where a gap sits in an array, as in the flatMap below; gaps written straight
 * into the JSX need none.
 */
const gap = (h: number, key?: string) => <Space key={key} width={0} height={h} />;

/** The cart page while it loads. */
export function CartShimmer() {
  const app = useAppController();
  const util = new AppScreenUtil();
  const w = new HomeShimmerWidget();
  // The flatMap yields eight children in the order g0, r0, g1, r1 and on to r3, so each text row
  // has a gap of 20 above it. The Fragment is there to carry the key, since textInRowShimmer
  // returns an element without one.
  return (
    <ShimmerSweep testID="cart-shimmer">
      <ScrollView>
        <View style={styles.column} testID="cart-shimmer-column">
          <LoopShimmer />
          <BorderLineLayout />
          {gap(20)}
          <CommonTitleText width={100} />
          {gap(20)}
          <RowListShimmer />
          {gap(20)}
          <BorderLineLayout />
          {gap(20)}
          <CommonTitleText width={100} />
          {gap(20)}
          <CommonShimmer
            {...shimmerTint(app.appTheme)}
            width={util.screenActualWidth}
            height={50}
            radius={2}
            style={{ marginHorizontal: util.screenWidth(15) }}
          />
          {gap(20)}
          <BorderLineLayout />
          {gap(20)}
          <CommonTitleText width={100} />
          {[0, 1, 2, 3].flatMap((i) => [gap(20, `g${i}`), <React.Fragment key={`r${i}`}>{w.textInRowShimmer()}</React.Fragment>])}
          {gap(20)}
          <BorderLineLayout />
          {gap(20)}
          <View style={styles.circles}>
            <CommonCircle />
            <CommonCircle />
            <CommonCircle />
          </View>
          {gap(50)}
        </View>
      </ScrollView>
    </ShimmerSweep>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  circles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
