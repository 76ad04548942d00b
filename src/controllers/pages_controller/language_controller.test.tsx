/*
 * Tests the language switch in two ways: by calling the controller directly with storage writes
 * stubbed, and by tapping a row of the sheet over a small navigator. The translations are
 * registered once and their current locale is shared by the whole file, so tests that depend on
 * the locale set it first. Timers are fake in each test, so time passes only when a test advances
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Language } from '@/common/language/language';
import { CategoryController } from '@/controllers/home_product_controllers/category_controller';
import { HomeController } from '@/controllers/home_product_controllers/home_controller';
import { Get } from '@/framework/container';
import type { Controller } from '@/framework/controller';
import { type AppPage, AppNavigator, navigation, overlayEntryCount } from '@/framework/navigation';
import { refusingBackend, storage } from '@/framework/store';
import { translations } from '@/framework/translations';
import { AppArray } from '@/utilities/app_array';
import { openLanguageSheet } from '@/views/pages/language/language_bottom_sheet';
import { putTestAppController } from '@/widgets/test_app_controller';
import { LanguageController } from './language_controller';
import { PageListController } from './page_list_controller';
import { ProductDetailController } from './product_detail_controller';
import { SaveAddressController } from './save_address_controller';

// SaveAddressController loads addresses as soon as it is initialised; the empty answer keeps that
// load off the network.
jest.mock('@/controllers/checkout_controller/address_book', () => ({ fetchAddresses: jest.fn(async () => []) }));
// Jest hoists this call above the imports, so the factory fetches Controller itself. Extending the
// real class keeps update() and registration working, and each instance gets its own getData to
// count calls on.
jest.mock('@/controllers/home_product_controllers/home_controller', () => {
  const { Controller } = jest.requireActual('@/framework/controller');
  return { HomeController: class extends Controller { getData = jest.fn(async () => {}); } };
});

/**
 * The order must match AppArray.languageList, because the test below uses one index for both.
 */
const LOCALES = ['en_US', 'zh_CN', 'zh_HK', 'ar_AE', 'hi_IN', 'ko_KR', 'ja_JP', 'ru_RU'];

function locale(name: string) {
  const [languageCode, countryCode] = name.split('_');
  return { languageCode, countryCode };
}

beforeAll(() => translations.register(new Language(), locale('en_US'), locale('en_US')));
beforeEach(() => jest.useFakeTimers());
// The spies sit on shared objects such as storage, so they are undone before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The write spy comes first, so no switch reaches the real store.
 */
function setUp() {
  const app = putTestAppController({ isShimmer: false });
  const write = jest.spyOn(storage, 'write').mockResolvedValue(true);
  const c = Get.put(new LanguageController());
  return { app, write, c };
}

describe('LanguageController.languageSelection', () => {
  it('asks for every language\'s table when the sheet first opens', () => {
    // Spied on before setUp, because putting the controller runs onInit, which makes the call.
    const fetchAll = jest.spyOn(translations, 'fetchAll');
    setUp();
    expect(fetchAll).toHaveBeenCalledTimes(1);
  });

  // Eight starting languages times eight rows make 64 switches.
  it.each(LOCALES)('in %s every row switches to its own language', (current) => {
    const { app, write, c } = setUp();
    const names: string[] = [];
    LOCALES.forEach((target, i) => {
      // The previous switch left its target as the locale. Going back to the starting language
      // makes the row names come out in that language again.
      translations.updateLocale(locale(current));
      const entry = new AppArray().languageList[i];
      names.push(entry.name);
      // One spy serves the whole loop, so the calls of the previous row are dropped before this
      // one is counted.
      write.mockClear();
      const close = jest.fn();
      c.languageSelection(entry, close);
      const { languageCode, countryCode } = locale(target);
      expect([app.languageCode, translations.localeName]).toEqual([languageCode, target]);
      expect(write.mock.calls).toEqual([
        ['languageCode', languageCode],
        ['countryCode', countryCode],
      ]);
      expect(close).toHaveBeenCalledTimes(1);
    });
    // Pins the names the match table has to recognise, such as '힌디 어' with its space, and the
    // Japanese row that stays in English.
    if (current === 'ko_KR') expect(names).toEqual(['영어', '简体中文', '繁體中文', '아라비아 말', '힌디 어', '한국인', 'Japanese', 'Русский']);
    if (current === 'zh_CN') expect(names[6]).toBe('日本语');
    expect(names[7]).toBe('Русский');
  });

  // No row holds this name, so the locale and storage steps are skipped, but the refresh after
  // them runs either way.
  it('an unmatched name changes nothing, still refreshes and closes; a failed write is swallowed', async () => {
    const { app, write, c } = setUp();
    translations.updateLocale(locale('en_US'));
    const close = jest.fn();
    c.languageSelection({ name: 'Klingon' }, close);
    expect([app.languageCode, translations.localeName, write.mock.calls.length]).toEqual(['en', 'en_US', 0]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(c.pageListController.pageGroups.length).toBeGreaterThan(0);
    expect(app.bottomList).toHaveLength(5);

    // The real write has to be back in place, or the refusing backend would not be reached.
    write.mockRestore();
    storage.useBackend(refusingBackend());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    c.languageSelection({ name: 'English' }, close);
    // Advancing by 0 ms lets the pending promises run, so a rejection from the unawaited writes
    // would surface here.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.languageCode).toBe('en');
  });

  // The first switch runs with no home controller and must not create one; after the put, the
  // second switch accounts for the single getData call.
  it('reloads the home data when the home tab is registered, never registers it', () => {
    const { c } = setUp();
    c.languageSelection({ name: 'English' }, () => {});
    expect(Get.isRegistered(HomeController)).toBe(false);
    const home = Get.put(new HomeController());
    c.languageSelection({ name: 'English' }, () => {});
    expect(home.getData).toHaveBeenCalledTimes(1);
  });
});

describe('LanguageBottomSheet', () => {
  const pages: AppPage[] = [
    { name: '/dashboard', page: () => <Text>dashboard</Text> },
    { name: '/login', page: () => <Text>login</Text> },
  ];

  // Passes a second of fake time inside act, so that timers and the renders they cause finish
  // before the next check.
  async function settle() {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }

  it('registers on the dashboard route: the controllers outlive the sheet and go with the dashboard', async () => {
    putTestAppController({ isShimmer: false });
    jest.spyOn(storage, 'write').mockResolvedValue(true);
    render(<AppNavigator pages={pages} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
    await act(async () => navigation.toNamed('/dashboard'));
    await settle();
    await act(async () => openLanguageSheet());
    await settle();
    // The title keeps to one line, cut at its end.
    expect(screen.getByText('Select Language').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Kept before the tap, so the later checks look at these same instances and not at new ones
    // registered in their place.
    const owned: Controller[] = [
      Get.find(LanguageController),
      Get.find(PageListController),
      Get.find(ProductDetailController),
      Get.find(CategoryController),
      Get.find(SaveAddressController),
    ];
    fireEvent.press(screen.getByTestId('language-zh_CN'));
    await settle();
    expect(overlayEntryCount()).toBe(0);
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(owned.map((o) => o.isClosed)).toEqual([false, false, false, false, false]);

    await act(async () => openLanguageSheet());
    await settle();
    // The second opening must find the existing controller, not build another.
    expect(Get.find(LanguageController)).toBe(owned[0]);
    // Clearing the route stack removes the dashboard, which owns the controllers, so all five
    // close.
    await act(async () => navigation.offAllNamed('/login'));
    await settle();
    expect(owned.map((o) => o.isClosed)).toEqual([true, true, true, true, true]);
    // The tap left the shared locale at zh_CN. The change is wrapped in act because the tree is
    // still mounted.
    act(() => translations.updateLocale(locale('en_US')));
  });
});
