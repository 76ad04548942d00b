import React from 'react';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { AssetImage } from './asset_image';
import { useAppController } from './use_app_controller';

/** The filter picture; inside a smaller box it is squeezed to fit. */
export function FilterIcon() {
  useAppController();
  return (
    <AssetImage
      path={svgAssets().filter}
      height={new AppScreenUtil().size(25)}
      contentFit="fill"
      style={{ maxWidth: '100%', maxHeight: '100%' }}
    />
  );
}
