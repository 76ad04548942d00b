/*
 * Draws a category as a coloured box holding its title and subtitle, with its picture laid over
 * the box. The outer component sets the card's width from the screen and handles the tap, while
 * the inner one draws the text box and sets the card's height through its own height and margins.
 * The picture's vertical place comes from `pictureTop`, which lives with the category controller,
 * so a change to the box's measures has to be checked against that function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb, FixedColors } from '@/common/theme/app_theme';
import { pictureTop } from '@/controllers/home_product_controllers/inner_category_controller';
import type { CategoryModel } from '@/models/category_model';
import { trans } from '@/utilities/global_helpers';
import { AssetImage } from './asset_image';
import { FontWeight } from './fonts';
import { InkWell } from './ink_well';
import { LatoFontStyle } from './lato_font_style';
import { useAppController } from './use_app_controller';

/**
 * Goes into the static style sheet as it is, so this inset does not scale with the screen as the
 * card's other measures do.
 */
const PICTURE_SPACE = 15;

export type CategoryCardLayoutProps = { category: CategoryModel; index: number; onTap: () => void };

/** The coloured name box of a category card. */
export function BackgroundTextLayout({ category }: { category: CategoryModel }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Black on the pale card in both palettes.
  const titleColor = app.isDarkMode ? app.appTheme.barColor : app.appTheme.fontColor;
  return (
    <View
      style={[
        styles.box,
        {
          height: util.size(90),
          marginTop: util.screenHeight(20),
          marginBottom: util.screenHeight(10),
          paddingHorizontal: util.screenWidth(18),
          borderRadius: util.borderRadius(5),
          backgroundColor: argb(category.color),
        },
      ]}
    >
      <LatoFontStyle title={trans(category.title).toUpperCase()} fontSize={16} fontWeight={FontWeight.w700} color={titleColor} textAlign="start" />
      <LatoFontStyle title={trans(category.subtitle)} fontSize={12} fontWeight={FontWeight.w400} color={FixedColors.grey} textAlign="start" />
    </View>
  );
}

/** A category card: name box with the category's picture over its top-right corner. */
export function CategoryCardLayout({ category, onTap }: CategoryCardLayoutProps) {
  useAppController();
  // The side margin is counted twice in the width below, once for each side. If the scaled margin
  // is 15 on a 360-wide screen, the card is 360 - 2 * 15 = 330 wide.
  const util = new AppScreenUtil();
  return (
    <InkWell onTap={onTap} testID="category-card" accessibilityLabel={trans(category.title)}>
      <View style={{ width: util.screenActualWidth - 2 * util.screenWidth(15), marginHorizontal: util.screenWidth(15) }}>
        <BackgroundTextLayout category={category} />
        <View style={[styles.picture, { top: pictureTop(util.screenActualWidth) }]} testID="category-card-picture">
          <AssetImage path={category.image} height={util.screenHeight(105)} contentFit="fill" />
        </View>
      </View>
    </InkWell>
  );
}

/**
 * The picture is absolutely placed, so it adds nothing to the card's height, and it is drawn after
 * the box and so in front of it. `right: 0` holds it to the right edge in either text direction.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
  picture: { position: 'absolute', right: 0, paddingHorizontal: PICTURE_SPACE },
});
