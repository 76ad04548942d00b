/*
 * Draws one bar through CommonShimmer, with fill and border both taken from shimmerTint at its
 * default opacity of 0.3; the theme is read at each render, so a new one shows when the line
 * renders again.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { CommonShimmer } from './common_shimmer';
import { shimmerTint } from './shimmer_tint';

export type ShimmerTextLineProps = { width: number; height?: number; radius?: number; style?: StyleProp<ViewStyle> };

/** A stand-in line of text: 10 high, radius 2, in the standard tint. */
export function ShimmerTextLine({ width, height = 10, radius = 2, style }: ShimmerTextLineProps) {
  return <CommonShimmer {...shimmerTint(appCtrl().appTheme)} width={width} height={height} radius={radius} style={style} testID="shimmer-line" />;
}
