/*
 * Centres a circle icon inside a theme-tinted CommonShimmer box.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonShimmer } from './common_shimmer';
import { ShimmerCircleIcon } from './shimmer_icons';
import { shimmerTint } from './shimmer_tint';

/** A round box holding a circle. */
export function CommonCircle() {
  const app = useAppController();
  const circle = (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ShimmerCircleIcon />
    </View>
  );
  // A radius of 50 is more than half of either side, 45 or 50, so the corners round off fully.
  return <CommonShimmer {...shimmerTint(app.appTheme)} width={45} height={50} radius={50} child={circle} testID="common-circle" />;
}
