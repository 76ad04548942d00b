/*
 * Puts an item's size and quantity side by side as two equally styled labels. Their words come
 * from OrderHistoryFont, so the success page and the order-detail card share one wording.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import type { OrderSummaryModel } from '@/models/order_summary_model';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { OrderHistoryFont } from '@/views/order_page/order_history/order_history_utils/order_history_constant';

/** Size and quantity of one ordered item. */
export function OrderSummarySizeQuantity({ item }: { item: OrderSummaryModel }) {
  const font = new OrderHistoryFont();
  // A plain render helper and not a component, so both labels keep one style without a further
  // type.
  const text = (title: string) => <LatoFontStyle title={title} fontSize={13} fontWeight={700} color={FixedColors.grey} />;
  return (
    <View style={styles.row}>
      {text(`${font.size} ${item.size}`)}
      <Space width={10} height={0} />
      {text(`${font.qty} ${Math.trunc(item.qty)}`)}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
