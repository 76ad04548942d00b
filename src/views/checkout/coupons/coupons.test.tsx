/*
 * Opens the coupons page through the real navigator with a text argument, once filled and once
 * empty, and expects the same page both times. Timers are faked so that the moment before the cart
 * arrives can be checked apart from the moment after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { en } from '@/common/language/en';
import { FixedColors } from '@/common/theme/app_theme';
import { Get } from '@/framework/container';
import { AppNavigator, navigation } from '@/framework/navigation';
import { putTestAppController } from '@/widgets/test_app_controller';
import { registerTables } from '../../../../test/translation_tables';
import { Coupons } from './coupons';

beforeEach(() => {
  jest.useFakeTimers();
  registerTables({ en_US: en() });
  putTestAppController({ rateValue: 2 });
});
afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('coupons page', () => {
  it.each(['123.0', ''])('opened with %p: three coupons, two dividers, the demo total 270.0 on a grey bar', async (arg) => {
    render(<AppNavigator pages={[{ name: '/coupons', page: () => <Coupons /> }]} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
    await act(async () => {
      navigation.toNamed('/coupons', arg);
    });
    // The controller has no cart until its pending timer has run, and the page leaves the bar out
    // for that long.
    expect(screen.queryByTestId('cart-bottom-layout')).toBeNull();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(3);
    // Three cards give two dividers, since the last card draws none.
    expect(screen.getAllByTestId('coupon-divider')).toHaveLength(2);
    expect(screen.getByTestId('cart-bottom-amount')).toHaveTextContent('¥ 270.0');
    // The grey caption is the visible result of `isHighlight={false}` on the bar.
    expect(screen.getByTestId('cart-bottom-caption')).toHaveStyle({ color: FixedColors.grey });
    screen.getByText('Coupons');
  });
});
