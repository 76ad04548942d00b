/*
 * Draws a row of fixed height with a discount icon and a text input that fills the rest of the
 * width. The input is uncontrolled: it has no value and no change handler, so typed text lives in
 * the native field and is gone once the box unmounts.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { svgAssets } from '@/common/assets/svg_assets';
import { AssetImage } from '@/widgets/asset_image';
import { withOpacity } from '@/widgets/color_opacity';
import { fontFamilyFor } from '@/widgets/fonts';
import { useAppController } from '@/widgets/use_app_controller';
import { CartFont } from './cart_font';

/** The coupon entry box; what is typed is not used. */
export function CouponTextBox() {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Made on each render, so the hint is in the language of that moment; it also names the field
  // for screen readers.
  const hint = new CartFont().applyCoupons;
  return (
    <View
      testID="coupon-text-box"
      style={[
        styles.box,
        { height: util.screenHeight(40), borderRadius: util.borderRadius(5), backgroundColor: withOpacity(app.appTheme.shimmerColor, 0.6) },
      ]}
    >
      <View style={[styles.icon, { width: util.size(42) }]}>
        <AssetImage path={svgAssets().discount} width={util.size(20)} height={util.size(20)} tintColor={app.appTheme.fontColor} />
      </View>
      <TextInput
        placeholder={hint}
        placeholderTextColor={app.appTheme.fontColor}
        accessibilityLabel={hint}
        style={[styles.input, { color: app.appTheme.fontColor, fontSize: util.fontSize(16) }]}
      />
    </View>
  );
}

/**
 * The input fills the box's height and drops its vertical padding, since Android's default padding
 * would crowd the text in so low a box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  // minWidth 0: a web input keeps its default width otherwise.
  input: { flex: 1, minWidth: 0, height: '100%', paddingVertical: 0, fontFamily: fontFamilyFor('Lato', 500) },
});
