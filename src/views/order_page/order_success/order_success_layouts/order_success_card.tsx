/*
 * Draws one ordered item as a thumbnail beside its name, size and quantity, and price. The success
 * page's summary list and the order-detail page share it, and isSummary decides whether the
 * spacing and divider of a list are added below. The price takes its symbol from the app
 * controller and its amount straight from the item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { orderSummaryArray } from '@/common/array/order_summary_array';
import type { OrderSummaryModel } from '@/models/order_summary_model';
import { formatDecimal } from '@/utilities/number_format';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';
import { OrderSuccessWidget } from '../order_success_utils/order_success_widget';
import { OrderSummarySizeQuantity } from './order_summary_quantity';

/**
 * The index matters only for the divider and must be the item's position in orderSummaryArray().
 */
export type OrderSuccessCardProps = { item: OrderSummaryModel; index: number; isSummary: boolean };

/** One ordered item; in the summary list a divider follows all but the last. */
export function OrderSuccessCard({ item, index, isSummary }: OrderSuccessCardProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Compared with the length of the shared array and not of a list passed in: with two entries,
  // index 0 gets a divider and index 1 does not. A caller showing another list would get its
  // divider in the wrong place.
  const isLast = index === orderSummaryArray().length - 1;
  return (
    <View testID="order-success-card">
      <View style={styles.row}>
        {new OrderSuccessWidget().orderSummaryImage(item.image)}
        <Space width={util.screenWidth(12)} height={0} />
        <View style={styles.column}>
          <LatoFontStyle title={item.name} fontSize={14} fontWeight={600} color={app.appTheme.fontColor} textAlign="start" />
          <Space width={0} height={4} />
          <OrderSummarySizeQuantity item={item} />
          <Space width={0} height={4} />
          {/* The demo price is shown as listed, not converted. */}
          <LatoFontStyle title={`${app.priceSymbol}${formatDecimal(item.price)}`} fontSize={14} fontWeight={700} textAlign="start" />
        </View>
      </View>
      {isSummary ? (
        <>
          <Space width={0} height={util.screenHeight(10)} />
          {isLast ? null : <View testID="order-card-divider" style={[styles.divider, { backgroundColor: app.appTheme.fontColor }]} />}
          <Space width={0} height={util.screenHeight(10)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left by the thumbnail, and minWidth 0 lets it shrink below a
 * long name's width so the row does not overflow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', opacity: 0.3 },
});
