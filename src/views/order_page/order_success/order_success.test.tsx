/*
 * Tests the order-success and order-history pages by opening them through a small route table and
 * checking texts, test ids, controller fields and the navigation stack. Each test first puts an
 * app controller with the values it needs, then opens the page, because the pages read currency
 * rate, language and theme from it. Timers are faked, so navigation started by a press is checked
 * after the pending timers have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { en } from '@/common/language/en';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { OrderHistory } from '@/views/order_page/order_history/order_history';
import { putTestAppController } from '@/widgets/test_app_controller';
import { openPage } from '../../../../test/open_page';
import { registerTables } from '../../../../test/translation_tables';
import { OrderSuccess } from './order_success';

const pages = [
  { name: '/orderSuccess', page: () => <OrderSuccess /> },
  { name: '/orderHistory', page: () => <OrderHistory /> },
  { name: '/orderDetail', page: () => <Text>detail page</Text> },
  { name: '/shopPage', page: () => <Text>shop page</Text> },
];

beforeEach(() => {
  // Installed before a page opens, so timers it starts are under the test's control.
  jest.useFakeTimers();
  registerTables({ en_US: en() });
});
afterEach(() => {
  // Clears the container, so a controller put by one test does not reach the next.
  Get.reset();
  jest.useRealTimers();
});

describe('order success', () => {
  it('lists both items at the listed price, with one divider between them, over the bag breakdown', async () => {
    putTestAppController({ rateValue: 2 });
    await openPage(pages, '/orderSuccess', '120');
    expect(screen.getAllByTestId('order-success-card')).toHaveLength(2);
    // Two cards give one divider because the last card leaves its own out.
    expect(screen.getAllByTestId('order-card-divider')).toHaveLength(1);
    // The item price stays as listed while the breakdown follows the rate.
    expect(screen.getAllByText('¥32.0')).toHaveLength(2);
    screen.getByText('¥540.00');
  });

  it('continue shopping opens the shop over this page with the shop tab and the header set', async () => {
    // Index 0 and a false header flag differ from the values expected below, so the checks prove
    // that the press changed them.
    const app = putTestAppController({ rateValue: 1, selectedIndex: 0, isHeader: false });
    await openPage(pages, '/orderSuccess');
    fireEvent.press(screen.getByText(en().continueShopping));
    // Running the timers inside act lets the resulting React updates finish before the checks.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(app.selectedIndex).toBe(1);
    expect(app.isHeader).toBe(true);
    // Both routes in this order show that the shop was pushed on top and did not replace the
    // success page.
    expect(navigation.routeNames.slice(-2)).toEqual(['/orderSuccess', '/shopPage']);
    expect(navigation.arguments).toBe('All');
  });

  it('track order opens the order detail', async () => {
    putTestAppController({ rateValue: 1 });
    await openPage(pages, '/orderSuccess');
    fireEvent.press(screen.getByText(en().trackOrder));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigation.currentRoute).toBe('/orderDetail');
  });
});

describe('order history', () => {
  it('shows the fixed no-data text, laid out right to left in Arabic', async () => {
    putTestAppController({ rateValue: 1, languageCode: 'ar' });
    await openPage(pages, '/orderHistory');
    screen.getByText('暂无数据');
    // Only an en_US table is registered, so the title is expected in English although the language
    // code is 'ar'.
    screen.getByText('Order History');
    expect(screen.getByTestId('order-history')).toHaveStyle({ direction: 'rtl' });
  });
});
