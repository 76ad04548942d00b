/*
 * Shows the noData asset at a height of 400 design units and passes no width.
 */
import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { imageAssets } from '@/common/assets/image_assets';
import { AssetImage } from './asset_image';

/** The empty-list picture. */
export function NoDataImage() {
  return <AssetImage path={imageAssets().noData} height={new AppScreenUtil().size(400)} />;
}
