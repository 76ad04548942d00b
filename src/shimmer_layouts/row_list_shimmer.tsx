import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppArray } from '@/utilities/app_array';
import { ProductShimmer } from './product_shimmer';

/** A row of product tiles, one per kids-corner entry, each a third of the screen. */
export function RowListShimmer() {
  const util = new AppScreenUtil();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: util.screenWidth(15), flexGrow: 0 }}
      testID="row-list-shimmer"
    >
      {new AppArray().kidsCornerList.map((_, i) => (
        <View key={i} style={{ marginRight: util.screenWidth(10) }}>
          <ProductShimmer width={util.screenActualWidth / 3} />
        </View>
      ))}
    </ScrollView>
  );
}
