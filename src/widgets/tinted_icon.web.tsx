import { Asset } from 'expo-asset';
import React from 'react';
import { assetSource } from './asset_source';
import type { TintedIconProps } from './tinted_icon';

const uris = new Map<string, string>();

function uriOf(path: string): string {
  let uri = uris.get(path);
  if (uri === undefined) {
    const module = assetSource(path);
    uri = module === undefined ? '' : Asset.fromModule(module).uri;
    uris.set(path, uri);
  }
  return uri;
}

// Kept, so the loaded pictures stay in the page's memory for the icons that use them.
const preloaded = new Map<string, HTMLImageElement>();

/**
 * Loads icons' pictures ahead: each SVG becomes a small document of its own when it first loads,
 * work that would otherwise come between the first build of the screen showing them and its frame.
 */
export function preloadTintedIcons(paths: string[]): void {
  for (const path of paths) {
    const uri = uriOf(path);
    if (!uri || preloaded.has(uri)) continue;
    const img = new Image();
    // Fetched as the mask fetches it (CORS mode), so the mask finds it loaded.
    img.crossOrigin = 'anonymous';
    img.src = uri;
    preloaded.set(uri, img);
  }
}

/**
 * A square packaged SVG icon painted in one colour: the colour shows through the icon's shape, as
 * the image widget's tint does. The image widget measured and re-laid out the page for each icon,
 * which held up the tab bar's first frame on a slow phone.
 */
export function TintedIcon({ path, size, color }: TintedIconProps) {
  const mask = `url("${uriOf(path)}") center / contain no-repeat`;
  return (
    <div
      data-testid={path}
      style={{ width: size, height: size, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
