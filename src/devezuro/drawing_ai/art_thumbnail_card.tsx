import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { gifAssets } from '@/common/assets/gif_assets';
import type { ImageSize } from '@/models/custom/image_size';
import { assetSource } from '@/widgets/asset_source';
import { fontFamilyFor, FontWeight } from '@/widgets/fonts';

// Until the picture has loaded its box is square.
const SQUARE = 1;
const RADIUS = 8;
const LABEL_SIZE = 14;
const LABEL_OPACITY = 0.9;

export type ArtThumbnailCardProps = {
  /** The maker's name; without one the card shows no label. */
  name?: string;
  /** The picture's web address. */
  image: string;
  /** The picture's size measured earlier (a recycled tile keeps its shape); absent: measured here. */
  imageSize?: ImageSize;
  /** Told the picture's size once it has loaded. */
  onImageSize?: (size: ImageSize) => void;
};

/** The thumbnail of one work at the picture's own aspect ratio, the maker's name over its top corner. */
export function ArtThumbnailCard({ name, image, imageSize, onImageSize }: ArtThumbnailCardProps) {
  const [measured, setAspect] = useState(SQUARE);
  const aspect = imageSize && imageSize.width > 0 && imageSize.height > 0 ? imageSize.width / imageSize.height : measured;
  const inset = new AppScreenUtil().screenWidth(10);
  const onLoad = (e: ImageLoadEventData) => {
    if (e.source.width > 0 && e.source.height > 0) {
      setAspect(e.source.width / e.source.height);
      onImageSize?.({ width: e.source.width, height: e.source.height });
    }
  };
  return (
    <View style={[styles.card, { aspectRatio: aspect }]} testID="art-thumbnail-card">
      <Image
        source={{ uri: image }}
        recyclingKey={image}
        placeholder={assetSource(gifAssets().loading)}
        placeholderContentFit="cover"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
      />
      {name === undefined ? null : (
        <Text
          style={[styles.label, { top: inset, left: inset, fontFamily: fontFamilyFor('Lato', FontWeight.w700) }]}
          numberOfLines={1}
        >
          {`@${name}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: RADIUS, overflow: 'hidden' },
  label: { position: 'absolute', right: 0, color: FixedColors.white, fontSize: LABEL_SIZE, opacity: LABEL_OPACITY },
});
