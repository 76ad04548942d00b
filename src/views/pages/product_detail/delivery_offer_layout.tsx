/*
 * Holds two sections of the product page: the delivery block and a sideways-scrolling strip of
 * similar products. The delivery block stacks title, description, pin-code field and offers, and
 * leaves the offer rows to `DeliveryOfferCard`. Both sections take their data from props and keep
 * no state of their own.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import type { HomeFindStyleCategoryModel } from '@/models/home_find_style_category_model';
import type { DeliverOfferModel } from '@/models/product_model';
import { trans } from '@/utilities/global_helpers';
import { FindStyleListCard } from '@/views/pages/shop/find_style_list_card';
import { withOpacity } from '@/widgets/color_opacity';
import { fontFamilyFor } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { DeliveryOfferCard } from './delivery_offer_card';
import { ProductDetailFont } from './product_detail_font';
import { ProductDetailWidget } from './product_detail_widget';

/** The delivery check: the pin code is typed but never read, and "check" does nothing. */
export function DeliveryOfferLayout({ deliverOfferModel }: { deliverOfferModel: DeliverOfferModel }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const font = new ProductDetailFont();
  // Its methods are called as plain functions that return elements; they are not mounted as
  // components.
  const w = new ProductDetailWidget();
  // The model's texts go through `trans` here, while the `font` texts are used as they come. The
  // opacity is applied to the background colour and not to the view, so the input and the label on
  // it stay fully opaque.
  return (
    <View style={{ marginBottom: util.screenHeight(10) }}>
      {w.commonText(16, trans(deliverOfferModel.title))}
      {w.descriptionText(trans(deliverOfferModel.description))}
      <Space width={0} height={15} />
      <View
        style={[
          styles.field,
          {
            marginHorizontal: util.screenWidth(15),
            borderRadius: 5,
            backgroundColor: withOpacity(app.appTheme.shimmerColor, 0.6),
          },
        ]}
      >
        <TextInput
          testID="pin-code"
          placeholder={font.pinCode}
          placeholderTextColor={app.appTheme.fontColor}
          accessibilityLabel={font.pinCode}
          style={[styles.input, { color: app.appTheme.fontColor, fontFamily: fontFamilyFor('Lato', 400), paddingStart: 15 }]}
        />
        <View style={[styles.check, { minWidth: util.size(18), minHeight: util.size(18) }]}>
          <LatoFontStyle title={font.check} fontSize={16} fontWeight={400} color={FixedColors.brandRed} />
        </View>
      </View>
      <Space width={0} height={15} />
      <DeliveryOfferCard deliveryOffers={deliverOfferModel.deliveryOffer} />
    </View>
  );
}

/**
 * A strip of product cards in one row. `bottomMargin` is passed unscaled, such as the 60 from the
 * product page, and goes through `screenHeight` here; scaling it in the caller too would apply the
 * factor twice.
 */
export function SimilarProductLayout({ data, bottomMargin }: { data: HomeFindStyleCategoryModel[]; bottomMargin: number }) {
  const util = new AppScreenUtil();
  // `flexGrow: 0` keeps the scroll view at the height of its cards instead of letting it fill its
  // parent. The start padding belongs to the content, so it scrolls away with the first card.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: util.screenHeight(10), marginBottom: util.screenHeight(bottomMargin), flexGrow: 0 }}
      contentContainerStyle={{ paddingStart: util.screenWidth(15) }}
      testID="similar-products"
    >
      {data.map((item, i) => (
        <View key={i} style={{ marginEnd: util.screenWidth(10) }}>
          <FindStyleListCard data={item} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `minWidth: 0` lets the input shrink in a narrow row so that the check label keeps its place, and
 * `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { height: 45, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 16, padding: 0 },
  check: { marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
});
