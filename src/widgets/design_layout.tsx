import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { imageAssets } from '@/common/assets/image_assets';
import { AssetImage } from './asset_image';

/** The decoration in the corner of the account headers. */
export function DesignLayout() {
  return <AssetImage path={imageAssets().design} height={new AppScreenUtil().screenHeight(130)} />;
}
