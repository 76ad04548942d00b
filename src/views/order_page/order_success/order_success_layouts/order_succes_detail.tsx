/*
 * Stacks three heading-and-text pairs under a title, each pair drawn by commonDetailText. The
 * values as well as the headings are translation entries, so the order number, address and payment
 * method shown do not depend on the order placed.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { OrderSuccessFont } from '../order_success_utils/order_success_constant';
import { OrderSuccessWidget } from '../order_success_utils/order_success_widget';

/** The order's number, where it ships and how it is paid. */
export function OrderSuccessDetail() {
  const util = new AppScreenUtil();
  const font = new OrderSuccessFont();
  const w = new OrderSuccessWidget();
  // The same spacer element is reused before each pair to keep the spacing even.
  const gap = <Space width={0} height={util.screenHeight(12)} />;
  return (
    <View style={{ alignSelf: 'stretch', padding: util.screenWidth(15) }}>
      <LatoFontStyle title={font.orderDetail} fontSize={16} fontWeight={700} textAlign="start" />
      {gap}
      {w.commonDetailText(font.yourOrder, font.orderInfo)}
      {gap}
      {w.commonDetailText(font.orderShipped, font.orderShippedAddress)}
      {gap}
      {w.commonDetailText(font.paymentMethod, font.googleApi)}
    </View>
  );
}
