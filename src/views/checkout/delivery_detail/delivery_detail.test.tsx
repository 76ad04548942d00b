/*
 * Runs the delivery page and the add-address page together in a real navigator, with the address
 * service and the region picker replaced by mocks. The tests cover the amount in the bar, the two
 * radio groups, and the way of a new address from the form back to the list. Timers are faked, so
 * after opening or saving the tests call `flush` to let the pages settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { en } from '@/common/language/en';
import { Get } from '@/framework/container';
import { AppNavigator, navigation } from '@/framework/navigation';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { AddAddress } from '@/views/pages/add_address/add_address';
import { putTestAppController } from '@/widgets/test_app_controller';
import { openRegionPicker } from '@/widgets/region_picker/region_picker';
import { registerTables } from '../../../../test/translation_tables';
import { DeliveryDetail } from './delivery_detail';

// Jest lifts this call above the imports, so the pages receive the mocked service when they load.
jest.mock('@/utilities/dioutil/data_utils', () => ({
  DataUtils: { addressFind: jest.fn(), addressAdd: jest.fn(), addressDel: jest.fn() },
}));
jest.mock('@/widgets/region_picker/region_picker', () => ({ openRegionPicker: jest.fn() }));

type Ok = (data: unknown) => void;
const api = DataUtils as unknown as Record<'addressFind' | 'addressAdd' | 'addressDel', jest.Mock>;
const pick = openRegionPicker as jest.Mock;

const pages = [
  { name: '/deliveryDetail', page: () => <DeliveryDetail /> },
  { name: '/addAddress', page: () => <AddAddress /> },
];

/**
 * Builds a successful reply with one entry per name and the ids a0, a1 and so on; called without
 * names it gives an empty address book.
 */
function addresses(...names: string[]) {
  return { state: 'ok', data: names.map((n, i) => ({ id: `a${i}`, realName: n, province: '浙江省', city: '杭州市', district: '西湖区', detail: 'd', phone: '1' })) };
}

/**
 * One round runs just the timers already waiting. Repeating it lets work that was scheduled by an
 * earlier round finish too, and `act` applies the state changes in between.
 */
async function flush() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

async function openDelivery(arg: unknown, book: unknown) {
  // The reply has to be in place before the page opens, because the page asks for the addresses
  // while opening.
  api.addressFind.mockImplementation(async (_e: unknown, ok: Ok) => ok(book));
  render(<AppNavigator pages={pages} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
  await act(async () => {
    navigation.toNamed('/deliveryDetail', arg);
  });
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  registerTables({ en_US: en() });
  putTestAppController({ rateValue: 1, isShimmer: false });
  // `mockReset` also removes the implementations, so a reply set in one test cannot answer a call
  // in the next.
  Object.values(api).forEach((m) => m.mockReset());
  pick.mockReset();
  // Emptied in place, since the toast code writes to this same array; a new array would not be
  // seen there.
  toastLog.length = 0;
});
afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('delivery detail page', () => {
  // The type of the argument matters: the number 270 gives a bar with 270.0, while the text "270"
  // gives the empty bar.
  it.each([
    [270, '¥ 270.0'],
    ['270', undefined],
  ])('opened with %p: the bar', async (arg, amount) => {
    await openDelivery(arg, addresses());
    screen.getByTestId('add-address-button');
    if (amount) screen.getByText(amount);
    else screen.getByTestId('delivery-bar-empty');
  });

  it('marks a tapped card, changes the way to pay, and the pay button only says it is not open', async () => {
    await openDelivery(270, addresses('甲', '乙'));
    fireEvent.press(screen.getByTestId('address-card-1'));
    // Addresses and ways to pay are separate groups, so two radios are checked at once: the tapped
    // address and the first way to pay.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.testID)).toEqual(['address-radio-1', 'pay-radio-0']);
    fireEvent.press(screen.getByTestId('pay-type-1'));
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.testID)).toEqual(['address-radio-1', 'pay-radio-1']);
    fireEvent.press(screen.getByTestId('cart-bottom-button'));
    expect(toastLog).toEqual(['暂未开放']);
    // The route list is unchanged, which proves that paying opened no further page.
    expect(navigation.routeNames).toEqual(['/', '/deliveryDetail']);
  });

  it('adds an address through the picker: the region field shows only its names, and the new card shows after the save', async () => {
    await openDelivery(270, addresses('甲'));
    fireEvent.press(screen.getByTestId('add-address-button'));
    await flush();
    fireEvent.changeText(screen.getAllByLabelText('收件人')[0], '吴三');
    fireEvent.changeText(screen.getAllByLabelText(en().mobileNumber)[0], '137');
    fireEvent.changeText(screen.getAllByLabelText('详细地址')[0], '东四 1 号');
    const region = screen.getAllByLabelText('所在地区')[0];
    // The region field cannot be typed into; its value comes from the picker alone.
    expect(region.props.editable).toBe(false);
    // The picker answers with JSON text, and the form joins the three names with spaces. The
    // answer must be set before the press that opens the picker.
    pick.mockResolvedValueOnce(JSON.stringify({ provinceName: '北京市', cityName: '北京市', areaName: '东城区' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-region-tap'));
    });
    expect(region.props.value).toBe('北京市 北京市 东城区');
    api.addressAdd.mockImplementation(async (_b: unknown, _e: unknown, ok: Ok) => ok({ msg: 'ok', state: 'ok' }));
    // From here on the service returns both names, so the new card can show up only if the list is
    // fetched again after the save.
    api.addressFind.mockImplementation(async (_e: unknown, ok: Ok) => ok(addresses('甲', '吴三')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-layout-button'));
    });
    await flush();
    // Saving closes the form by itself and returns to the delivery page.
    expect(navigation.routeNames).toEqual(['/', '/deliveryDetail']);
    screen.getByText('吴三');
  });
});
