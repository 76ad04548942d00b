/*
 * Draws the heart picture tinted in a single colour, passing one optional size as both width and
 * height.
 */
import React from 'react';
import { svgAssets } from '@/common/assets/svg_assets';
import { FixedColors } from '@/common/theme/app_theme';
import { AssetImage } from './asset_image';
import { useAppController } from './use_app_controller';

export type HeartIconProps = { color?: string; size?: number };

/** The outlined heart, grey unless told otherwise. */
export function HeartIcon({ color, size }: HeartIconProps) {
  useAppController();
  // Only a null or undefined colour falls back to grey.
  return <AssetImage path={svgAssets().heart} width={size} height={size} tintColor={color ?? FixedColors.grey} />;
}
