/*
 * Lists the ways to pay and decides which one is open by comparing each position with the
 * controller's `openMethod`.
 */
import React from 'react';
import { View } from 'react-native';
import { PaymentController } from '@/controllers/checkout_controller/payment_controller';
import { useBind, useFind } from '@/framework/binding';
import { AppArray } from '@/utilities/app_array';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { PaymentFont } from '../payment_utils/payment_constant';
import { PaymentExpandable } from './payment_expandable';
import { PaymentExpandableList } from './payment_expandable_list';

/** The section title and one block per way to pay. */
export function PaymentMethod() {
  // Binding here redraws the blocks when `openMethod` changes. As it holds a single position, at
  // most one block is expanded. Positions also choose the content (1 the card form, 2 the
  // wallets), so reordering `paymentMethodList` changes what each title opens.
  const c = useBind(useFind(PaymentController));
  return (
    <View>
      <LatoFontStyle title={new PaymentFont().paymentMethod} fontSize={16} fontWeight={700} textAlign="start" />
      {new AppArray().paymentMethodList.map((method, i) => (
        <PaymentExpandable
          key={i}
          position={i}
          method={method}
          isExpanded={c.openMethod === i}
          expandableList={<PaymentExpandableList position={i} method={method} />}
        />
      ))}
    </View>
  );
}
