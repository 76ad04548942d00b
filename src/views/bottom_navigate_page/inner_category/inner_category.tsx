/*
 * Puts the page's controller in place and draws the frame around it: app bar, body and bottom
 * navigation. The controller supplies the category for the subtitle, which stays empty while there
 * is none, and handles the back and bottom-bar taps. While the app controller reports `isShimmer`,
 * a placeholder takes the place of the body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InnerCategoryController } from '@/controllers/home_product_controllers/inner_category_controller';
import { usePut } from '@/framework/binding';
import { tr } from '@/framework/translations';
import { InnerCategoryShimmer } from '@/shimmer_layouts/inner_category_shimmer';
import { trans } from '@/utilities/global_helpers';
import { CommonAppBarTitle } from '@/widgets/common_app_bar_title';
import { CommonBottomNavigation } from '@/widgets/common_bottom_navigation';
import { HomeProductAppBar } from '@/widgets/home_product_app_bar';
import { useAppController } from '@/widgets/use_app_controller';
import { useSystemBack } from '@/widgets/use_system_back';
import { InnerCategoryBody } from './inner_category_layouts/inner_category_body';

/** The inner-category page ("/innerCategory"): a category card, the groups, trends and brands. */
export function InnerCategory() {
  // Has to run before the body renders, since the body's components look this controller up with
  // `useFind` and get no prop for it.
  const c = usePut(() => new InnerCategoryController());
  const app = useAppController();
  // Shares `goBack` with the app bar, so both ways out behave alike.
  useSystemBack(() => c.goBack());
  return (
    <View
      testID="inner-category"
      style={[styles.page, { backgroundColor: app.appTheme.barColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <HomeProductAppBar
        onTap={() => c.goBack()}
        title={<CommonAppBarTitle title={tr('categories')} subtitle={c.category ? trans(c.category.title) : ''} isColumn={false} />}
      />
      <View style={styles.body}>{app.isShimmer ? <InnerCategoryShimmer /> : <InnerCategoryBody />}</View>
      <CommonBottomNavigation onTap={(index) => c.bottomNavigationChange(index)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
