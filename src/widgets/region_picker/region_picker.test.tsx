/*
 * Drives the picker inside a navigator, with the region data replaced by two provinces, and checks
 * what the opening promise resolves with. A test opens the page, presses its entries or closes it,
 * then flushes timers before it reads the result and the remaining routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get } from '@/framework/container';
import { AppNavigator, navigation } from '@/framework/navigation';
import { putTestAppController } from '@/widgets/test_app_controller';
import { CHOOSE_TEXT, openRegionPicker } from './region_picker';

// Jest lifts this call above the imports, so the factory fetches regionTree itself through
// requireActual.
jest.mock('./region_data', () => ({
  loadRegions: jest.fn(async () =>
    jest.requireActual('./region_levels').regionTree([
      { n: '北京市', d: [{ n: '东城区' }] },
      { n: '广东省', d: [{ n: '广州市', d: [{ n: '越秀区' }] }, { n: '东莞市', d: [] }] },
    ]),
  ),
}));

/**
 * Runs the timers already waiting, but not those they schedule, so a repeating animation cannot
 * keep it busy forever. The async act also lets settled promises update the page.
 */
async function flush() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The promise is not awaited, as it settles only when the page closes. 'pending' tells a promise
 * still open from one resolved with undefined, and result is a function because the value arrives
 * later.
 */
async function open(): Promise<{ result: () => string | undefined | 'pending' }> {
  let value: string | undefined | 'pending' = 'pending';
  await act(async () => {
    void openRegionPicker().then((v) => {
      value = v;
    });
  });
  await flush();
  return { result: () => value };
}

beforeEach(() => {
  jest.useFakeTimers();
  putTestAppController();
  render(<AppNavigator pages={[]} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
});
afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

describe('region picker', () => {
  it('walks province, city and area, shows the path on top and resolves with the three names', async () => {
    const picker = await open();
    fireEvent.press(screen.getByText('广东省'));
    fireEvent.press(screen.getByText('东莞市'));
    screen.getByText(CHOOSE_TEXT);
    // Once as the tab of the chosen city and once as its only area, since it has no districts.
    expect(screen.getAllByText('东莞市')).toHaveLength(2);
    // Back to the city level by its tab, then down again.
    fireEvent.press(screen.getByTestId('region-tab-1'));
    fireEvent.press(screen.getByText('广州市'));
    fireEvent.press(screen.getByText('越秀区'));
    await flush();
    expect(JSON.parse(picker.result() as string)).toEqual({ provinceName: '广东省', cityName: '广州市', areaName: '越秀区' });
    expect(navigation.routeNames).toEqual(['/']);
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('region-picker-close'))],
    ['a plain back', () => navigation.back()],
  ])('closed by %s, it resolves with nothing', async (_name, close) => {
    const picker = await open();
    fireEvent.press(screen.getByText('北京市'));
    await act(async () => close());
    await flush();
    expect(picker.result()).toBeUndefined();
    expect(navigation.routeNames).toEqual(['/']);
  });
});
