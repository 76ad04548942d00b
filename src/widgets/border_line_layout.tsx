import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ShimmerShape } from './shimmer_shape';
import { useAppController } from './use_app_controller';

/** A full-width divider bar; inside a loading placeholder it shimmers with the rest. */
export function BorderLineLayout() {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <ShimmerShape width={util.screenActualWidth} height={util.screenHeight(8)} radius={0} color={app.appTheme.shadeColor} testID="border-line" />
  );
}
