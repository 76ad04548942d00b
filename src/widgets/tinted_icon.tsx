import React from 'react';
import { AssetImage } from './asset_image';

export type TintedIconProps = { path: string; size: number; color: string };

/** A square packaged SVG icon painted in one colour. */
export function TintedIcon({ path, size, color }: TintedIconProps) {
  return <AssetImage path={path} width={size} height={size} tintColor={color} />;
}

/** Gets icons ready before a screen that shows them is built (on the web, their pictures). */
export function preloadTintedIcons(_paths: string[]): void {}
