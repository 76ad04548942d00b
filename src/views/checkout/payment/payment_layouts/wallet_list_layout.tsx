/*
 * Draws a list of radio rows and closes it with either the bank drop-down or the payment button.
 * The chosen row is an index in `PaymentController`, so a press goes through `selectWallet` and
 * returns as `walletIndex` to every mounted list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { PaymentController } from '@/controllers/checkout_controller/payment_controller';
import { useBind, useFind } from '@/framework/binding';
import { tr } from '@/framework/translations';
import type { PaymentSubRow } from '@/utilities/app_array';
import { CustomButton } from '@/widgets/custom_button';
import Ionicons from '@/widgets/icons/ionicons';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { PaymentFont } from '../payment_utils/payment_constant';
import { BankDropDownSelection } from './bank_drop_down_selection';
import { MAKE_PAYMENT_WIDTH } from './debit_credit_layout';

/**
 * Size of the radio icon, the same for the filled and the empty one.
 */
const RADIO_SIZE = 20;

/**
 * `testID` is also the prefix of the row ids: 'bank-list' yields 'bank-list-row-4', and without it
 * the prefix is 'wallet'.
 */
export type WalletListLayoutProps = { rows: PaymentSubRow[]; withBankDropDown: boolean; testID?: string };

/** A radio list; both lists of the page mark the row at the shared index. */
export function WalletListLayout({ rows, withBankDropDown, testID }: WalletListLayoutProps) {
  // Bound, so that a press in one list also redraws the other. An empty `rows` leaves just the
  // closing part.
  const c = useBind(useFind(PaymentController));
  const util = new AppScreenUtil();
  return (
    <View testID={testID}>
      {rows.map((row, i) => {
        // Compares positions, not titles: pressing the fifth bank stores 4 and marks the fifth
        // wallet as well. A list too short to have that index shows no mark.
        const marked = i === c.walletIndex;
        return (
          <Pressable
            key={i}
            onPress={() => c.selectWallet(i)}
            style={[styles.row, { paddingVertical: util.screenHeight(6) }]}
            role="radio"
            aria-checked={marked}
            testID={`${testID ?? 'wallet'}-row-${i}`}
          >
            <Ionicons
              name={marked ? 'radio-button-on' : 'radio-button-off'}
              size={RADIO_SIZE}
              color={marked ? FixedColors.brandRed : FixedColors.outlineGrey}
            />
            <Space width={util.screenWidth(10)} height={0} />
            <LatoFontStyle title={tr(row.title)} fontSize={12} fontWeight={400} />
          </Pressable>
        );
      })}
      {withBankDropDown ? (
        <BankDropDownSelection />
      ) : (
        <View style={{ marginTop: util.screenHeight(12) }}>
          <CustomButton title={new PaymentFont().makePayment} width={MAKE_PAYMENT_WIDTH} margin={0} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
