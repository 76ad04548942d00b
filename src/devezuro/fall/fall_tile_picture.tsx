import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

export type FallTilePictureProps = {
  url: string;
  /** False while the tile shows its grey box: the picture loads unseen. */
  shown: boolean;
  onLoad: (width: number, height: number) => void;
  onError: () => void;
};

/** A tile's picture, cover-fitted over the whole frame once shown. */
export function FallTilePicture({ url, shown, onLoad, onError }: FallTilePictureProps) {
  return (
    <Image
      source={{ uri: url.trim() }}
      recyclingKey={url}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={shown ? StyleSheet.absoluteFill : styles.hidden}
      onLoad={(e) => onLoad(e.source.width, e.source.height)}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
