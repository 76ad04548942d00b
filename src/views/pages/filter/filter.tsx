import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { FilterController } from '@/controllers/pages_controller/filter_controller';
import { useBind } from '@/framework/binding';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { BottomLayout } from '@/widgets/bottom_layout';
import { CloseSquareIcon } from '@/widgets/close_square_icon';
import { FontWeight } from '@/widgets/fonts';
import { TOOLBAR_HEIGHT } from '@/widgets/home_product_app_bar';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { BrandLayout, OccasionLayout, SizeLayout } from './filter_layouts/choice_layouts';
import { ColorLayout } from './filter_layouts/color_layout';
import { CustomRangeSlider, RangeValueLayout } from './filter_layouts/price_range_layout';
import { SortByLayout } from './filter_layouts/sort_by_layout';
import { FilterFont } from './filter_utils/filter_font';
import { FilterWidget } from './filter_utils/filter_widget';

// The filter's app bar is white in both themes, so its title stays black.
const BAR_TITLE = 'black';
// Room for the bottom bar over the end of the column.
const BOTTOM_BAR_ROOM = 80;

/** The template filter, pushed without a route name; its choices last for the run. */
export function Filter() {
  // No route owns it: the first one stays registered, and later openings find its choices.
  const [instance] = useState(() => Get.outsideRoutes(() => Get.put(new FilterController())));
  const c = useBind(instance);
  const app = useAppController();
  const util = new AppScreenUtil();
  const font = new FilterFont();
  const w = new FilterWidget();
  return (
    <View testID="filter-page" style={[styles.page, { backgroundColor: app.appTheme.barColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}>
      <View style={[styles.bar, { paddingStart: util.screenWidth(15) }]}>
        <View style={styles.title}>
          <LatoFontStyle title={font.filters} fontSize={16} fontWeight={FontWeight.w700} color={BAR_TITLE} textAlign="start" />
        </View>
        <CloseSquareIcon />
      </View>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={{ marginHorizontal: util.screenWidth(15), paddingBottom: BOTTOM_BAR_ROOM }}>
          {w.titleText(font.shortBy)}
          <Space width={0} height={20} />
          <SortByLayout />
          {w.titleText(font.brandsFilter)}
          <BrandLayout />
          {w.titleText(font.size)}
          <SizeLayout />
          <Space width={0} height={20} />
          {w.titleText(font.price)}
          <Space width={0} height={20} />
          {/* The slider only works left to right, so its labels stay with it. */}
          <View style={LTR}>
            <RangeValueLayout />
            <CustomRangeSlider />
          </View>
          <Space width={0} height={20} />
          {w.titleText(font.occasion)}
          <OccasionLayout />
          <Space width={0} height={20} />
          {w.titleText(font.colors)}
          <ColorLayout />
          <Space width={0} height={20} />
        </ScrollView>
        <View style={styles.bottom}>
          <BottomLayout
            actionText={font.reset}
            buttonTitle={font.applyFilter}
            isFilled
            onActionTap={() => c.resetFilter()}
            onButtonTap={() => navigation.back()}
          />
        </View>
      </View>
    </View>
  );
}

// Inline, not in the sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: FixedColors.white },
  title: { flex: 1, minWidth: 0 },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
