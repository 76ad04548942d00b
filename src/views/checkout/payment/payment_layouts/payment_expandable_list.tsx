import React from 'react';
import { ScrollView } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { PaymentMethodRow } from '@/utilities/app_array';
import { DebitCreditLayout } from './debit_credit_layout';
import { WalletListLayout } from './wallet_list_layout';

export type PaymentExpandableListProps = { position: number; method: PaymentMethodRow };

/** What a method's area holds, by the method's position: the card form, wallets or banks. */
export function PaymentExpandableList({ position, method }: PaymentExpandableListProps) {
  const rows = Array.isArray(method.child) ? method.child : [];
  const content =
    position === 0 ? null : position === 1 ? (
      <DebitCreditLayout />
    ) : (
      <WalletListLayout rows={rows} withBankDropDown={position === 2} testID={position === 2 ? 'wallet-list' : 'bank-list'} />
    );
  const util = new AppScreenUtil();
  // The area spans the screen; its content keeps to the page's side margins.
  const width = util.screenActualWidth - 2 * util.screenWidth(15);
  return (
    <ScrollView nestedScrollEnabled style={{ width }}>
      {content}
    </ScrollView>
  );
}
