/*
 * Draws the header of a payment method as one pressable row. The tap is left to the `onTap` of the
 * caller, and the radio at the end is a fixed mark that does not follow the open area.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import type { PaymentMethodRow } from '@/utilities/app_array';
import { CustomRadio } from '@/views/checkout/delivery_detail/custom_radio';
import { AssetImage } from '@/widgets/asset_image';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { useAppController } from '@/widgets/use_app_controller';

/**
 * Unscaled size; `util.size` adapts it to the screen when the icon is drawn.
 */
const ICON_SIZE = 24;
// The mark's group: the first method's mark is always the filled one.
const MARKED_METHOD = 0;

export type PaymentMethodCardProps = { method: PaymentMethodRow; position: number; onTap: () => void };

/** One method's header: icon, title and radio mark; a tap opens or closes its area. */
export function PaymentMethodCard({ method, position, onTap }: PaymentMethodCardProps) {
  // Supplies the theme colours for the row and its title.
  const app = useAppController();
  const util = new AppScreenUtil();
  // The radio fills when `position` equals `MARKED_METHOD`: position 0 gives 0 against 0 and is
  // filled, while position 2 stays empty even when its area is open.
  return (
    <Pressable
      onPress={onTap}
      testID={`payment-method-${position}`}
      style={[styles.row, { backgroundColor: app.appTheme.shimmerColor, borderRadius: util.borderRadius(5), padding: util.screenWidth(12) }]}
    >
      <AssetImage path={method.image} width={util.size(ICON_SIZE)} height={util.size(ICON_SIZE)} />
      <Space width={util.screenWidth(12)} height={0} />
      <View style={styles.title}>
        <LatoFontStyle title={method.title} fontSize={14} fontWeight={400} color={app.appTheme.fontColor} textAlign="start" />
      </View>
      <CustomRadio value={position} groupValue={MARKED_METHOD} testID={`payment-radio-${position}`} />
    </Pressable>
  );
}

/**
 * The title takes the space between icon and radio, and `minWidth: 0` lets a long one shrink
 * instead of pushing the radio out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, minWidth: 0 },
});
