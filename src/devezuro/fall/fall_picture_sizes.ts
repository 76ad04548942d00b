import { Platform } from 'react-native';
import { isUsableImageUrl } from '@/widgets/fade_in_image_network_layout';
import type { FallPictureItem } from './fall_tile_image';

const asked = new WeakSet<object>();

/**
 * On the web, loads the pictures of items that have no `imageSize` yet and stores their sizes, so
 * a tile is placed and drawn at its final height the first time and its picture comes from the
 * cache. `onSizes` runs at most once a frame while sizes arrive. Returns a stop function; a phone
 * lays its tiles out natively and reads the size when the tile's picture loads.
 */
export function readPictureSizes<T extends FallPictureItem>(
  items: readonly T[],
  pictureOf: (item: T) => string | undefined,
  onSizes: () => void,
): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.Image === 'undefined') return () => undefined;
  let live = true;
  let frame: number | undefined;
  const told = () => {
    if (live && frame === undefined)
      frame = requestAnimationFrame(() => {
        frame = undefined;
        if (live) onSizes();
      });
  };
  for (const item of items) {
    const url = pictureOf(item);
    if (item.imageSize || asked.has(item) || url === undefined || !isUsableImageUrl(url)) continue;
    asked.add(item);
    const picture = new window.Image();
    picture.decoding = 'async';
    picture.onload = () => {
      if (picture.naturalWidth > 0 && picture.naturalHeight > 0 && !item.imageSize) {
        item.imageSize = { width: picture.naturalWidth, height: picture.naturalHeight };
        told();
      }
    };
    picture.src = url.trim();
  }
  return () => {
    live = false;
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
