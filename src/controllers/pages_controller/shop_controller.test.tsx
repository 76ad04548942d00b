/*
 * Drives the shop controller through a mounted navigator and an in-memory store, checking which
 * tab it records and which routes remain once it has left. Each test calls open(), which pushes
 * the given routes with the shop page on top; the rendered page publishes its controller in the
 * shared variable shop, and the tests call that directly. Timers are fake, so every action is
 * followed by flush() before the routes are read.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { usePut } from '@/framework/binding';
import { Get } from '@/framework/container';
import { type AppPage, AppNavigator, navigation } from '@/framework/navigation';
import { RouteContext } from '@/framework/route_context';
import { memoryBackend, refusingBackend, storage } from '@/framework/store';
import { registerTables } from '../../../test/translation_tables';
import { putTestAppController } from '@/widgets/test_app_controller';
import { ShopController } from './shop_controller';

let shop: ShopController;

function Shop() {
  // The page's own route key goes to the controller; with null, goToHomePage would set the tab but
  // leave the page open.
  const key = useContext(RouteContext);
  shop = usePut(() => new ShopController(key));
  return <Text>shop</Text>;
}

const pages: AppPage[] = [
  { name: '/dashboard', page: () => <Text>dash</Text> },
  { name: '/a', page: () => <Text>a</Text> },
  { name: '/b', page: () => <Text>b</Text> },
  { name: '/c', page: () => <Text>c</Text> },
  { name: '/shopPage', page: () => <Shop /> },
];

/**
 * A round runs only the timers pending at its start, so timers set by one round wait for the next;
 * act lets React apply the updates in between.
 */
async function flush(times = 4) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

async function open(below: string[], arg?: unknown) {
  render(<AppNavigator pages={pages} home={() => <Text>home</Text>} backgroundColor="#fff" />);
  await act(async () => {
    [...below, '/shopPage'].forEach((n) => navigation.toNamed(n, n === '/shopPage' ? arg : undefined));
  });
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  registerTables({ en_US: { All: 'All' }, ar_AR: { All: 'الكل' } });
  // Starts on tab 2, which no test expects at the end, so a final 0, 1 or 3 shows that the
  // controller changed it.
  putTestAppController({ selectedIndex: 2 });
  storage.useBackend(memoryBackend());
  await storage.init();
});
afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
  jest.useRealTimers();
});

describe('ShopController', () => {
  // The last column is the stored tab. It is 0 only when the collection equals the current
  // translation of "All": in Arabic the argument 'All' is kept as the name but differs from the
  // Arabic text, giving 1. The empty text is still a string, so it is kept too.
  it.each([
    ['"All" in English', 'All', 'en', 'All', 0],
    ['another name', 'Art Prints', 'en', 'Art Prints', 1],
    ['no argument', undefined, 'en', 'All', 0],
    ['a non-text argument', { name: 'x' }, 'en', 'All', 0],
    ['the empty text', '', 'en', '', 1],
    ['"All" in Arabic', 'All', 'ar', 'All', 1],
  ])('opened with %s: leading icon stores the tab and leaves the page', async (_, arg, lang, name, tab) => {
    if (lang === 'ar') registerTables({ en_US: { All: 'All' }, ar_AR: { All: 'الكل' } }, { languageCode: 'ar', countryCode: 'AR' });
    await open(['/dashboard'], arg);
    expect(shop.name).toBe(name);
    expect(shop.appController.isHeader).toBe(true);
    await act(async () => shop.goToHomePage());
    await flush();
    expect(storage.read('selectedIndex')).toBe(tab);
    expect(shop.appController.selectedIndex).toBe(tab);
    expect(shop.appController.isHeader).toBe(tab === 0);
    expect(navigation.routeNames).toEqual(['/', '/dashboard']);
  });

  it('leaves the page when the store write fails', async () => {
    await open(['/dashboard'], 'All');
    // Swapped in only after opening, so the refusal meets the write in goToHomePage.
    storage.useBackend(refusingBackend());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => shop.goToHomePage());
    await flush();
    expect(shop.appController.selectedIndex).toBe(0);
    expect(navigation.routeNames).toEqual(['/', '/dashboard']);
  });

  it('system back closes the shop page only, not the route beneath', async () => {
    await open(['/dashboard', '/a'], 'All');
    await act(async () => {
      // Both run in one step, so the shop page is already closing when the awaited write ends.
      // Removing by route key then finds nothing, whereas popping the top route would take '/a' as
      // well.
      navigation.back();
      void shop.goToHomePage();
    });
    await flush();
    expect(navigation.routeNames).toEqual(['/', '/dashboard', '/a']);
  });

  it.each([[[]], [['/a']], [['/a', '/b']], [['/a', '/b', '/c']]])(
    'the tab bar with %j between lands on the tab frame and shows the tab',
    async (between) => {
      await open(['/dashboard', ...between], 'All');
      await act(async () => shop.bottomNavigationChange(3));
      await flush();
      expect(navigation.routeNames).toEqual(['/', '/dashboard']);
      expect(shop.appController.selectedIndex).toBe(3);
    },
  );

  it('the tab bar opens the tab frame in place of the page when none is beneath', async () => {
    await open(['/a'], 'All');
    await act(async () => shop.bottomNavigationChange(1));
    await flush(8);
    expect(navigation.routeNames).toEqual(['/', '/a', '/dashboard']);
  });
});
