/*
 * Lays label boxes side by side in a horizontal scroller. Only the length of homeCategories
 * counts, so an empty list gives an empty row.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppArray } from '@/utilities/app_array';
import { useAppController } from '@/widgets/use_app_controller';
import { BoxTextCell } from './box_text_cell';

/** A row of label boxes, one per home category. */
export function CommonBoxTextShimmer() {
  useAppController();
  // A ScrollView grows by default, so without flexGrow 0 it could take spare height in a column.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: new AppScreenUtil().screenWidth(15), flexGrow: 0 }}
      testID="box-text-row"
    >
      {new AppArray().homeCategories.map((_, i) => (
        <BoxTextCell key={i} />
      ))}
    </ScrollView>
  );
}
