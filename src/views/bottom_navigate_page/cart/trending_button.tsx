/*
 * Draws a white caption on a red ground, with scaled padding around the text. It sets no position
 * of its own: CartRow wraps it in a view pinned to the top end corner of the picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { trans } from '@/utilities/global_helpers';
import { LatoFontStyle } from '@/widgets/lato_font_style';

/** The red "trending" badge on a card's picture. */
export function TrendingButton() {
  const util = new AppScreenUtil();
  return (
    <View style={[styles.badge, { borderRadius: util.borderRadius(3), paddingHorizontal: util.screenWidth(5), paddingVertical: util.screenHeight(2) }]} testID="trending-button">
      <LatoFontStyle title={trans('TRENDING')} fontSize={7} fontWeight={600} color={FixedColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { backgroundColor: FixedColors.brandRed } });
