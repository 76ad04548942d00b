import { Asset } from 'expo-asset';
import { Image, type ImageContentFit } from 'expo-image';
import React, { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { assetSource } from './asset_source';

// Our SVG icons are drawn on a 24 x 24 canvas.
const ICON_SIDE = 24;

type Size = { width: number; height: number };

/** The packaged size of an asset in logical pixels, when the bundle knows it. */
function intrinsicSize(path: string): Size {
  // The bundler's idea of an SVG's size is unreliable; our icons share one square canvas.
  if (path.toLowerCase().endsWith('.svg')) return { width: ICON_SIDE, height: ICON_SIDE };
  const module = assetSource(path);
  try {
    const asset = module === undefined ? undefined : Asset.fromModule(module);
    if (asset?.width && asset.height) return { width: asset.width, height: asset.height };
  } catch {
    // Not in the asset registry (tests): fall back to the icon canvas.
  }
  return { width: ICON_SIDE, height: ICON_SIDE };
}

/** The box of a picture: given sides win, a missing side follows the picture's aspect ratio. */
export function pictureSize(path: string, width?: number, height?: number): Size {
  if (width !== undefined && height !== undefined) return { width, height };
  const own = intrinsicSize(path);
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return own;
}

export type AssetImageProps = {
  /** An asset path such as "assets/svg/buy.svg". */
  path: string;
  width?: number;
  height?: number;
  /** Paints the picture's shape in one colour (icons). */
  tintColor?: string;
  contentFit?: ImageContentFit;
  opacity?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A packaged picture, raster or SVG, on native and web alike. The same props draw nothing anew: the
 * web image measures its box on every redraw, and a whole-app rebuild would make each one do it.
 */
export const AssetImage = memo(function AssetImage({ path, width, height, tintColor, contentFit = 'contain', opacity, style, testID }: AssetImageProps) {
  const size = pictureSize(path, width, height);
  return (
    <Image
      source={assetSource(path)}
      tintColor={tintColor}
      contentFit={contentFit}
      style={[size, opacity !== undefined ? { opacity } : null, style]}
      testID={testID ?? path}
    />
  );
});
