/*
 * Puts a picture box and the text lines at the left of a row and a small pill at the right, then
 * passes that row as the child of a wide CommonShimmer. The three boxes share one tint, worked out
 * once per render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonShimmer } from './common_shimmer';
import { DealsTextLayout } from './deals_text_layout';
import { shimmerTint } from './shimmer_tint';

/** A deal card: picture, text lines and a pill. */
export function DealCardShimmer() {
  const app = useAppController();
  const util = new AppScreenUtil();
  const tint = shimmerTint(app.appTheme);
  const content = (
    <View style={styles.row}>
      <View style={styles.start}>
        <CommonShimmer
          {...tint}
          width={55}
          height={50}
          radius={5}
          style={{ marginHorizontal: util.screenWidth(10), marginVertical: util.screenHeight(10) }}
        />
        <DealsTextLayout />
      </View>
      <CommonShimmer {...tint} width={22} height={20} radius={50} />
    </View>
  );
  return <CommonShimmer {...tint} width={util.screenActualWidth} height={100} radius={2} child={content} testID="deal-card-shimmer" />;
}

/**
 * The pill is held to the right edge by space-between, and flexShrink lets the left group narrow
 * before the pill is pushed out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  start: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
});
