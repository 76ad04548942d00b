/*
 * Checks the row card's text and tap, and the three ways `openPageRow` can go. Spies stand in for
 * `toNamed` and `sendOtp`, so the tests read the recorded calls and no real navigation takes
 * place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Language } from '@/common/language/language';
import { DashboardController } from '@/controllers/home_product_controllers/dashboard_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { translations } from '@/framework/translations';
import { PageList } from '@/models/page_list_model';
import * as snack from '@/utilities/snack_dialog_utils';
import { putTestAppController } from '@/widgets/test_app_controller';
import { openPageRow, PageListCard } from './page_list_card';

const EN = { languageCode: 'en', countryCode: 'US' };
// The first test needs the dictionary: the space in `ON BOARDING` comes from the translation, as
// upper-casing `OnBoarding` alone would not add it.
beforeAll(() => translations.register(new Language(), EN, EN));
// The spies sit on shared module objects, so without this their recorded calls would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PageListCard', () => {
  it('shows the page name translated, then upper-cased; a tap runs its action', () => {
    putTestAppController();
    const onTap = jest.fn();
    render(<PageListCard row={new PageList({ pageName: 'OnBoarding', routeName: '/onBoarding' })} onTap={onTap} />);
    fireEvent.press(screen.getByText('ON BOARDING'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/onBoarding', true],
    ['/login', true],
    ['/payment', ''],
    ['/aboutUs', ''],
    ['/emptyCart', ''],
  ])('opens %s with the argument %p', (route, arg) => {
    putTestAppController();
    const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
    openPageRow(route);
    // Comparing the whole call list checks the arguments and also that there was exactly one call.
    expect(toNamed.mock.calls).toEqual([[route, arg]]);
  });

  it('"/otp" shows the code dialog and opens no route', () => {
    putTestAppController();
    const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
    const otp = jest.spyOn(snack, 'sendOtp').mockImplementation(() => {});
    openPageRow('/otp');
    expect([otp.mock.calls.length, toNamed.mock.calls.length]).toEqual([1, 0]);
  });

  it('"/dashboard" updates the dashboard and pushes it without argument, also with no dashboard registered', () => {
    putTestAppController();
    const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
    // This first call comes before the test puts a dashboard controller, so it covers the lookup
    // that finds none.
    openPageRow('/dashboard');
    const dash = Get.put(new DashboardController());
    // Taken after the controller is put, so the difference counts the second opening alone.
    const before = dash.getVersion();
    openPageRow('/dashboard');
    expect(dash.getVersion()).toBe(before + 1);
    // The one-element lists matter: a push with an empty string as second argument would fail
    // here.
    expect(toNamed.mock.calls).toEqual([['/dashboard'], ['/dashboard']]);
  });
});
