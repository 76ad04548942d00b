import React, { type CSSProperties, type SyntheticEvent } from 'react';
import type { FallTilePictureProps } from './fall_tile_picture';

// The same box expo-image draws, in one element: expo-image's web view nests two wrappers, renders
// again on each load and reads its size (a forced layout) on every render, which a scrolling feed
// pays for each tile that comes into reach.
const SHOWN: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
};
const HIDDEN: CSSProperties = { position: 'absolute', width: 1, height: 1, opacity: 0 };

/** A tile's picture, cover-fitted over the whole frame once shown. */
export function FallTilePicture({ url, shown, onLoad, onError }: FallTilePictureProps) {
  const loaded = (e: SyntheticEvent<HTMLImageElement>) => onLoad(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight);
  // A new element for a new address, so a reused tile never shows the last tile's picture.
  return <img key={url} src={url.trim()} alt="" style={shown ? SHOWN : HIDDEN} onLoad={loaded} onError={onError} />;
}
