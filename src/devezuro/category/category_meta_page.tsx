/*
 * Draws the goods-category tab as three rows of two picture tiles and hands each press to the
 * logic, which opens the list for that type id. A tile's name selects its picture and its number
 * is an index into the logic's typeIds, so reordering those ids changes what the tiles open.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useFindOrPut } from '@/framework/binding';
import { AssetImage } from '@/widgets/asset_image';
import { useAppController } from '@/widgets/use_app_controller';
import { CategoryMetaLogic } from './category_meta_logic';

/** The tiles in their places: row by row, start then end, with the index of their type id. */
export const CATEGORY_TILES: readonly (readonly [{ name: string; type: number }, { name: string; type: number }])[] = [
  [{ name: 'print', type: 0 }, { name: 'phoneshell', type: 5 }],
  [{ name: 'tshirt', type: 3 }, { name: 'hoodie', type: 4 }],
  [{ name: 'handbag', type: 1 }, { name: 'canvasprinting', type: 2 }],
];

/** The picture of a tile in the current theme. */
export function categoryPicture(name: string, dark: boolean): string {
  // 'print' gives print.png in a light theme and printDark.png in a dark one, so a new tile needs
  // both pictures under that exact spelling.
  return `assets/custom/category/${name}${dark ? 'Dark' : ''}.png`;
}

/** The goods-category tab: six pictures, each opening its goods type. */
export function CategoryMetaPage() {
  // A remounted tab gets the logic already in the container, which keeps the goods types from
  // being requested again.
  const logic = useFindOrPut(CategoryMetaLogic, () => new CategoryMetaLogic());
  const app = useAppController();
  const util = new AppScreenUtil();
  const dark = app.appTheme.isDark;
  // The direction follows the app's layout, so right-to-left puts the first tile of a row on the
  // right. The index leads to the id: 'phoneshell' has 5 and opens typeIds[5], the last one.
  return (
    <View style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]} testID="category-meta-page">
      <ScrollView>
        <View style={{ margin: util.screenWidth(15) }}>
          <View style={{ height: util.screenHeight(30) }} />
          {CATEGORY_TILES.map((row, r) => (
            <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null]}>
              {row.map((tile) => (
                <Pressable
                  key={tile.name}
                  onPress={() => logic.jumpGoodsList(logic.typeIds[tile.type])}
                  accessibilityRole="button"
                  accessibilityLabel={tile.name}
                  testID={`category-tile-${tile.name}`}
                >
                  <AssetImage path={categoryPicture(tile.name, dark)} height={util.screenHeight(190)} />
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  rowGap: { marginTop: 15 },
});
