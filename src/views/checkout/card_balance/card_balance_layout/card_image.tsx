import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AssetImage } from '@/widgets/asset_image';

const TINT = '#EEEEEE';

export type CardImageProps = { image: string; index: number; selectedIndex: number };

/** A card's picture: full colour at the centre, tinted light grey and rounded elsewhere. */
export function CardImage({ image, index, selectedIndex }: CardImageProps) {
  const util = new AppScreenUtil();
  const selected = index === selectedIndex;
  return (
    // A physical right margin: it stays on the right in right-to-left layout too.
    <View
      style={[StyleSheet.absoluteFill, { marginRight: util.screenWidth(15), borderRadius: selected ? 0 : util.borderRadius(12), overflow: 'hidden' }]}
      testID={selected ? `card-image-full-${index}` : `card-image-tinted-${index}`}
    >
      <AssetImage path={image} style={[StyleSheet.absoluteFill, styles.picture]} contentFit="fill" />
      {selected ? null : <View style={[StyleSheet.absoluteFill, { backgroundColor: TINT, mixBlendMode: 'soft-light' }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole picture stretched over the card: without a size of its own it would keep the file's
  // pixel size and show only the corner at the layout's start.
  picture: { width: '100%', height: '100%' },
});
