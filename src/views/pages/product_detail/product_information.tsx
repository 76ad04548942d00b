/*
 * Lays out the main column of the product detail page, from pictures and price down to policy and
 * details. The sections that depend on the page's state look up the same ProductDetailController
 * with useFind and read its current product, so they need few props. Taps on a size, a colour or a
 * quantity button go back to that controller, which owns the choice; nothing is kept here except
 * the tick animation. Fields the product lacks fall back to zero, an empty text or an empty view.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { argb, FixedColors } from '@/common/theme/app_theme';
import { ProductDetailController } from '@/controllers/pages_controller/product_detail_controller';
import { useFind } from '@/framework/binding';
import { trans } from '@/utilities/global_helpers';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { ColourCircle } from '@/widgets/colour_circle';
import { fontFamilyFor } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { Rating } from '@/widgets/rating';
import { useTickAnimation } from '@/widgets/use_tick_animation';
import { AnimatedCheck } from './animated_check';
import { CommonIncDecButton } from './common_inc_dec_button';
import { ImageListLayout } from './image_list_layout';
import { DetailLayout, OfferByYou, PolicyLayout } from './product_sections';
import { ProductDetailFont } from './product_detail_font';
import { ProductDetailWidget } from './product_detail_widget';
import { ProductPrice } from './product_price';
import { SizeCard } from './size_card';

/** Halves away from zero, as the rating count is shown. */
export function roundHalfAway(value: number): number {
  // Math.round alone sends halves towards positive infinity, so -2.5 would give -2. Rounding the
  // absolute value and putting the sign back gives -3, and 2.5 gives 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The stars are for display: the empty callback drops any update. A missing rating or count is
 * shown as 0, and the count is rounded to a whole number before it goes between the brackets.
 */
export function RatingLayout() {
  const c = useFind(ProductDetailController);
  const util = new AppScreenUtil();
  const p = c.product;
  return (
    <View style={[styles.row, { marginHorizontal: util.screenWidth(15), marginTop: util.screenHeight(5) }]} testID="rating-line">
      <Rating rating={p.rating ?? 0} onRatingUpdate={() => {}} />
      <Space width={5} height={0} />
      <Text style={{ color: FixedColors.grey, fontSize: util.fontSize(12), fontFamily: fontFamilyFor('Lato', 400) }}>
        ({roundHalfAway(p.ratingPoints ?? 0)} {new ProductDetailFont().ratings})
      </Text>
    </View>
  );
}

/**
 * The heading and the size chart label stay even when the product has no size list; only the
 * scrolling row of chips is left out. Each chip gets the same sizeIndex and compares it with its
 * own index, so at most one is shown as chosen.
 */
export function ProductSizeLayout() {
  const c = useFind(ProductDetailController);
  const util = new AppScreenUtil();
  const font = new ProductDetailFont();
  const w = new ProductDetailWidget();
  const sizes = c.product.size;
  return (
    <View>
      <View style={styles.spread}>
        {w.commonText(14, font.selectSize)}
        {w.sizeChart(font.sizeChart)}
      </View>
      {sizes ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginStart: util.screenWidth(15), marginTop: util.screenHeight(15) }}>
          {sizes.map((s, index) => (
            <SizeCard key={index} sizeModel={s} selected={c.sizeIndex} index={index} onTap={() => c.selectSize(index)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export function ProductColorLayout() {
  const c = useFind(ProductDetailController);
  // One animation serves the whole row, because only the circle at colorIndex draws a tick.
  const tick = useTickAnimation();
  const util = new AppScreenUtil();
  const app = c.appController;
  const colours = c.product.color;
  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render, with or without colours.
  if (!colours) return <View />;
  // Dark mode takes the bar colour in place of the font colour for the tick.
  const tickColor = app.isDarkMode ? app.appTheme.barColor : app.appTheme.fontColor;
  return (
    <View style={[styles.wrap, { marginStart: util.screenWidth(15), marginBottom: util.screenHeight(20) }]}>
      {colours.map((colour, index) => (
        <ColourCircle
          key={colour.id}
          color={argb(colour.color)}
          width={35}
          height={35}
          testID={`product-colour-${index}`}
          onTap={() => {
            // Runs on every tap, including one on the colour already chosen, so the tick is drawn
            // again even when the selection does not change.
            tick.restart();
            c.selectColor(index);
          }}
        >
          {index === c.colorIndex ? <AnimatedCheck progress={tick.progress} size={40} color={tickColor} strokeWidth={1.2} /> : null}
        </ColourCircle>
      ))}
    </View>
  );
}

/**
 * The buttons only pass the tap on, and no limit is applied here: the lowest and highest quantity
 * are a matter for the controller. A product without a quantity shows 0.
 */
export function QuantityIncDec() {
  const c = useFind(ProductDetailController);
  const util = new AppScreenUtil();
  return (
    <View
      style={[
        styles.stepper,
        {
          width: util.screenWidth(150),
          height: util.screenHeight(40),
          borderRadius: util.borderRadius(5),
          backgroundColor: c.appController.appTheme.shadeColor,
          marginHorizontal: util.screenWidth(15),
          marginVertical: util.screenHeight(10),
        },
      ]}
    >
      <CommonIncDecButton iconData="remove" onTap={() => c.quantityDecrease()} testID="quantity-minus" />
      <View style={{ marginHorizontal: util.screenWidth(30) }}>
        <LatoFontStyle title={String(c.product.quantity ?? 0)} fontSize={16} fontWeight={400} testID="quantity" />
      </View>
      <CommonIncDecButton iconData="add" onTap={() => c.quantityIncrease()} testID="quantity-plus" />
    </View>
  );
}

/** The product's pictures, texts and choices, then its offers, policy and details. */
export function ProductInformation() {
  const c = useFind(ProductDetailController);
  const p = c.product;
  // Both helpers are built anew on each render rather than kept, because they take their
  // translations and the app controller when they are constructed.
  const font = new ProductDetailFont();
  const w = new ProductDetailWidget();
  const util = new AppScreenUtil();
  // The product's own texts go through trans here, while the fixed labels arrive translated from
  // the bundle. Without an offer an empty view takes its place and the border lines on both sides
  // remain. The colour heading is likewise drawn even if the product has no colours.
  return (
    <View>
      <ImageListLayout />
      {w.commonText(16, trans(p.name ?? ''))}
      {w.descriptionText(trans(p.description ?? ''))}
      <RatingLayout />
      <ProductPrice product={p} />
      {w.inclusiveTax(font.inclusiveOfAllTaxes)}
      <BorderLineLayout />
      <ProductSizeLayout />
      {w.commonText(14, font.selectColor)}
      <ProductColorLayout />
      {w.commonText(14, font.quantity)}
      <QuantityIncDec />
      <BorderLineLayout />
      {p.offer ? <OfferByYou offer={p.offer} /> : <View />}
      <BorderLineLayout />
      <PolicyLayout policy={trans(p.policy ?? '')} />
      <Space width={0} height={util.screenHeight(10)} />
      <BorderLineLayout />
      <DetailLayout />
      <BorderLineLayout />
    </View>
  );
}

/**
 * In the spread row, flex-end lines up the bottoms of the 14-point heading and the smaller size
 * chart label. The stepper's flex-start keeps it at the start of the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
