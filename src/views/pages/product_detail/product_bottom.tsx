/*
 * Draws two actions side by side with a thin divider between them. Each is an icon and a label
 * inside one tappable area, and a tap passes a tab number to `openTab` of the page's controller.
 * Colours come from the app theme, apart from the fixed red of the bag action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { ProductDetailController } from '@/controllers/pages_controller/product_detail_controller';
import { useFind } from '@/framework/binding';
import { BuyIcon } from '@/widgets/buy_icon';
import { HeartIcon } from '@/widgets/heart_icon';
import { InkWell } from '@/widgets/ink_well';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { ProductDetailFont } from './product_detail_font';

/**
 * These numbers must agree with the numbering of the tab frame that `openTab` opens; when its tabs
 * change, change them too.
 */
const WISH_LIST_TAB = 3;
const BAG_TAB = 2;

/** The page's bottom bar: both actions open the tab frame on a tab; nothing is added anywhere. */
export function ProductBottom() {
  const app = useAppController();
  // Looks the controller up without creating it; `ProductDetail` obtains it before this bar
  // renders.
  const c = useFind(ProductDetailController);
  const util = new AppScreenUtil();
  const font = new ProductDetailFont();
  const theme = app.appTheme;
  // `void` drops the result of `openTab`, so a tap does not wait for it. Each label text is also
  // the accessibility label, which keeps the spoken and the visible name the same.
  return (
    <View
      testID="product-bottom"
      style={[
        styles.bar,
        {
          width: util.screenActualWidth,
          paddingVertical: util.screenHeight(12),
          paddingHorizontal: util.screenWidth(15),
          backgroundColor: theme.barColor,
          shadowColor: theme.shadeColor,
        },
      ]}
    >
      <InkWell onTap={() => void c.openTab(WISH_LIST_TAB)} testID="wish-list" accessibilityLabel={font.wishList}>
        <View style={styles.action}>
          <HeartIcon color={theme.fontColor} />
          <Space width={10} height={0} />
          <LatoFontStyle title={font.wishList} fontSize={14} fontWeight={600} />
        </View>
      </InkWell>
      <View style={[styles.divider, { backgroundColor: theme.shimmerColor }]} />
      <InkWell onTap={() => void c.openTab(BAG_TAB)} testID="add-to-bag" accessibilityLabel={font.addToBag}>
        <View style={styles.action}>
          {/* The row opens the same tab: the icon is no button of its own inside it. */}
          <BuyIcon color={FixedColors.brandRed} tappable={false} />
          <Space width={10} height={0} />
          <LatoFontStyle title={font.addToBag} fontSize={14} fontWeight={600} color={FixedColors.brandRed} />
        </View>
      </InkWell>
    </View>
  );
}

/**
 * The divider has no height of its own, so `alignSelf: 'stretch'` has to override the bar's
 * centring or it would not show. `elevation` gives the shadow on Android, where the shadow offset
 * and radius do not set it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch' },
});
