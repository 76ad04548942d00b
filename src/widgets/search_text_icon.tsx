/*
 * Draws a single asset image, with its path and its scaled height worked out again at each render
 * instead of once at load.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { AssetImage } from './asset_image';
import { useAppController } from './use_app_controller';

/** The magnifier of the search bar. */
export function SearchTextIcon() {
  useAppController();
  return <AssetImage path={svgAssets().searchText} height={new AppScreenUtil().size(20)} contentFit="contain" />;
}
