import { Image, type ImageContentFit } from 'expo-image';
import React, { memo } from 'react';
import { gifAssets } from '@/common/assets/gif_assets';
import { assetSource } from './asset_source';
import { FADE_IN_MS } from './fade_in_image_layout';

export type FadeInImageNetworkLayoutProps = {
  /** The picture's web address. */
  image: string;
  height?: number;
  width?: number;
  /** Absent: shrink a picture larger than the box, leave a smaller one as it is. */
  fit?: ImageContentFit;
  testID?: string;
};

/** True for an absolute http or https address with a host. */
export function isUsableImageUrl(url: string): boolean {
  const m = /^https?:\/\/([^/?#\s]+)[^\s]*$/i.exec(url.trim());
  return m !== null && m[1].length > 0 && !m[1].startsWith('@');
}

/**
 * A web picture faded in over the loading animation. An empty or unusable address shows only
 * the placeholder and requests nothing. The same picture at the same size is not drawn again when
 * its parent redraws (a carousel's turn).
 */
export const FadeInImageNetworkLayout = memo(function FadeInImageNetworkLayout({ image, height, width, fit, testID }: FadeInImageNetworkLayoutProps) {
  const placeholder = assetSource(gifAssets().loading);
  if (!isUsableImageUrl(image)) {
    return <Image source={placeholder} contentFit="cover" style={{ width, height }} testID={testID ?? 'network-image-placeholder'} />;
  }
  return (
    <Image
      source={{ uri: image.trim() }}
      recyclingKey={image}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit={fit ?? 'scale-down'}
      transition={FADE_IN_MS}
      style={{ width, height }}
      testID={testID ?? 'network-image'}
    />
  );
});
