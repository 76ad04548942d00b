/*
 * Draws one small rounded bar, 100 by 20 design units, in the tint that shimmerTint derives from
 * the app theme.
 */
import React from 'react';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonShimmer } from './common_shimmer';
import { shimmerTint } from './shimmer_tint';

/** A button of an address card. */
export function AddressButton() {
  const app = useAppController();
  return <CommonShimmer {...shimmerTint(app.appTheme)} width={100} height={20} radius={2} />;
}
