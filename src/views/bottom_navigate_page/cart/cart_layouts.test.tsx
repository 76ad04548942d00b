/*
 * Renders the cart's smaller pieces one at a time, the price lines from the demo bag, with
 * navigation replaced by mocks so that a tap is read from its recorded call and no page opens. The
 * English table and an app controller with rate 1 are put in place before each test; a test that
 * needs another rate puts its own controller before rendering. Amounts are looked up as whole
 * strings, so a change of format fails here as well as a change of value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { cartList } from '@/common/array/cart_array';
import { en } from '@/common/language/en';
import { FixedColors } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { CustomRadio } from '@/views/checkout/delivery_detail/custom_radio';
import { putTestAppController } from '@/widgets/test_app_controller';
import { registerTables } from '../../../../test/translation_tables';
import { CartBottomLayout } from './cart_bottom_layout';
import { CartOrderDetailLayout } from './cart_order_detail_layout';
import { EmptyCart } from './empty_cart';

jest.mock('@/framework/navigation', () => ({ navigation: { toNamed: jest.fn(), back: jest.fn() } }));

const toNamed = navigation.toNamed as jest.Mock;
const back = navigation.back as jest.Mock;

/**
 * Flattens the style array so that the last colour set is the one compared; getByText throws
 * unless exactly one text matches.
 */
function colorOf(text: string): unknown {
  return (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
}

beforeEach(() => {
  registerTables({ en_US: en() });
  putTestAppController({ rateValue: 1 });
  toNamed.mockReset();
  back.mockReset();
});

describe('CartOrderDetailLayout', () => {
  it('shows the demo bag: amounts, green savings, the fixed coupon saving and the total', () => {
    render(<CartOrderDetailLayout cartModel={cartList()} />);
    for (const text of ['Bag total', '¥220.00', 'Coupon Discount', '¥50.00', '¥270.00']) screen.getByText(text);
    // These two texts differ by one zero: the savings line is formatted to two decimals, while the
    // coupon line carries the fixed 20.0.
    expect(colorOf('-¥20.00')).toBe(FixedColors.green);
    expect(colorOf('-¥20.0')).toBe(FixedColors.grey);
    fireEvent.press(screen.getByText('-¥20.0'));
    // The coupons page gets the total as formatDecimal writes it, 270.0, not the 270.00 drawn in
    // the total row.
    expect(toNamed).toHaveBeenCalledWith('/coupons', '270.0');
  });

  it('multiplies by the rate and shows nothing without price lines', () => {
    putTestAppController({ rateValue: 2 });
    const { unmount } = render(<CartOrderDetailLayout cartModel={cartList()} />);
    // Rate 2 doubles the bag total of 220 to 440.00 and the total of 270 to 540.00.
    screen.getByText('¥440.00');
    screen.getByText('¥540.00');
    unmount();
    // The cast lets undefined past the type; the layout then returns its bare view.
    render(<CartOrderDetailLayout cartModel={{ ...cartList(), orderDetail: undefined } as never} />);
    screen.getByTestId('cart-order-detail-empty');
  });
});

describe('CartBottomLayout', () => {
  it.each([
    [true, FixedColors.brandRed],
    [false, FixedColors.grey],
  ])('highlight %s colours the caption; the amount goes back, the button runs its action', (isHighlight, colour) => {
    const onTap = jest.fn();
    render(<CartBottomLayout amount="59.70" buttonTitle="Place Order" isHighlight={isHighlight} onTap={onTap} />);
    expect(colorOf('合计')).toBe(colour);
    // The bar puts a space after the symbol, unlike the price lines.
    fireEvent.press(screen.getByText('¥ 59.70'));
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cart-bottom-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('small pieces', () => {
  it('the empty cart shows its texts', () => {
    render(<EmptyCart />);
    screen.getByText(en().emptyTitle);
    screen.getByText(en().emptyDesc);
  });

  it('the radio is checked when its value is the group value and taps only with an action', () => {
    const onTap = jest.fn();
    const { rerender } = render(<CustomRadio value={1} groupValue={1} onTap={onTap} testID="r" />);
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('r'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<CustomRadio value={0} groupValue={1} testID="r" />);
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
  });
});
