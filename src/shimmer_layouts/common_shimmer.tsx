import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ShimmerShape } from '@/widgets/shimmer_shape';

export type CommonShimmerProps = {
  color: string;
  borderColor: string;
  /** Design units. */
  radius: number;
  height: number;
  width: number;
  child?: ReactNode;
  /** Whether the box may be no wider than its parent less its margins (a column does that; a row that scrolls does not). */
  limitWidth?: boolean;
  /** Margins around the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The box of every skeleton, its sizes scaled from the design. */
export function CommonShimmer({ color, borderColor, radius, height, width, child, limitWidth = true, style, testID }: CommonShimmerProps) {
  const util = new AppScreenUtil();
  const box = (
    <ShimmerShape
      width={util.screenWidth(width)}
      height={util.screenHeight(height)}
      radius={util.borderRadius(radius)}
      color={color}
      borderColor={borderColor}
      style={limitWidth ? { maxWidth: '100%' } : null}
      testID={testID}
    >
      {child}
    </ShimmerShape>
  );
  return style ? <View style={[{ alignItems: 'flex-start' }, style]}>{box}</View> : box;
}
