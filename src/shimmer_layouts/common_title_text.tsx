/*
 * Wraps ShimmerTextLine in scaled side margins; the width goes through unscaled, and the line's
 * height and radius stay at that component's defaults.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useAppController } from '@/widgets/use_app_controller';
import { ShimmerTextLine } from './shimmer_text_line';

export type CommonTitleTextProps = { width: number };

/** A text line set in 15 from both edges. */
export function CommonTitleText({ width }: CommonTitleTextProps) {
  useAppController();
  return <ShimmerTextLine width={width} style={{ marginHorizontal: new AppScreenUtil().screenWidth(15) }} />;
}
