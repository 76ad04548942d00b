/*
 * Tests the payment page through a small route table: the amount and the move to order success,
 * the privacy settings of the card fields, the focus chain and the shared row mark of the two
 * lists. Each test opens the page afresh with a route argument and, where it needs internal state,
 * reads the controller that the page itself registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { en } from '@/common/language/en';
import { PaymentController } from '@/controllers/checkout_controller/payment_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { putTestAppController } from '@/widgets/test_app_controller';
import { openPage } from '../../../../test/open_page';
import { registerTables } from '../../../../test/translation_tables';
import { Payment } from './payment';

const pages = [
  { name: '/payment', page: () => <Payment /> },
  { name: '/orderSuccess', page: () => <Text>success page</Text> },
];

/**
 * The controller can be found only after `openPage`, because rendering the page is what puts it in
 * the container.
 */
async function openPayment(arg: unknown) {
  await openPage(pages, '/payment', arg);
  return Get.find(PaymentController);
}

/**
 * The test id sits on the field's wrapper, so the props are read from the `TextInput` inside it.
 */
function input(testID: string) {
  return screen.getByTestId(testID).findByType(TextInput).props as Record<string, unknown>;
}

/**
 * Accepts both ways of stating the checked state. An explicit false in `accessibilityState` wins,
 * since `??` falls through only on null or undefined; with neither present the result is false.
 */
function checked(testID: string): boolean {
  const props = screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean }; 'aria-checked'?: boolean };
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
}

beforeEach(() => {
  jest.useFakeTimers();
  registerTables({ en_US: en() });
  // A rate of 1 keeps the converted amount equal to the argument, so '120' shows as 120.0.
  putTestAppController({ rateValue: 1 });
});
afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('payment page', () => {
  it('shows the amount in its row and the bar; pay opens order success with the text as received', async () => {
    await openPayment('120');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('¥ 120.0');
    expect(screen.getAllByText('¥ 120.0')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cart-bottom-button'));
    // Runs the timers left pending by the press and flushes the resulting renders before the route
    // is read.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigation.currentRoute).toBe('/orderSuccess');
    expect(navigation.arguments).toBe('120');
  });

  it('hides the CVV and keeps keyboards from learning card fields', async () => {
    await openPayment('');
    expect(input('card-cvv').secureTextEntry).toBe(true);
    expect(input('card-number').secureTextEntry).toBe(false);
    for (const id of ['card-name', 'card-number', 'card-expiry', 'card-cvv']) {
      expect(input(id)).toMatchObject({ autoCorrect: false, spellCheck: false, autoComplete: 'off', importantForAutofill: 'no' });
    }
  });

  it('moves the focus name → number → expiry → CVV and stops there', async () => {
    const c = await openPayment('');
    const order = [c.nameOnCardFocus, c.cardNumberFocus, c.expiryDateFocus, c.cvvFocus];
    ['card-name', 'card-number', 'card-expiry', 'card-cvv'].forEach((id) => {
      fireEvent(screen.getByTestId(id).findByType(TextInput), 'submitEditing');
    });
    // Nothing hands focus to the name field, hence 0. The other three are each requested once by
    // the field before them, and submitting the CVV adds no request.
    expect(order.map((f) => f.requests)).toEqual([0, 1, 1, 1]);
  });

  it('the wallet and bank lists mark the same row; the first method stays marked', async () => {
    const c = await openPayment('');
    // Looks up six rows in each list, and a missing row throws. Since at most one area is open,
    // this also needs a closed area's rows to stay mounted.
    const marked = (list: string) =>
      [0, 1, 2, 3, 4, 5].filter((i) => checked(`${list}-row-${i}`));
    expect([marked('wallet-list'), marked('bank-list')]).toEqual([[0], [0]]);
    fireEvent.press(screen.getByTestId('bank-list-row-4'));
    expect([marked('wallet-list'), marked('bank-list')]).toEqual([[4], [4]]);
    fireEvent.press(screen.getByTestId('payment-method-2'));
    expect(c.openMethod).toBe(2);
    // Opening method 2 leaves the header marks alone: they compare with a constant, not with
    // `openMethod`.
    const radios = [0, 1, 2, 3].map((i) => checked(`payment-radio-${i}`));
    expect(radios).toEqual([true, false, false, false]);
  });
});
