/*
 * Renders the category tab with navigation and the goods-type request mocked, then checks the id
 * each tile sends, the pictures in each theme and the number of requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppTheme, ThemeType } from '@/common/theme/app_theme';
import { navigation } from '@/framework/navigation';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { putTestAppController } from '@/widgets/test_app_controller';
import { CategoryMetaPage } from './category_meta_page';

jest.mock('@/framework/navigation', () => ({ navigation: { toNamed: jest.fn() } }));
jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { getKivTypes: jest.fn(async () => {}) } }));

// Clears the recorded calls but keeps the mock implementations, so getKivTypes still returns a
// promise while its count starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('CategoryMetaPage', () => {
  // The ids are written out instead of read through CATEGORY_TILES, so a wrong index in that table
  // fails here.
  it.each([
    ['print', '1623210530397360128'],
    ['phoneshell', '1623210804230885376'],
    ['tshirt', '1623210752716443648'],
    ['hoodie', '1623210776779165696'],
    ['handbag', '1623210604510711808'],
    ['canvasprinting', '1623210627784904704'],
  ])('the %s tile opens its goods type', (name, typeId) => {
    putTestAppController();
    render(<CategoryMetaPage />);
    fireEvent.press(screen.getByTestId(`category-tile-${name}`));
    expect(navigation.toNamed).toHaveBeenCalledWith('/kivFall', { typeId });
  });

  it('swaps every picture to its dark one and back', () => {
    const app = putTestAppController();
    render(<CategoryMetaPage />);
    expect(screen.getByTestId('assets/custom/category/print.png')).toBeTruthy();
    act(() => void app.updateTheme(AppTheme.fromType(ThemeType.dark)));
    expect(screen.getAllByTestId(/Dark\.png$/)).toHaveLength(6);
    act(() => void app.updateTheme(AppTheme.fromType(ThemeType.light)));
    expect(screen.queryAllByTestId(/Dark\.png$/)).toHaveLength(0);
  });

  it('asks for the goods types once, after the first frame, however often the tab is built', async () => {
    putTestAppController();
    const first = render(<CategoryMetaPage />);
    // Unmounting leaves the logic in the container; the second render finds it there, and its
    // onReady does not run again.
    first.unmount();
    render(<CategoryMetaPage />);
    await act(async () => {
      // Timers are real here, and the pause gives the request time to go out after the first
      // frame.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(DataUtils.getKivTypes).toHaveBeenCalledTimes(1);
  });
});
