/*
 * Shows the camera asset at a height of 25 design units, passing no width and handling no tap
 * itself.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { AssetImage } from './asset_image';
import { useAppController } from './use_app_controller';

/** The camera picture of the search bar. */
export function CameraIcon() {
  useAppController();
  return <AssetImage path={svgAssets().camera} height={new AppScreenUtil().size(25)} contentFit="contain" />;
}
