/*
 * Lays out the card form on text controllers and focus nodes that belong to `PaymentController`.
 * Submitting a field moves the focus along name, number, expiry and CVV. The form keeps no state
 * of its own, so it can be rendered again without losing what those controllers hold.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { PaymentController } from '@/controllers/checkout_controller/payment_controller';
import { useFind } from '@/framework/binding';
import { AddAddressWidget } from '@/views/pages/add_address/add_address_widget';
import { CustomButton } from '@/widgets/custom_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { PaymentFont } from '../payment_utils/payment_constant';

/** The button under a method's area. */
export const MAKE_PAYMENT_WIDTH = 150;

/** The card form: name, number, expiry and CVV; nothing reads what is typed. */
export function DebitCreditLayout() {
  // Found but not bound: the form takes only controllers and focus nodes from it, no value whose
  // change would need a redraw here.
  const c = useFind(PaymentController);
  const util = new AppScreenUtil();
  const font = new PaymentFont();
  // One element placed four times; React elements are immutable, so sharing it is fine.
  const gap = <Space width={0} height={util.screenHeight(12)} />;
  // Each `onFieldSubmitted` names the current node and the next one, so moving a field means
  // rewiring its neighbours too. The CVV has no such handler, which ends the chain. It is also the
  // only field with `obscureText`, while all four set `isPrivate` to keep keyboards from
  // correcting or autofilling them.
  return (
    <View style={{ paddingHorizontal: util.screenWidth(5) }} testID="debit-credit-layout">
      {gap}
      <CustomTextFormField
        controller={c.nameOnCardController}
        labelText={font.nameOnCard}
        focusNode={c.nameOnCardFocus}
        keyboardType="default"
        isPrivate
        onFieldSubmitted={() => AddAddressWidget.fieldFocusChange(c.nameOnCardFocus, c.cardNumberFocus)}
        testID="card-name"
      />
      {gap}
      <CustomTextFormField
        controller={c.cardNumberController}
        labelText={font.cardNumber}
        focusNode={c.cardNumberFocus}
        keyboardType="default"
        isPrivate
        onFieldSubmitted={() => AddAddressWidget.fieldFocusChange(c.cardNumberFocus, c.expiryDateFocus)}
        testID="card-number"
      />
      {gap}
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomTextFormField
            controller={c.expiryDateController}
            labelText={font.expiryDate}
            focusNode={c.expiryDateFocus}
            keyboardType="default"
            isPrivate
            onFieldSubmitted={() => AddAddressWidget.fieldFocusChange(c.expiryDateFocus, c.cvvFocus)}
            testID="card-expiry"
          />
        </View>
        <Space width={util.screenWidth(10)} height={0} />
        <View style={styles.half}>
          <CustomTextFormField
            controller={c.cvvController}
            labelText={font.cVV}
            focusNode={c.cvvFocus}
            keyboardType="default"
            obscureText
            isPrivate
            testID="card-cvv"
          />
        </View>
      </View>
      {gap}
      <CustomButton title={font.makePayment} width={MAKE_PAYMENT_WIDTH} margin={0} />
    </View>
  );
}

/**
 * Expiry and CVV share equally the width left beside the gap, and `minWidth: 0` lets each shrink
 * below its content's width. Aligning at the top keeps them level if one grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
});
