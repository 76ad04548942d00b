/*
 * Shows the drawing styles as a sideways strip of cards. No card is marked as selected and the
 * tapped style is not passed on: each tap opens the same route without an argument.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';
import { AppArray } from '@/utilities/app_array';
import { CategoryCard } from '@/widgets/category_card';

/**
 * Scaled by screenHeight, while the gap below is scaled by screenWidth, since the strip runs
 * sideways.
 */
const STRIP_HEIGHT = 160;
const GAP = 10;

/** The drawing tab's style strip; any tile opens the request screen, which starts on its default style. */
export function ArtFeaturedLayout() {
  const util = new AppScreenUtil();
  const styles = new AppArray().artStyleList;
  // Rows are keyed by title, so two styles must not share one.
  return (
    <FlatList
      horizontal
      data={styles}
      keyExtractor={(row) => row.title}
      showsHorizontalScrollIndicator={false}
      style={{ height: util.screenHeight(STRIP_HEIGHT), flexGrow: 0 }}
      ItemSeparatorComponent={() => <View style={{ width: util.screenWidth(GAP) }} />}
      renderItem={({ item }) => (
        <CategoryCard data={item} isSelected={false} onTap={() => navigation.toNamed(routeName.drawingAdd)} />
      )}
      testID="art-featured"
    />
  );
}
