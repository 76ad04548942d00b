/*
 * Draws a sideways-scrolling row of circles, as many as homeCategories has entries.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppArray } from '@/utilities/app_array';
import { useAppController } from '@/widgets/use_app_controller';
import { ShimmerCircleIcon } from './shimmer_icons';

/** A row of circles, one per home category. */
export function HomeCategoryShimmer() {
  useAppController();
  const util = new AppScreenUtil();
  // ShimmerCircleIcon takes logical pixels, not design units, so the size must be scaled here with
  // util.size. The visible disc fills 20/24 of that size, and the rest is empty space around it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginHorizontal: util.screenWidth(15), flexGrow: 0 }}>
      {new AppArray().homeCategories.map((_, i) => (
        <View key={i} style={{ marginVertical: util.screenHeight(10), marginRight: util.screenWidth(10) }}>
          <ShimmerCircleIcon size={util.size(55)} />
        </View>
      ))}
    </ScrollView>
  );
}
