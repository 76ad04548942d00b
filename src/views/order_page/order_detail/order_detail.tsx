/*
 * Sets up the order detail page by placing the order's body under the collapsing header.
 */
import React from 'react';
import { OrderDetailController } from '@/controllers/order_controller/order_detail_controller';
import { useBind, usePut } from '@/framework/binding';
import { PageScaffold } from '@/widgets/page_scaffold';
import { NestedSilverCustomAppBar } from './order_detail_layouts/nested_sliver_app_bar';
import { OrderDetailBody } from './order_detail_layouts/order_detail_body';

/** "/orderDetail": tracking of the demo order. */
export function OrderDetail() {
  // The returned controller is not needed here; the call registers it for the page's lifetime and
  // redraws the page when it changes.
  useBind(usePut(() => new OrderDetailController()));
  return (
    <PageScaffold testID="order-detail">
      <NestedSilverCustomAppBar body={<OrderDetailBody />} />
    </PageScaffold>
  );
}
