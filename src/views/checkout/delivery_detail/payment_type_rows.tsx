/*
 * Draws the payment choice from a constant table and keeps the chosen value in
 * `DeliveryDetailController`. A press anywhere on a row sends that row's `value` to the
 * controller, and the radio compares the same `value` with `payType` to decide whether it is
 * filled.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { DeliveryDetailController } from '@/controllers/checkout_controller/delivery_detail_controller';
import { useFind } from '@/framework/binding';
import { AssetImage } from '@/widgets/asset_image';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { CustomRadio } from './custom_radio';

/** The two ways to pay, in order; the labels are fixed texts. */
export const PAY_TYPES = [
  { value: 0, icon: 'assets/icons/wxpay.png', label: '微信支付' },
  { value: 1, icon: 'assets/icons/alipay.png', label: '支付宝支付' },
] as const;

/** The payment choice: a row per way to pay, each tappable as a whole. */
export function PaymentTypeRows() {
  // An entry's `value` is the list key, the stored choice and part of the test ids, so it must
  // stay unique in `PAY_TYPES`. Pressing the second row calls `selectPayType(1)`, and its radio
  // matches once `payType` is 1.
  const c = useFind(DeliveryDetailController);
  const util = new AppScreenUtil();
  return (
    <View>
      {PAY_TYPES.map((t) => (
        <Pressable
          key={t.value}
          onPress={() => c.selectPayType(t.value)}
          accessibilityRole="button"
          testID={`pay-type-${t.value}`}
          style={[styles.row, { paddingVertical: util.screenHeight(10) }]}
        >
          <AssetImage path={t.icon} height={util.size(18)} width={util.size(18)} />
          <Space width={10} height={0} />
          <View style={styles.label}>
            <LatoFontStyle title={t.label} fontSize={14} fontWeight={400} textAlign="start" />
          </View>
          <CustomRadio value={t.value} groupValue={c.payType} testID={`pay-radio-${t.value}`} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The label's flex takes the free width, which pushes the radio to the row's end.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, label: { flex: 1 } });
