import { Image } from 'expo-image';
import React from 'react';
import { gifAssets } from '@/common/assets/gif_assets';
import { assetSource } from './asset_source';

/** The fade-in time of a picture over its placeholder, in ms. */
export const FADE_IN_MS = 700;

export type FadeInImageLayoutProps = {
  /** An asset path. */
  image: string;
  height?: number;
  width: number;
  fit: 'cover';
};

/** A packaged picture faded in over the loading animation; it is not mirrored in right-to-left layout. */
export function FadeInImageLayout({ image, height, width, fit }: FadeInImageLayoutProps) {
  return (
    <Image
      source={assetSource(image)}
      placeholder={assetSource(gifAssets().loading)}
      placeholderContentFit="cover"
      contentFit={fit}
      transition={FADE_IN_MS}
      style={{ width, height }}
      testID={image}
    />
  );
}
