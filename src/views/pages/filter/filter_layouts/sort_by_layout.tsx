/*
 * Offers the sort orders in a dropdown inside a rounded, outlined box. The items pair the
 * controller's fixed values with translated labels, and the controller keeps only the value. The
 * choice therefore stays valid when the labels change with the language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { FilterController, SORT_VALUES } from '@/controllers/pages_controller/filter_controller';
import { useFind } from '@/framework/binding';
import { fontFamilyFor } from '@/widgets/fonts';
import Ionicons from '@/widgets/icons/ionicons';
import { Dropdown } from '@/widgets/lazy_dropdown';
import { useAppController } from '@/widgets/use_app_controller';
import { FilterFont } from '../filter_utils/filter_font';

type SortItem = { value: string; label: string };

/** The sort items: fixed English values, translated labels. */
export function sortItems(font: FilterFont): SortItem[] {
  // Labels are matched to SORT_VALUES by position, so both lists must keep the same order and
  // length. A value added there without a label here would get undefined, and a swap would show
  // the wrong text for a value.
  const labels = [font.recommended, font.popularity, font.whatsNew, font.highToLow, font.lowToHigh, font.customerRating];
  return SORT_VALUES.map((value, i) => ({ value, label: labels[i] }));
}

export function SortByDropDown() {
  // The app controller supplies the colours, while the filter controller holds the chosen value.
  const app = useAppController();
  const c = useFind(FilterController);
  const util = new AppScreenUtil();
  // The closed field and the open list share this style, so an item looks the same before and
  // after it is picked.
  const text = { fontFamily: fontFamilyFor('Mulish', 400), fontSize: util.fontSize(14), color: app.appTheme.fontColor };
  return (
    <Dropdown
      testID="sort-by"
      data={sortItems(new FilterFont())}
      labelField="label"
      valueField="value"
      value={c.sortValue}
      onChange={(item: SortItem) => c.selectSort(item.value)}
      style={styles.dropdown}
      selectedTextStyle={text}
      itemTextStyle={text}
      containerStyle={{ backgroundColor: app.appTheme.barColor }}
      activeColor={app.appTheme.shimmerColor}
      renderRightIcon={() => <Ionicons name="chevron-down-outline" size={20} color={app.appTheme.fontColor} />}
    />
  );
}

export function SortByLayout() {
  const app = useAppController();
  const util = new AppScreenUtil();
  // The side padding sits on this box and not on the dropdown, so the dropdown is narrower than
  // the outline around it.
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: app.appTheme.shimmerColor,
          borderRadius: util.borderRadius(5),
          paddingHorizontal: util.screenWidth(25),
          marginBottom: util.screenHeight(20),
        },
      ]}
    >
      <SortByDropDown />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderColor: FixedColors.outlineGrey },
  dropdown: { height: 48 },
});
