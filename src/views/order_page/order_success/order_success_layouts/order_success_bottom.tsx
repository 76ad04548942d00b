/*
 * Passes the bar's two taps on to the controller that the page has put, which does the navigating.
 */
import React from 'react';
import { OrderSuccessController } from '@/controllers/order_controller/order_success_controller';
import { useFind } from '@/framework/binding';
import { BottomLayout } from '@/widgets/bottom_layout';
import { OrderSuccessFont } from '../order_success_utils/order_success_constant';

/** Track the order, or go on shopping. */
export function OrderSuccessBottom() {
  // The surrounding OrderSuccess page must have put this controller before the bar renders.
  const c = useFind(OrderSuccessController);
  const font = new OrderSuccessFont();
  return (
    <BottomLayout
      actionText={font.trackOrder}
      buttonTitle={font.continueShopping}
      isFilled
      onActionTap={() => c.trackOrder()}
      onButtonTap={() => c.continueShopping()}
    />
  );
}
