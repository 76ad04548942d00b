/*
 * Draws one coupon from top to bottom: a row with code, badge and apply text, then the
 * description, the terms caption and perhaps a divider. The card holds no state and no handlers;
 * its place in the list decides whether the divider is drawn. Theme colours come from the app
 * controller, the captions from `CouponFont`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import type { CouponModel } from '@/models/coupon_model';
import { fontFamilyFor } from '@/widgets/fonts';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { CouponFont } from '../coupon_font';
import { CouponTitle } from './coupon_title';

/**
 * `lastIndex` is a position, not a count: for three coupons it is 2, so the cards 0 and 1 draw a
 * divider and card 2 does not.
 */
export type CouponCardProps = { coupon: CouponModel; index: number; lastIndex: number };

/** One coupon: code, title badge, apply, description and terms; a divider under all but the last. */
export function CouponCard({ coupon, index, lastIndex }: CouponCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Built on every render, because the bundle translates its texts once, at creation; one kept for
  // longer would hold on to the earlier language.
  const font = new CouponFont();
  return (
    <View style={{ marginHorizontal: util.screenWidth(15), marginBottom: 10 }} testID="coupon-card">
      <View style={styles.row}>
        <View style={styles.start}>
          <LatoFontStyle title={coupon.code} fontSize={14} fontWeight={600} color={app.appTheme.fontColor} />
          <CouponTitle title={coupon.title} />
        </View>
        <LatoFontStyle title={font.apply} fontSize={14} fontWeight={600} color={FixedColors.brandRed} />
      </View>
      <Space width={0} height={12} />
      <Text style={[styles.description, { fontSize: util.fontSize(12) }]}>{coupon.description}</Text>
      <Space width={0} height={10} />
      <LatoFontStyle title={font.viewTAndC} fontSize={12} fontWeight={600} color={FixedColors.green} textAlign="start" />
      <Space width={0} height={15} />
      {index === lastIndex ? null : <View style={[styles.divider, { backgroundColor: app.appTheme.shimmerColor }]} testID="coupon-divider" />}
    </View>
  );
}

/**
 * `flexShrink` on the start group makes code and badge give way on a narrow row, so the apply text
 * keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  description: { color: FixedColors.grey, fontFamily: fontFamilyFor('Lato', 400), textAlign: 'left', overflow: 'hidden' },
  divider: { height: 1, alignSelf: 'stretch' },
});
