/*
 * Opens the cart page in the real navigator with the real controller and fakes just the two
 * backend calls, so the tests follow a reply through to the bar, the toasts and the route stack.
 * openCart sets the reply before it navigates, because opening the page is what asks for the cart.
 * The timers are fake, so nothing that waits on one moves until flush runs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { en } from '@/common/language/en';
import { Get } from '@/framework/container';
import { type AppPage, AppNavigator, navigation } from '@/framework/navigation';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { putTestAppController } from '@/widgets/test_app_controller';
import { registerTables } from '../../../../test/translation_tables';
import { CartScreen } from './cart_screen';

jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { kivCartFind: jest.fn(), kivCartDel: jest.fn() } }));

type Ok = (data: unknown) => void;
const api = DataUtils as unknown as Record<'kivCartFind' | 'kivCartDel', jest.Mock>;

const pages: AppPage[] = [
  { name: '/myCart', page: () => <CartScreen /> },
  { name: '/deliveryDetail', page: () => <Text>Delivery</Text> },
];

/**
 * Price and count are strings: '19.9' and '3' have to come out as 59.70 in the bar.
 */
function entry(id: string, price: string, cartNum: string) {
  return { id, goodsId: `g${id}`, goodsSpec: 'M', cartNum, goods: [{ name: `Goods ${id}`, mainImage: '', price }] };
}

/**
 * Runs the timers pending now, not those they start in turn; the async act also lets settled
 * promises and their redraws through.
 */
async function flush() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function openCart(body: unknown) {
  api.kivCartFind.mockImplementation(async (_e: unknown, ok: Ok) => ok(body));
  render(<AppNavigator pages={pages} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
  await act(async () => {
    navigation.toNamed('/myCart');
  });
  // The second flush reaches timers that the first one started.
  await flush();
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  registerTables({ en_US: en() });
  putTestAppController({ rateValue: 1, isShimmer: false });
  Object.values(api).forEach((m) => m.mockReset());
  // Emptied in place, since the log is one array shared with the toast module.
  toastLog.length = 0;
});
afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('cart page', () => {
  it.each([
    ['entries', { state: 'ok', data: [entry('1', '19.9', '3')] }, '¥ 59.70', []],
    ['an empty cart', { state: 'ok', data: [] }, undefined, []],
    ['a refusal', { msg: '未登录', state: 'fail' }, undefined, ['未登录']],
  ])('%s: the bar and the message', async (_name, body, amount, toasts) => {
    await openCart(body);
    // A case without an amount expects no checkout bar.
    if (amount) {
      screen.getByText(amount);
      expect(screen.getAllByTestId('cart-row')).toHaveLength(1);
      screen.getByText(`${en().qty} 3`);
      fireEvent.press(screen.getByTestId('cart-bottom-button'));
      await flush();
      expect(navigation.routeNames).toEqual(['/', '/myCart', '/deliveryDetail']);
      // The next page gets the total as a number, not the text shown in the bar.
      expect(navigation.arguments).toBe(59.7);
    } else {
      expect(screen.queryByTestId('cart-bottom-layout')).toBeNull();
      // The empty cart can stand in the body and in the bar at once, hence getAll.
      screen.getAllByTestId('empty-cart');
    }
    expect(toastLog).toEqual(toasts);
  });

  it('shows the placeholder while the app is busy', async () => {
    putTestAppController({ rateValue: 1, isShimmer: true });
    await openCart({ state: 'ok', data: [] });
    screen.getByTestId('cart-shimmer');
  });

  it('a sheet shut by its barrier before the delete answers leaves the cart open', async () => {
    await openCart({ state: 'ok', data: [entry('1', '5', '1')] });
    let answer: Ok = () => {};
    // Holds the delete open: answer hands its data to the success callback and then settles the
    // promise, at the moment the test picks.
    api.kivCartDel.mockImplementation((_id: string, _e: unknown, ok: Ok) => new Promise<void>((r) => (answer = (d) => (ok(d), r()))));
    fireEvent.press(screen.getByTestId('action-layout'));
    await flush();
    expect(navigation.routeNames).toEqual(['/', '/myCart', '__sheet']);
    fireEvent.press(screen.getByTestId('sheet-remove'));
    // A second tap while the first delete is pending must not send another request; the call count
    // below checks it.
    fireEvent.press(screen.getByTestId('sheet-remove'));
    fireEvent.press(screen.getByLabelText('barrier'));
    await flush();
    expect(navigation.routeNames).toEqual(['/', '/myCart']);
    // The sheet is already gone, so closing one more route on this answer would take the cart page
    // with it.
    await act(async () => answer({ msg: 'ok', state: 'fail' }));
    await flush();
    expect(api.kivCartDel).toHaveBeenCalledTimes(1);
    expect(navigation.routeNames).toEqual(['/', '/myCart']);
  });
});
