/*
 * Builds the shop page and creates the controller that its grid reads. The app bar and the
 * scrolling search row stay in place while app.isShimmer decides between the placeholder and the
 * real grid. The filter button pushes the filter page over this one, and the tab bar hands the
 * chosen index to the controller.
 */
import React, { useContext } from 'react';
import { Easing, ScrollView, StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { ShopController } from '@/controllers/pages_controller/shop_controller';
import { usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { RouteContext } from '@/framework/route_context';
import { ShopShimmer } from '@/shimmer_layouts/shop_shimmer';
import { trans } from '@/utilities/global_helpers';
import { Filter } from '@/views/pages/filter/filter';
import { SearchWidget } from '@/views/pages/search/search_widget';
import { CommonAppBarTitle } from '@/widgets/common_app_bar_title';
import { CommonBottomNavigation } from '@/widgets/common_bottom_navigation';
import { FilterIconLayout } from '@/widgets/filter_icon_layout';
import { HomeProductAppBar } from '@/widgets/home_product_app_bar';
import { SearchTextBox } from '@/widgets/search_text_box';
import { useAppController } from '@/widgets/use_app_controller';
import { useSystemBack } from '@/widgets/use_system_back';
import { ShopFont } from './shop_font';
import { ShopListLayout } from './shop_list_layout';
import { IconButton } from '@/widgets/icon_button';

/**
 * In milliseconds, passed on as the duration of the route's transition.
 */
const FILTER_SLIDE_MS = 300;
// The standard "ease" curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The filter page, pushed without a route name; it slides up from the bottom edge and back down. */
export function createRoute(): void {
  // The page is given as a builder function, so the Filter element is created when navigation
  // calls it. The function takes no parameters and can therefore serve directly as a press
  // handler, ignoring the event.
  navigation.to(() => <Filter />, { transition: 'slideFromBottom', duration: FILTER_SLIDE_MS, easing: EASE });
}

/** The shop page ("/shopPage"): one collection's grid with search, filter and the tab bar. */
export function ShopPage() {
  const routeKey = useContext(RouteContext);
  // The controller is built with the key of the route this page sits in. The call has to remain
  // above ShopListLayout, which finds the same controller during its own render.
  const c = usePut(() => new ShopController(routeKey));
  const app = useAppController();
  const font = new ShopFont();
  // Borrowed for its two search box icons. Its methods return elements and use no hooks, so
  // calling them on a plain object during render is allowed.
  const search = new SearchWidget();
  // System back first leaves this page and then asks for the home page, in that order. The app
  // bar's onTap calls goToHomePage alone. In both places void marks the result as deliberately not
  // awaited, so the handler returns without waiting for it.
  useSystemBack(() => {
    navigation.back();
    void c.goToHomePage();
  });
  return (
    <View testID="shop-page" style={[styles.page, { backgroundColor: app.appTheme.barColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}>
      <HomeProductAppBar
        onTap={() => void c.goToHomePage()}
        title={<CommonAppBarTitle title={`${trans(c.name)} ${font.collection}`} subtitle={`2050 ${font.products}`} isColumn />}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={styles.search}>
            <SearchTextBox controller={c.searchController} hintText="Search" prefixIcon={search.prefixIcon()} suffixIcon={search.suffixIcon()} />
          </View>
          <IconButton onPress={createRoute} accessibilityRole="button" accessibilityLabel="filter" testID="shop-filter">
            <FilterIconLayout />
          </IconButton>
        </View>
        <Space width={0} height={20} />
        {app.isShimmer ? <ShopShimmer /> : <ShopListLayout />}
      </ScrollView>
      <CommonBottomNavigation onTap={(index) => c.bottomNavigationChange(index)} />
    </View>
  );
}

/**
 * The body takes the height left between the app bar and the tab bar, which keeps both on screen
 * while the grid scrolls. In the search row, the box fills the width beside the filter button and
 * may shrink below its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, minWidth: 0 },
});
