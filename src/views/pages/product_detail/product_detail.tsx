/*
 * Builds the product page: a top bar, a scrolling body and an action bar laid over the body's end.
 * `ProductDetail` finds or creates the controller first; the body and the bottom bar then look the
 * same one up with `useFind`, so they depend on being rendered under it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { ProductDetailController } from '@/controllers/pages_controller/product_detail_controller';
import { useFind, useFindOrPut } from '@/framework/binding';
import { trans } from '@/utilities/global_helpers';
import { AppBarActionLayout } from '@/widgets/app_bar_action_layout';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { TOOLBAR_HEIGHT } from '@/widgets/home_product_app_bar';
import Ionicons from '@/widgets/icons/ionicons';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { useSystemBack } from '@/widgets/use_system_back';
import { DeliveryOfferLayout, SimilarProductLayout } from './delivery_offer_layout';
import { ProductBottom } from './product_bottom';
import { ProductDetailFont } from './product_detail_font';
import { ProductDetailWidget } from './product_detail_widget';
import { ProductInformation } from './product_information';
import { ProductReviewLayout } from './product_review_layout';
import { IconButton } from '@/widgets/icon_button';

// Room for the bottom bar over the end of the body.
const BOTTOM_BAR_ROOM = 70;

/**
 * The scrolling sections in their fixed order. The delivery section appears only when the product
 * has a `deliverOfferModel`.
 */
export function ProductBody() {
  const c = useFind(ProductDetailController);
  const p = c.product;
  // The bottom padding lets the last section scroll clear of the bar that covers the end of the
  // body. A taller bar needs a larger `BOTTOM_BAR_ROOM`.
  return (
    <ScrollView testID="product-body" contentContainerStyle={{ paddingBottom: BOTTOM_BAR_ROOM }}>
      <ProductInformation />
      <ProductReviewLayout />
      <BorderLineLayout />
      {p.deliverOfferModel ? <DeliveryOfferLayout deliverOfferModel={p.deliverOfferModel} /> : null}
      <BorderLineLayout />
      {new ProductDetailWidget().commonText(14, new ProductDetailFont().similarProducts)}
      <SimilarProductLayout data={c.similarProducts} bottomMargin={60} />
    </ScrollView>
  );
}

/** The template product page ("/productDetail"); a controller the language sheet registered is used as it is. */
export function ProductDetail() {
  const c = useFindOrPut(ProductDetailController, () => new ProductDetailController());
  const app = useAppController();
  const util = new AppScreenUtil();
  // Sends the system's back action through the same `goBack` as the arrow in the bar, so both
  // leave the page in the same way.
  useSystemBack(() => c.goBack());
  // The direction is set on the root, so start and end spacing below follows it, except in the
  // carousel, which sets its own. Direction does not mirror an icon, so the back arrow is chosen
  // by hand. A missing title becomes an empty string before it is translated.
  return (
    <View testID="product-detail" style={[styles.page, { backgroundColor: app.appTheme.barColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}>
      <View style={[styles.bar, { backgroundColor: app.appTheme.barColor }]}>
        <View style={styles.leading}>
          <IconButton onPress={() => c.goBack()} accessibilityRole="button" accessibilityLabel="back" testID="product-back">
            <Ionicons name={app.isRtlLayout ? 'arrow-forward' : 'arrow-back'} size={util.size(25)} color={app.appTheme.fontColor} />
          </IconButton>
        </View>
        <View style={styles.title}>
          <LatoFontStyle title={trans(c.product.title ?? '')} fontSize={16} fontWeight={700} textAlign="start" />
        </View>
        <AppBarActionLayout />
      </View>
      <View style={styles.body}>
        <ProductBody />
        <View style={styles.bottom}>
          <ProductBottom />
        </View>
      </View>
    </View>
  );
}

/**
 * `leading` is as wide as the bar is high, which gives the back button a square. `minWidth: 0`
 * lets a long title shrink and leaves room for the actions. `bottom` is positioned absolutely
 * inside `body`, so it overlays the scroll view and takes no height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0 },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
