/*
 * Maps each entry of `artStyleList` to an unselected card in a horizontal scroller, and a tap
 * hands the entry's title, turned into a string, to `goToShopPage`. The strip's height, padding
 * and gaps come from one screen helper built on each render.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppArray } from '@/utilities/app_array';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { CategoryCard } from './category_card';
import { useAppController } from './use_app_controller';

/** A strip of the art styles; a tap opens the shop page named after the style. */
export function CommonTrendingCategory() {
  // The result is dropped: the tap handler fetches the controller itself through `appCtrl()` at
  // the moment of the press.
  useAppController();
  const util = new AppScreenUtil();
  const styles = new AppArray().artStyleList;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: util.screenHeight(160), flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: util.screenWidth(15) }}
      testID="trending-category"
    >
      {styles.map((entry, i) => (
        <View key={i} style={{ marginRight: util.screenWidth(10) }}>
          <CategoryCard data={entry} isSelected={false} onTap={() => appCtrl().goToShopPage(String(entry.title))} />
        </View>
      ))}
    </ScrollView>
  );
}
