import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { withOpacity } from '@/widgets/color_opacity';
import { ShimmerShape } from '@/widgets/shimmer_shape';
import { useShimmer } from '@/widgets/shimmer_sweep';

// The filled-circle and star glyphs fill 20 of their 24-unit box.
const GLYPH_SHARE = 20 / 24;
const STAR = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
/** The toolkit's default icon size. */
export const DEFAULT_ICON_SIZE = 24;

/** The filled-circle icon, in logical pixels. */
export function ShimmerCircleIcon({ size = DEFAULT_ICON_SIZE }: { size?: number }) {
  const d = size * GLYPH_SHARE;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="shimmer-circle">
      <ShimmerShape width={d} height={d} radius={d / 2} color={appCtrl().appTheme.fontColor} />
    </View>
  );
}

/** The star icon in the shade colour at half opacity. */
export function ShimmerStarIcon({ size = DEFAULT_ICON_SIZE }: { size?: number }) {
  const sweep = useShimmer();
  const color = withOpacity(sweep?.base ?? appCtrl().appTheme.shadeColor, 0.5);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="shimmer-star">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
