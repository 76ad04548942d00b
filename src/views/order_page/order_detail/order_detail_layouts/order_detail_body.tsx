/*
 * Lays out the order-detail page from top to bottom as one stretched column: product card,
 * tracking timeline, rating row, two captioned sections and a button. It holds no state and takes
 * no props; the child components fetch their own data, and only the price breakdown is handed its
 * model here, from cartList(). Texts come from the font bundle and the small styled pieces from
 * the widget helper, both built anew on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { cartList } from '@/common/array/cart_array';
import { Space } from '@/common/space';
import { CartOrderDetailLayout } from '@/views/bottom_navigate_page/cart/cart_order_detail_layout';
import { OrderRating } from '@/views/order_page/order_history/order_history_layouts/order_rating';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { useAppController } from '@/widgets/use_app_controller';
import { OrderDetailFont } from '../order_detail_utils/order_detail_constant';
import { OrderDetailWidget } from '../order_detail_utils/order_detail_widget';
import { OrderProduct } from './order_product';
import { OrderTimeLineProcess } from './order_timeline_process';

const DIVIDER_COLOR = '#999999';

/** The product, its tracking, the shipping and price sections and the invoice button. */
export function OrderDetailBody() {
  // Called without using its result; as a hook it has to run on each render, ahead of the return.
  useAppController();
  const util = new AppScreenUtil();
  const font = new OrderDetailFont();
  const w = new OrderDetailWidget();
  // One element placed under both captions, which React allows because elements are immutable
  // descriptions.
  const divider = <View style={[styles.divider, { marginHorizontal: util.screenWidth(15) }]} />;
  return (
    <View style={styles.column}>
      <OrderProduct />
      <OrderTimeLineProcess />
      <OrderRating />
      <BorderLineLayout />
      {w.commonText(font.shippingDetail)}
      {divider}
      <Space width={0} height={util.screenHeight(20)} />
      <BorderLineLayout />
      {w.commonText(font.priceDetails)}
      {divider}
      <View style={{ padding: util.screenWidth(15) }}>
        <CartOrderDetailLayout cartModel={cartList()} />
      </View>
      {w.buttonLayout(font.downloadInvoice)}
      <Space width={0} height={util.screenHeight(30)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
});
