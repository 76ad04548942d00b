import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import type { OrderDetail } from '@/models/cart_model';
import { routeName } from '@/routes/route_name';
import { getSymbol } from '@/utilities/global_helpers';
import { LatoFontStyle } from '@/widgets/lato_font_style';

/** The coupon line's value before a coupon is chosen. */
export const APPLY_COUPON = 'Apply Coupon';
/** The bag-savings line, whose value shows green. */
export const BAG_SAVINGS = 'Bag savings';
// The coupon line's title in each table that translates it.
const COUPON_TITLES = new Set(['Coupon Discount', 'خصم القسيمة', 'कूपन छूट', '쿠폰 할인', '优惠券的折扣']);
// The demo coupon's fixed saving, not converted by the rate.
const COUPON_SAVING = '20.0';

export type CartDetailProps = {
  orderDetail: OrderDetail;
  /** The text to show. */
  value: string;
  /** The cart total as text, passed on to the coupons page. */
  totalText: string;
};

/** One price line: the title at the start, the value at the end. */
export function CartDetail({ orderDetail, value, totalText }: CartDetailProps) {
  const util = new AppScreenUtil();
  const shown = COUPON_TITLES.has(orderDetail.title) ? `-${getSymbol()}${COUPON_SAVING}` : value;
  const onTap = orderDetail.value === APPLY_COUPON ? () => navigation.toNamed(routeName.coupons, totalText) : undefined;
  return (
    <View style={[styles.row, { paddingVertical: util.screenHeight(5) }]} testID="cart-detail">
      <LatoFontStyle title={orderDetail.title} fontSize={14} fontWeight={400} color={FixedColors.grey} />
      <LatoFontStyle
        title={shown}
        fontSize={14}
        fontWeight={400}
        color={orderDetail.title === BAG_SAVINGS ? FixedColors.green : FixedColors.grey}
        onTap={onTap}
        testID="cart-detail-value"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } });
