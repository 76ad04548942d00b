/*
 * Draws the first entry of the order summary list, reusing the success page's item card inside a
 * themed box. Passing isSummary as false drops that card's divider and the space around it, so
 * index 0 has no visible effect here. The list needs at least one entry, since the card reads the
 * item's fields directly.
 */
import React from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { orderSummaryArray } from '@/common/array/order_summary_array';
import { OrderSuccessCard } from '@/views/order_page/order_success/order_success_layouts/order_success_card';
import { useAppController } from '@/widgets/use_app_controller';

/** The ordered product on a raised card. */
export function OrderProduct() {
  const app = useAppController();
  const util = new AppScreenUtil();
  return (
    <View
      style={{
        backgroundColor: app.appTheme.barColor,
        margin: util.screenWidth(15),
        padding: util.screenWidth(10),
        borderRadius: 4,
        boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: app.appTheme.shadeColor }],
        elevation: 2,
      }}
    >
      <OrderSuccessCard item={orderSummaryArray()[0]} index={0} isSummary={false} />
    </View>
  );
}
