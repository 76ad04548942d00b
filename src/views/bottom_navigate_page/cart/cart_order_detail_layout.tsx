import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { CartModel, OrderDetail } from '@/models/cart_model';
import { formatAmount, formatDecimal } from '@/utilities/number_format';
import { trans } from '@/utilities/global_helpers';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { APPLY_COUPON, CartDetail } from './cart_detail';
import { CartFont } from './cart_font';

// The savings line's title in each table that translates it.
const SAVINGS_TITLES = new Set(['Bag savings', 'बैग बचत', 'توفير الحقيبة', '가방 절약', '总优惠']);
// The coupon placeholder in each table that translates it.
const COUPON_PLACEHOLDERS = new Set([APPLY_COUPON, 'कूपन लागू करें', '쿠폰 적용', 'تطبيق القسائم']);

/** The text a price line shows: savings with a minus, the coupon placeholder as it is, else the amount. */
export function orderLineText(line: OrderDetail, symbol: string, rate: number): string {
  const amount = () => formatAmount(Number(line.value) * rate);
  if (SAVINGS_TITLES.has(line.title)) return `-${symbol}${amount()}`;
  if (typeof line.value === 'string' && COUPON_PLACEHOLDERS.has(line.value)) return line.value;
  return `${symbol}${amount()}`;
}

export type CartOrderDetailLayoutProps = { cartModel: CartModel };

/** The price breakdown of a bag: one row per price line, a divider and the total. */
export function CartOrderDetailLayout({ cartModel }: CartOrderDetailLayoutProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  const lines = cartModel.orderDetail;
  if (lines === undefined) return <View testID="cart-order-detail-empty" />;
  const totalText = formatDecimal(cartModel.totalAmount);
  return (
    <View testID="cart-order-detail">
      {lines.map((line, i) => (
        <CartDetail key={i} orderDetail={line} value={trans(orderLineText(line, app.priceSymbol, app.rateValue))} totalText={totalText} />
      ))}
      <View style={[styles.divider, { backgroundColor: app.appTheme.shimmerColor, marginVertical: util.screenHeight(8) }]} />
      <View style={styles.row}>
        <LatoFontStyle title={new CartFont().totalAmount} fontSize={14} fontWeight={600} />
        <LatoFontStyle
          title={`${app.priceSymbol}${formatAmount(cartModel.totalAmount * app.rateValue)}`}
          fontSize={14}
          fontWeight={600}
          testID="cart-order-total"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
