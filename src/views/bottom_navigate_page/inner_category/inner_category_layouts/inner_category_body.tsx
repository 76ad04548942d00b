/*
 * Stacks the category card, the expandable groups, the trends and the brands in one scroll view.
 * The components here take no props and find `InnerCategoryController` themselves, so it must have
 * been put before they render.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { InnerCategoryController } from '@/controllers/home_product_controllers/inner_category_controller';
import { useFind } from '@/framework/binding';
import { HomeFont } from '@/views/bottom_navigate_page/home/home_font';
import { CategoryCardLayout } from '@/widgets/category_card_layout';
import { CommonBrandLayout } from '@/widgets/common_brand_layout';
import { CommonTrendingCategory } from '@/widgets/common_trending_category';
import { FontWeight } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { InnerCategoryLayout } from './inner_category_layout';

/**
 * The brands section: a heading over the shared brand layout. The heading's colour is read through
 * the controller's own `appController`.
 */
export function InnerCategoryBrands() {
  const c = useFind(InnerCategoryController);
  const util = new AppScreenUtil();
  return (
    <View style={{ marginHorizontal: util.screenHeight(15), alignItems: 'flex-start' }}>
      <LatoFontStyle title={new HomeFont().biggestDeal} fontSize={16} fontWeight={FontWeight.w700} color={c.appController.appTheme.fontColor} />
      <Space width={0} height={10} />
      <CommonBrandLayout />
    </View>
  );
}

/**
 * The card is left out while the controller has no category, but the sections below it are drawn
 * regardless. `void` discards what `openCategory` returns, so the tap handler does not wait for
 * it.
 */
export function InnerCategoryBody() {
  const c = useFind(InnerCategoryController);
  return (
    <ScrollView testID="inner-category-body">
      {c.category ? <CategoryCardLayout category={c.category} index={c.categoryIndex} onTap={() => void c.openCategory()} /> : null}
      <InnerCategoryLayout />
      <Space width={0} height={10} />
      <CommonTrendingCategory />
      <Space width={0} height={10} />
      <InnerCategoryBrands />
    </ScrollView>
  );
}
