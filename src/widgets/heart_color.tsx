import React from 'react';
import { svgAssets } from '@/common/assets/svg_assets';
import { AssetImage } from './asset_image';

/** The filled heart, in its own colours. */
export function HeartColor({ size }: { size?: number }) {
  return <AssetImage path={svgAssets().heartColor} width={size} height={size} />;
}
