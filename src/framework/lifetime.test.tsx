/*
 * Drives a mounted AppNavigator under fake timers and checks when controllers open and close as
 * their routes come and go. Screens and handlers register controllers through usePut or Get.put;
 * the tests take them with Get.find, move the stack, and look at isClosed or the registrations.
 * step commits a stack change, and settle has to follow before a removed screen counts as gone,
 * because its route is disposed of in the unmount cleanup. Get, the navigation ref and the
 * translations are shared between tests, so Get.reset runs before each one.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useFind, usePut } from './binding';
import { Get } from './container';
import { Controller, ControllerClosed } from './controller';
import { type AppPage, AppNavigator, navigation, navigationRef, overlayEntryCount } from './navigation';
import { appRebuild } from './rebuild';
import { tr, Translations, translations } from './translations';

/** Counts its closes; `label` tells instances apart on screen. */
class PageController extends Controller {
  /**
   * Numbers the instances: the first one made in a test is page 1, the next page 2. beforeEach
   * sets it back to 0, or the labels would depend on the tests run before.
   */
  static made = 0;
  readonly label: string;
  closes = 0;
  constructor() {
    super();
    PageController.made++;
    this.label = `page ${PageController.made}`;
  }
  override onClose(): void {
    this.closes++;
  }
}

/**
 * Reads the argument of the route on top at the moment of construction and keeps it, so a later
 * push does not change goodsId. It must therefore be made while its own route is on top; without
 * an argument it holds an empty text.
 */
class DetailLogic extends Controller {
  readonly goodsId = (navigation.arguments as { goodsId?: string } | undefined)?.goodsId ?? '';
}

class TapController extends Controller {}
class FilterController extends Controller {}
class SheetController extends Controller {}

function PageLabel() {
  // A part that finds the page's controller on every rebuild.
  const c = useFind(PageController);
  return <Text>{c.label}</Text>;
}

/**
 * The put runs in the parent's render, before PageLabel renders and looks the controller up.
 */
function PageScreen() {
  usePut(() => new PageController());
  return <PageLabel />;
}

function DetailId() {
  const c = useFind(DetailLogic);
  return <Text>{`detail ${c.goodsId}`}</Text>;
}

/**
 * With perRoute, a second route of this page makes its own DetailLogic instead of sharing the one
 * still open beneath it.
 */
function DetailScreen() {
  usePut(() => new DetailLogic(), { perRoute: true });
  return <DetailId />;
}

/**
 * Both puts run in press handlers, after the build of the route is over, so the owner cannot come
 * from the route being built. The first falls to the route on top; the second is wrapped so that
 * no route owns it.
 */
function TapScreen() {
  return (
    <>
      <Pressable onPress={() => Get.put(new TapController())}>
        <Text>put here</Text>
      </Pressable>
      <Pressable onPress={() => Get.outsideRoutes(() => Get.put(new FilterController()))}>
        <Text>put for the run</Text>
      </Pressable>
    </>
  );
}

/**
 * onRoute names the owner: the sheet is a route of its own, and without this the controller would
 * not be tied to /dash.
 */
function LanguageSheet() {
  usePut(() => new SheetController(), { onRoute: '/dash' });
  return <Text>sheet</Text>;
}

function FilterPage() {
  usePut(() => new FilterController(), { outsideRoutes: true });
  return <Text>filter</Text>;
}

const pages: AppPage[] = [
  { name: '/a', page: () => <Text>A screen</Text> },
  { name: '/c', page: () => <PageScreen /> },
  { name: '/kivDetail', page: () => <DetailScreen /> },
  { name: '/tap', page: () => <TapScreen /> },
  { name: '/dash', page: () => <Text>dash</Text> },
];

function mount() {
  render(<AppNavigator pages={pages} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
}

/**
 * The async act lets React commit the new stack and run its effects before the test goes on. Calls
 * made inside one fn share a single commit, which the tests use to pop a route before its screen
 * is drawn.
 */
async function step(fn: () => void) {
  await act(async () => fn());
}

/** Lets every transition finish and removed cards unmount. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  PageController.made = 0;
});
afterEach(() => jest.useRealTimers());

describe('a route that leaves by any path', () => {
  // The first three dispatch straight to the navigator and mark nothing themselves, so the
  // departed route has to be noticed by its key missing from the stack. Our back marks the route
  // before it pops.
  const pops: [string, () => void][] = [
    ['the navigator goBack', () => navigationRef.dispatch(CommonActions.goBack())],
    ['the navigator pop', () => navigationRef.dispatch(StackActions.pop())],
    ['a reset under the page', () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/' }] }))],
    ['our back', () => navigation.back()],
  ];

  it.each(pops)('after %s, reopening during the close gives a fresh controller; the old one closes once', async (_, pop) => {
    mount();
    await step(() => navigation.toNamed('/c'));
    await settle();
    const first = Get.find(PageController);
    await step(() => {
      pop();
      // toNamed ignores the name of the current route, so this push counts only because the stack
      // already has / on top, although the old /c screen is still mounted.
      navigation.toNamed('/c');
    });
    const second = Get.find(PageController);
    expect(second).not.toBe(first);
    expect(first.closes).toBe(1);
    await settle();
    // By now the old route has been disposed of. The rebuild makes PageLabel look its controller
    // up again, which would show a second controller closed or removed along with the first.
    await step(() => appRebuild.force());
    expect(Get.find(PageController)).toBe(second);
    expect(second.isClosed).toBe(false);
    expect(first.closes).toBe(1);
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('keeps the page controller open when a push is popped before its screen was built', async () => {
    mount();
    await step(() => navigation.toNamed('/c'));
    await settle();
    const page = Get.find(PageController);
    // Both calls fall in one commit, so /a never renders and its key never enters seenRoutes. Its
    // short stay on top must not cost /c its controller.
    await step(() => {
      navigation.toNamed('/a');
      navigationRef.dispatch(CommonActions.goBack());
    });
    await settle();
    await step(() => appRebuild.force());
    expect(navigation.routeNames).toEqual(['/', '/c']);
    expect(Get.find(PageController)).toBe(page);
    expect(page.isClosed).toBe(false);
    await step(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(page.closes).toBe(1);
    expect(Get.isRegistered(PageController)).toBe(false);
  });
});

describe('overlays', () => {
  it('drops a dialog closed before it was drawn, and one closed after, with their routes', async () => {
    mount();
    await step(() => {
      // Closed before OverlayScreen could mount, so no unmount cleanup will ever delete this
      // entry; sweepRemoved has to drop it once its id is missing from the stack.
      const early = navigation.dialog(() => <Text>early</Text>);
      early?.close();
    });
    await step(() => {
      navigation.bottomSheet(() => <Text>sheet</Text>);
    });
    await settle();
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(overlayEntryCount()).toBe(1);
    // The sheet did mount, so its entry outlives the pop while the card animates away, and goes in
    // the cleanup of OverlayScreen.
    await step(() => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    expect(navigation.routeNames).toEqual(['/']);
    expect(overlayEntryCount()).toBe(0);
  });
});

describe('a controller per route', () => {
  it('gives two routes of one page their own instances; closing the top one leaves the lower one', async () => {
    mount();
    await step(() => navigation.toNamed('/kivDetail', { goodsId: '7' }));
    // Needed between the two details: a second push of /kivDetail straight onto the first would be
    // ignored as the current route.
    await step(() => navigation.toNamed('/a'));
    await step(() => navigation.toNamed('/kivDetail', { goodsId: '9' }));
    await settle();
    // the lower card stays mounted beneath, hidden from accessibility
    expect(screen.getByText('detail 7', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('detail 9')).toBeTruthy();
    const top = Get.find(DetailLogic);
    expect(top.goodsId).toBe('9');
    await step(() => navigation.back());
    await settle();
    expect(top.isClosed).toBe(true);
    // The first back closed detail 9 and this one closes /a, leaving detail 7 on top, where
    // Get.find now has to give the lower instance.
    await step(() => navigation.back());
    await settle();
    await step(() => appRebuild.force());
    const lower = Get.find(DetailLogic);
    expect(lower.goodsId).toBe('7');
    expect(lower.isClosed).toBe(false);
    expect(screen.getByText('detail 7')).toBeTruthy();
  });
});

describe('ownership', () => {
  it('gives a put in a tap handler to the route on top, and a put for the run to no route', async () => {
    mount();
    await step(() => navigation.toNamed('/tap'));
    await settle();
    fireEvent.press(screen.getByText('put here'));
    fireEvent.press(screen.getByText('put for the run'));
    // Both are taken before the pop, since TapController can no longer be found afterwards.
    const tap = Get.find(TapController);
    const filter = Get.find(FilterController);
    await step(() => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    expect(tap.isClosed).toBe(true);
    expect(Get.isRegistered(TapController)).toBe(false);
    expect(filter.isClosed).toBe(false);
  });

  it('keeps the registration of a page pushed without a route name for the run', async () => {
    mount();
    await step(() => navigation.to(() => <FilterPage />));
    await settle();
    const filter = Get.find(FilterController);
    await step(() => navigation.back());
    await settle();
    expect(filter.isClosed).toBe(false);
    // This push makes a new route with a new key, yet usePut finds the registration still there
    // and keeps the first instance.
    await step(() => navigation.to(() => <FilterPage />));
    expect(Get.find(FilterController)).toBe(filter);
  });

  it('gives a sheet registration on a named route beneath to that route', async () => {
    mount();
    await step(() => navigation.toNamed('/dash'));
    await step(() => navigation.bottomSheet(() => <LanguageSheet />));
    await settle();
    const sheet = Get.find(SheetController);
    // Closes the sheet alone: the stack goes from /, /dash, __sheet to /, /dash, so the owner is
    // still open. The replace below is what takes /dash away.
    await step(() => navigation.back());
    await settle();
    expect(sheet.isClosed).toBe(false);
    await step(() => navigation.offNamed('/a'));
    await settle();
    expect(sheet.isClosed).toBe(true);
  });
});

describe('controller waits', () => {
  it('runs the finally of a wait cut short by the close, and not the code after the wait', async () => {
    const steps: string[] = [];
    class Waiter extends Controller {
      async run(): Promise<void> {
        try {
          await this.delay(1000);
          steps.push('after');
        } finally {
          steps.push('finally');
        }
      }
    }
    const w = Get.inScope('r', () => Get.put(new Waiter()));
    // Not awaited yet, because the wait depends on the fake clock. The route is disposed of at 500
    // of its 1000 ms, so the delay rejects instead of finishing.
    const done = w.run();
    await jest.advanceTimersByTimeAsync(500);
    Get.disposeRoute('r');
    await expect(done).rejects.toBeInstanceOf(ControllerClosed);
    expect(steps).toEqual(['finally']);
  });
});

describe('a forced rebuild', () => {
  class Tables extends Translations {
    get keys() {
      return { en_US: { hello: 'Hello' }, zh_CN: { hello: '你好' } };
    }
  }

  // Screens without any binding of their own: only the route rebuilds them.
  function Greeting({ name }: { name: string }) {
    return <Text>{`${name} ${tr('hello')}`}</Text>;
  }

  it('redraws every mounted screen in the new language at once', async () => {
    translations.register(new Tables(), { languageCode: 'en', countryCode: 'US' }, { languageCode: 'en', countryCode: 'US' });
    // one route builds a new screen, the other hands out one constant element
    const constant = <Greeting name="upper" />;
    const greeting: AppPage[] = [
      { name: '/lower', page: () => <Greeting name="lower" /> },
      { name: '/upper', page: () => constant },
    ];
    render(<AppNavigator pages={greeting} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
    await step(() => navigation.toNamed('/lower'));
    await step(() => navigation.toNamed('/upper'));
    await settle();
    expect(screen.getByText('upper Hello')).toBeTruthy();
    await step(() => translations.updateLocale({ languageCode: 'zh', countryCode: 'CN' }));
    // Checked without settle: the new texts must be there with the locale change itself, also on
    // the lower screen hidden beneath.
    expect(screen.getByText('upper 你好')).toBeTruthy();
    expect(screen.getByText('lower 你好', { includeHiddenElements: true })).toBeTruthy();
    // The locale lives in the shared translations object and would outlast this test.
    translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
  });
});
