/*
 * Builds the information column of a product page, with the delivery block exported separately.
 * The parts receive one logic object and read its product, which must exist, while its missing
 * name, description, sizes, quantity or discount have fallbacks. Size taps and the quantity
 * buttons call methods of that logic, and the bound parts draw the result on its next update.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { useBind } from '@/framework/binding';
import { trans } from '@/utilities/global_helpers';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { CommonIncDecButton } from '@/views/pages/product_detail/common_inc_dec_button';
import { DeliveryOfferCard } from '@/views/pages/product_detail/delivery_offer_card';
import { ProductDetailFont } from '@/views/pages/product_detail/product_detail_font';
import { ProductDetailWidget } from '@/views/pages/product_detail/product_detail_widget';
import { productPriceTexts } from '@/views/pages/product_detail/product_price';
import { SizeCard } from '@/views/pages/product_detail/size_card';
import { PriceLayout } from '@/views/pages/shop/price_layout';
import type { KivDetailLogic } from './kiv_detail_logic';
import { KivImageListLayout } from './kiv_image_list';

type Bound = { logic: KivDetailLogic };

/** The goods price as it stands, without the currency rate. */
function KivPrice({ logic }: Bound) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const texts = productPriceTexts(logic.product, app.priceSymbol, 1);
  // discountText follows the spread, so it wins over a field of the same name in texts. Only a
  // null or undefined discount becomes 0%.
  return (
    <View style={{ marginHorizontal: util.screenWidth(10) }} testID="kiv-price">
      <PriceLayout {...texts} discountText={logic.product.discount ?? '0%'} />
    </View>
  );
}

/**
 * Each card gets its own position and the shared sizeIndex, and a tap reports the position through
 * selectSize. The selection is therefore a place in the list and not a size: reordering the sizes
 * would leave sizeIndex pointing at another one.
 */
function KivSizeLayout({ logic }: Bound) {
  useBind(logic);
  const util = new AppScreenUtil();
  const widget = new ProductDetailWidget();
  const font = new ProductDetailFont();
  // A missing list counts as empty. The scroller is then left out together with its top margin,
  // while the heading and the size chart stay.
  const sizes = logic.product.size ?? [];
  return (
    <View>
      <View style={styles.apart}>
        {widget.commonText(14, font.selectSize)}
        {widget.sizeChart(font.sizeChart)}
      </View>
      {sizes.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginLeft: util.screenWidth(15), marginTop: util.screenHeight(15) }}>
          {sizes.map((size, i) => (
            <SizeCard key={i} sizeModel={size} index={i} selected={logic.sizeIndex} onTap={() => logic.selectSize(i)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Keeps no count of its own: both buttons go to the logic, and the number shown is read back from
 * the product. A missing quantity shows as 1, but a stored 0 shows as 0, because ?? replaces only
 * null and undefined.
 */
function QuantityIncDec({ logic }: Bound) {
  useBind(logic);
  const util = new AppScreenUtil();
  // Rebuilt on each render because it depends on the screen and on the theme's shade. It comes
  // second in the style array, so it would win over styles.stepper on a shared key.
  const box = {
    width: util.screenWidth(150),
    height: util.screenHeight(40),
    backgroundColor: logic.appController.appTheme.shadeColor,
    borderRadius: util.borderRadius(5),
    marginHorizontal: util.screenWidth(15),
    marginTop: util.screenHeight(10),
    marginBottom: util.screenHeight(20),
  };
  return (
    <View style={[styles.stepper, box]} testID="kiv-quantity">
      <CommonIncDecButton iconData="remove" onTap={() => logic.quantityDecrease()} testID="kiv-quantity-minus" />
      <View style={{ marginHorizontal: util.screenWidth(30) }}>
        <LatoFontStyle title={String(logic.product.quantity ?? 1)} fontSize={16} fontWeight={400} testID="kiv-quantity-count" />
      </View>
      <CommonIncDecButton iconData="add" onTap={() => logic.quantityIncrease()} testID="kiv-quantity-plus" />
    </View>
  );
}

/** Name, description, price, tax line, sizes and quantity. */
export function KivInformation({ logic }: Bound) {
  // Binding here also redraws the children that don't bind themselves, such as KivPrice, which
  // would otherwise miss a change of the product.
  useBind(logic);
  const widget = new ProductDetailWidget();
  const font = new ProductDetailFont();
  return (
    <View style={styles.start}>
      <KivImageListLayout logic={logic} />
      {widget.commonText(16, trans(logic.product.name ?? ''), 'kiv-name')}
      {widget.descriptionText(trans(logic.product.description ?? ''), 'kiv-description')}
      <KivPrice logic={logic} />
      {widget.inclusiveTax(font.inclusiveOfAllTaxes)}
      <BorderLineLayout />
      <KivSizeLayout logic={logic} />
      {widget.commonText(14, font.quantity)}
      <QuantityIncDec logic={logic} />
    </View>
  );
}

/** The delivery promises of the goods. */
export function KivDeliveryOfferLayout({ logic }: Bound) {
  // The hook stands above the early return, since hooks must run in the same order on every
  // render, with or without a delivery block.
  useAppController();
  const util = new AppScreenUtil();
  const widget = new ProductDetailWidget();
  const block = logic.product.deliverOfferModel;
  // Without a delivery model the bottom margin disappears too, so no gap is left. Below this line
  // the title and description go to trans without a fallback, unlike the product's own name and
  // description.
  if (!block) return null;
  return (
    <View style={{ marginBottom: util.screenHeight(35) }} testID="kiv-delivery">
      {widget.commonText(16, trans(block.title))}
      {widget.descriptionText(trans(block.description))}
      <View style={{ height: 15 }} />
      <DeliveryOfferCard deliveryOffers={block.deliveryOffer} />
    </View>
  );
}

/**
 * The column stretches its rows to the full width, while the stepper keeps the width from its box
 * and stays at the start edge.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'stretch' },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
