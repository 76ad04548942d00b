/*
 * Provides the lower sections of the product detail page: the offer with its coupon, the return
 * policy and the detail rows. The offer and the policy arrive as props from the page, while the
 * detail rows are read from the shared ProductDetailController. Headings come from
 * ProductDetailWidget, so their margins and alignment match the rest of the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { imageAssets } from '@/common/assets/image_assets';
import { FixedColors } from '@/common/theme/app_theme';
import { ProductDetailController } from '@/controllers/pages_controller/product_detail_controller';
import { useFind } from '@/framework/binding';
import type { Offer } from '@/models/product_model';
import { trans } from '@/utilities/global_helpers';
import { AssetImage } from '@/widgets/asset_image';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { ProductDetailFont } from './product_detail_font';
import { ProductDetailWidget } from './product_detail_widget';

/** The coupon picture with its code; the hint beside it is text only. */
export function ProductOffer({ code }: { code: string }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // The box and the picture share this one scaled width, so the code laid over the box is centred
  // on the picture as well.
  const width = util.screenWidth(150);
  return (
    <View style={[styles.row, { marginHorizontal: util.screenWidth(15), marginVertical: util.screenHeight(10) }]}>
      <View style={[styles.coupon, { width }]}>
        <AssetImage path={imageAssets().coupenCode} width={width} contentFit="contain" />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <LatoFontStyle title={code} fontSize={12} fontWeight={400} color={app.appTheme.fontColor} />
        </View>
      </View>
      {new ProductDetailWidget().descriptionText(new ProductDetailFont().tapToCopy)}
    </View>
  );
}

/**
 * The caller renders this only when the product has an offer, so its fields are read without a
 * fallback. The code is translated here, before it is handed to ProductOffer, which prints it
 * unchanged.
 */
export function OfferByYou({ offer }: { offer: Offer }) {
  const w = new ProductDetailWidget();
  return (
    <View>
      {w.commonText(14, new ProductDetailFont().offersForYou)}
      {w.commonText(14, trans(offer.title))}
      {w.descriptionText(trans(offer.desc))}
      <ProductOffer code={trans(offer.code)} />
      <View style={{ height: new AppScreenUtil().screenHeight(10) }} />
    </View>
  );
}

/** The policy wraps over as many lines as it needs. */
export function PolicyLayout({ policy }: { policy: string }) {
  // Nothing reads the returned controller; the call is made for the hook's effect alone and must
  // stay unconditional.
  useAppController();
  const util = new AppScreenUtil();
  return (
    <View>
      {new ProductDetailWidget().commonText(14, new ProductDetailFont().returnExchangePolicy)}
      <View style={{ marginHorizontal: util.screenWidth(15), marginVertical: util.screenHeight(15) }}>
        <LatoFontStyle title={policy} fontSize={14} fontWeight={600} color={FixedColors.grey} textAlign="start" overflow="clip" testID="policy" />
      </View>
    </View>
  );
}

/** Each detail row: its title, then its description cut to one line. */
export function DetailLayout() {
  const c = useFind(ProductDetailController);
  const util = new AppScreenUtil();
  const rows = c.product.detail;
  // A missing list gives a bare view without the bottom margin. An empty list passes this test and
  // still leaves the margin, with no rows. The check sits after the hook, so the hook runs either
  // way.
  if (!rows) return <View />;
  const w = new ProductDetailWidget();
  return (
    <View style={{ marginBottom: util.screenHeight(20) }}>
      {rows.map((d, i) => (
        <View key={i}>
          {w.commonText(14, trans(d.title))}
          <View style={{ marginHorizontal: util.screenWidth(15), marginVertical: util.screenHeight(5) }}>
            <LatoFontStyle title={trans(d.description)} fontSize={14} fontWeight={400} color={FixedColors.grey} overflow="ellipsis" textAlign="start" testID="detail-description" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coupon: { justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
