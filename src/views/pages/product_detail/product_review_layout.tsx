/*
 * Draws the customer reviews of the current product: a heading with the total, then one card per
 * review. ProductReviewLayout reads the product from the shared ProductDetailController and hands
 * each review down as a prop, so the smaller parts know nothing of the page. A card is built from
 * picture, name and date, then the description, then the size bought beside the like counts. The
 * parts under a card also call useAppController for theme colours, and nothing here changes a
 * review.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { ProductDetailController } from '@/controllers/pages_controller/product_detail_controller';
import { useFind } from '@/framework/binding';
import type { Reviews } from '@/models/product_model';
import { trans } from '@/utilities/global_helpers';
import { AssetImage } from '@/widgets/asset_image';
import { assetSource } from '@/widgets/asset_source';
import { fontFamilyFor } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { Rating } from '@/widgets/rating';
import { UserIcon } from '@/widgets/user_icon';
import { useAppController } from '@/widgets/use_app_controller';
import { ProductDetailFont } from './product_detail_font';

/**
 * The avatar's size before scaling, shared by the reviewer's picture and the default icon.
 */
const AVATAR = 45;

/**
 * The flex-start alignment keeps the name line and the stars at the start of the line instead of
 * stretching them. The stars are read-only, as their callback does nothing.
 */
export function ReviewNameDate({ review }: { review: Reviews }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const text = { color: app.appTheme.fontColor, fontSize: util.fontSize(14), fontFamily: fontFamilyFor('Lato', 400) };
  return (
    <View style={{ marginHorizontal: util.screenWidth(15), alignItems: 'flex-start' }}>
      <View style={styles.row}>
        <Text style={text}>{trans(review.name)}</Text>
        <Text style={[text, styles.bar]}>|</Text>
        <Text style={text}>{trans(review.date)}</Text>
      </View>
      <Rating rating={review.rating} onRatingUpdate={() => {}} />
    </View>
  );
}

export function ProductLikeDislike({ review }: { review: Reviews }) {
  // The returned controller is not read here; the hook is called for its effect alone. Like any
  // hook it must run on each render, so it cannot be moved behind a condition.
  useAppController();
  const util = new AppScreenUtil();
  const count = { color: FixedColors.grey, fontSize: util.fontSize(12), fontFamily: fontFamilyFor('Lato', 400) };
  // Icons and counts are plain views without press handlers, so a reader can see the votes but not
  // cast one. The counts are printed as they stand in the review, without translation.
  return (
    <View style={styles.row}>
      <AssetImage path={svgAssets().thumbsUp} height={15} />
      <Space width={5} height={0} />
      <Text style={count}>{review.like}</Text>
      <Space width={15} height={0} />
      <AssetImage path={svgAssets().thumbsDown} height={15} />
      <Space width={5} height={0} />
      <Text style={count}>{review.disLike}</Text>
    </View>
  );
}

export function ProductSize({ review }: { review: Reviews }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // The size is a Text nested in the label's Text, so it inherits this font size and family and
  // overrides only the colour. Being one text, label and size also share the single line and are
  // cut together when they outgrow the box.
  const text = { fontSize: util.fontSize(13), fontFamily: fontFamilyFor('Lato', 600) };
  return (
    <View style={[styles.row, styles.spread]}>
      <View
        style={[
          styles.sizeBox,
          {
            width: util.screenWidth(160),
            height: util.screenHeight(35),
            borderRadius: util.borderRadius(5),
            backgroundColor: app.appTheme.shadeColor,
            marginTop: util.screenHeight(15),
            marginBottom: util.screenHeight(10),
            paddingHorizontal: util.screenWidth(10),
          },
        ]}
      >
        <Text numberOfLines={1} style={[text, { color: app.appTheme.fontColor }]}>
          {new ProductDetailFont().sizeBought} <Text style={{ color: FixedColors.grey }}>{review.size}</Text>
        </Text>
      </View>
      <ProductLikeDislike review={review} />
    </View>
  );
}

/** A reviewer's own picture, or the default avatar when it names none the app carries. */
function ReviewerPicture({ image }: { image: string }) {
  const util = new AppScreenUtil();
  // The lookup returns undefined for a path the app has no asset for. Testing that first means
  // AssetImage below is given only paths that resolve.
  if (assetSource(image) === undefined) return <UserIcon size={AVATAR} />;
  return <AssetImage path={image} height={util.screenHeight(AVATAR)} testID="reviewer-picture" />;
}

/**
 * The divider belongs to the card above it and is left out on the last one. With three reviews
 * lastIndex is 2, so cards 0 and 1 draw a line and card 2 does not. The caller must therefore pass
 * the last index, not the number of reviews.
 */
export function ReviewCard({ review, index, lastIndex }: { review: Reviews; index: number; lastIndex: number }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View testID="review-card">
      <View style={[styles.row, { marginVertical: util.screenHeight(15) }]}>
        <ReviewerPicture image={review.image} />
        <ReviewNameDate review={review} />
      </View>
      <LatoFontStyle title={trans(review.description)} fontSize={14} fontWeight={400} color={FixedColors.grey} overflow="clip" textAlign="start" />
      <ProductSize review={review} />
      {index !== lastIndex ? <View testID="review-divider" style={[styles.divider, { backgroundColor: app.appTheme.shimmerColor }]} /> : null}
    </View>
  );
}

export function ProductReviewLayout() {
  const c = useFind(ProductDetailController);
  const util = new AppScreenUtil();
  const font = new ProductDetailFont();
  const p = c.product;
  // A missing list is treated as an empty one, so the heading still shows with no cards below it.
  // The number in the heading is the product's own totalReview, not the length of this list: a
  // product may state 24 and carry only three reviews.
  const reviews = p.reviews ?? [];
  return (
    <View style={{ marginHorizontal: util.screenWidth(15), marginVertical: util.screenHeight(20) }}>
      <View style={[styles.row, styles.spread]}>
        <LatoFontStyle title={`${font.customerReviews} (${p.totalReview ?? 0})`} fontSize={14} fontWeight={700} color={c.appController.appTheme.fontColor} />
        <LatoFontStyle title={font.allReviews} fontSize={12} fontWeight={400} color={FixedColors.brandRed} />
      </View>
      {reviews.map((r, i) => (
        <ReviewCard key={i} review={r} index={i} lastIndex={reviews.length - 1} />
      ))}
    </View>
  );
}

/**
 * The hairline width is the thinnest line the screen can draw, so the divider's thickness in
 * layout units depends on the pixel density. At a density of 2 it is 0.5, which makes the divider
 * 1 unit high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  bar: { marginHorizontal: 10 },
  sizeBox: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
