/*
 * Arranges the styles in columns of three inside a sideways scroller and sizes the tiles from the
 * screen. The selection lives in the logic passed in: a tap hands it the style's title, and the
 * tile whose title equals selectType is drawn as selected. Titles therefore have to be unique.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useBind } from '@/framework/binding';
import { AppArray } from '@/utilities/app_array';
import { CategoryCard } from '@/widgets/category_card';
import type { DrawingAddLogic } from './drawing_add_logic';

const ROWS = 3;
/**
 * Not scaled, and used both between rows and between columns; the tile height below relies on the
 * same value as rowGap.
 */
const SPACING = 5;
const GRID_HEIGHT = 460;

/** The request screen's style grid: three rows that scroll sideways; the chosen style is marked. */
export function ArtFeaturedAllLayout({ logic }: { logic: DrawingAddLogic }) {
  useBind(logic);
  const util = new AppScreenUtil();
  const styles = new AppArray().artStyleList;
  const height = util.screenHeight(GRID_HEIGHT);
  // Three tiles and two gaps fill the height exactly: at 460 that is (460 - 10) / 3 = 150. On a
  // screen of 400 by 900 the width is then 150 / (400 / 300) = 112.5.
  const tileHeight = (height - SPACING * (ROWS - 1)) / ROWS;
  // Each tile is as much higher than wide as the screen is wider than a third of its height.
  const tileWidth = tileHeight / (util.screenActualWidth / (util.screenActualHeight / ROWS));
  const columns: (typeof styles)[] = [];
  // Fills column by column: seven styles give columns of 3, 3 and 1, as slice stops at the end of
  // the list.
  for (let i = 0; i < styles.length; i += ROWS) columns.push(styles.slice(i, i + ROWS));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={{ paddingHorizontal: util.screenWidth(15) }}
      testID="art-featured-all"
    >
      {columns.map((column, c) => (
        <View key={c} style={[layout.column, { marginEnd: c < columns.length - 1 ? SPACING : 0 }]}>
          {column.map((row) => (
            <View key={row.title} style={[layout.tile, { width: tileWidth, height: tileHeight }]}>
              <CategoryCard data={row} isSelected={row.title === logic.selectType} onTap={() => logic.setSelectType(row.title)} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const layout = StyleSheet.create({
  column: { rowGap: SPACING },
  tile: { overflow: 'hidden' },
});
