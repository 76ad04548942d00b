import { useRecyclingState } from '@shopify/flash-list';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ImageSize } from '@/models/custom/image_size';
import { withOpacity } from '@/widgets/color_opacity';
import { isUsableImageUrl } from '@/widgets/fade_in_image_network_layout';
import { useAppController } from '@/widgets/use_app_controller';
import { FallTilePicture } from './fall_tile_picture';

const RADIUS = 10;
const GREY = '#9E9E9E';
const LOADING_FILL = withOpacity(GREY, 0.8);
const BORDER = withOpacity(GREY, 0.4);

/** An item whose picture size the tile remembers once the picture has loaded. */
export type FallPictureItem = { imageSize?: ImageSize };

type PictureState = 'loading' | 'loaded' | 'failed';

export type FallTileImageProps = {
  item: FallPictureItem;
  url: string | undefined;
  /** The goods and demo tiles draw a thin grey border. */
  bordered?: boolean;
  testID?: string;
};

/**
 * A tile's picture: a grey square with a ring while it loads, then its own proportions, which the
 * item keeps so a recycled or rebuilt tile has its final height before the picture arrives again.
 */
export function FallTileImage({ item, url, bordered = false, testID }: FallTileImageProps) {
  const primary = useAppController().appTheme.primaryColor;
  const usable = url !== undefined && isUsableImageUrl(url);
  // Tiles are recycled: the state belongs to the item shown, not to the view.
  // A picture that loaded once comes from the cache: no ring, and its box is already right.
  const [state, setState] = useRecyclingState<PictureState>(() => (!usable ? 'failed' : item.imageSize ? 'loaded' : 'loading'), [item, url]);
  const size = item.imageSize;
  const frame = [styles.frame, bordered ? styles.border : null, { aspectRatio: size ? size.width / size.height : 1 }];
  const onLoad = (width: number, height: number) => {
    if (width > 0 && height > 0) item.imageSize = { width, height };
    if (state !== 'loaded') setState('loaded');
  };
  return (
    <View style={frame} testID={testID ?? 'fall-tile-image'}>
      {state !== 'loaded' ? <View style={[StyleSheet.absoluteFill, styles.loading]} testID="fall-tile-image-box" /> : null}
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator color={primary} testID="fall-tile-image-ring" />
        </View>
      ) : null}
      {usable ? (
        <FallTilePicture url={url} shown={state === 'loaded'} onLoad={onLoad} onError={() => setState('failed')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: RADIUS, overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: BORDER },
  loading: { backgroundColor: LOADING_FILL },
  center: { alignItems: 'center', justifyContent: 'center' },
});
