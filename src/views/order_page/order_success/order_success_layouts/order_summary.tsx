/*
 * Lists the ordered items as cards and puts the price breakdown under them. The cards come from
 * orderSummaryArray() and the breakdown from cartList(), and nothing here adds up the cards, so a
 * change to one source has to be matched in the other. The map index doubles as the card's
 * position, which decides where dividers go.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { cartList } from '@/common/array/cart_array';
import { orderSummaryArray } from '@/common/array/order_summary_array';
import { Space } from '@/common/space';
import { CartOrderDetailLayout } from '@/views/bottom_navigate_page/cart/cart_order_detail_layout';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { OrderSuccessFont } from '../order_success_utils/order_success_constant';
import { OrderSuccessCard } from './order_success_card';

/** What was ordered and the demo bag's price breakdown. */
export function OrderSummary() {
  const util = new AppScreenUtil();
  return (
    <View style={{ alignSelf: 'stretch', padding: util.screenWidth(15) }}>
      <LatoFontStyle title={new OrderSuccessFont().orderSummary} fontSize={16} fontWeight={700} textAlign="start" />
      <Space width={0} height={util.screenHeight(12)} />
      {orderSummaryArray().map((item, i) => (
        <OrderSuccessCard key={i} item={item} index={i} isSummary />
      ))}
      <CartOrderDetailLayout cartModel={cartList()} />
      <Space width={0} height={util.screenHeight(20)} />
    </View>
  );
}
