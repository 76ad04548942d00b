import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { type FallPictureItem, FallTileImage } from '@/devezuro/fall/fall_tile_image';
import { navigation } from '@/framework/navigation';
import type { ArtModel } from '@/models/custom/art/art_list_model';
import { routeName } from '@/routes/route_name';
import { withOpacity } from '@/widgets/color_opacity';
import { InkWell } from '@/widgets/ink_well';

const GREY = '#9E9E9E';
const LABEL_FILL = withOpacity(GREY, 0.6);
const LABEL_BORDER = withOpacity(GREY, 0.4);
const LABEL_INSET = 5;

export type FallArtTileProps = {
  item: FallPictureItem;
  url: string | undefined;
  /** The maker's name; without one the tile has no label. */
  name: string | undefined;
  onTap: () => void;
};

/** A gallery tile: the picture with the maker's "@" label over its top right corner. */
export function FallArtTile({ item, url, name, onTap }: FallArtTileProps) {
  const margin = new AppScreenUtil().screenWidth(5);
  return (
    <InkWell onTap={onTap} style={{ margin }} testID="art-fall-tile">
      <FallTileImage item={item} url={url} />
      {name === undefined ? null : (
        <View style={styles.label}>
          <Text style={styles.text} numberOfLines={1}>{`@${name}`}</Text>
        </View>
      )}
    </InkWell>
  );
}

/** A tile of the works gallery; a tap opens the work by its text id. */
export function ArtWaterfallFlowItem({ art }: { art: ArtModel }) {
  return (
    <FallArtTile
      item={art}
      url={art.pic}
      name={art.uname}
      onTap={() => navigation.toNamed(routeName.artCreatDisplay, { artId: art.id })}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: LABEL_INSET,
    right: LABEL_INSET,
    maxWidth: '80%',
    backgroundColor: LABEL_FILL,
    borderWidth: 1,
    borderColor: LABEL_BORDER,
    borderRadius: 5,
    padding: 3,
  },
  text: { color: FixedColors.white, fontSize: 12, textAlign: 'center' },
});
