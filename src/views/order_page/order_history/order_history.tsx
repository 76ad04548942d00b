import React from 'react';
import { ScrollView } from 'react-native';
import { Space } from '@/common/space';
import { OrderHistoryController } from '@/controllers/order_controller/order_history_controller';
import { useBind, usePut } from '@/framework/binding';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { PageAppBar, PageScaffold } from '@/widgets/page_scaffold';
import { OrderHistoryFont } from './order_history_utils/order_history_constant';

/** The same in every language: there are no orders to show yet. */
export const NO_ORDERS = '暂无数据';

/** "/orderHistory": the user's orders; none are kept yet. */
export function OrderHistory() {
  useBind(usePut(() => new OrderHistoryController()));
  return (
    <PageScaffold testID="order-history" appBar={<PageAppBar title={new OrderHistoryFont().orderHistory} />}>
      <ScrollView>
        <Space width={0} height={10} />
        <LatoFontStyle title={NO_ORDERS} fontSize={14} fontWeight={400} textAlign="center" />
      </ScrollView>
    </PageScaffold>
  );
}
