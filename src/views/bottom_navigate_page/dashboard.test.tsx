/*
 * Runs the tab frame in the real navigator with fake timers and checks when a change of tab
 * becomes visible. Storage, the app controller, the connection source and the tab pages are shared
 * global state, so beforeEach sets them before the frame is opened, and a test may replace the
 * pages before it calls openDashboard. Console errors are collected instead of printed, so that a
 * React warning can fail a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppController, type TabItem } from '@/controllers/common/app_controller';
import { setTabPages } from '@/controllers/common/tab_pages';
import { usePut } from '@/framework/binding';
import { connectivity, fakeConnectivitySource } from '@/framework/connectivity';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { AppNavigator, navigation } from '@/framework/navigation';
import { memoryBackend, storage } from '@/framework/store';
import { AppArray } from '@/utilities/app_array';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { putTestAppController } from '@/widgets/test_app_controller';
import { Dashboard } from './dashboard';
import { HomeScreen } from './home/home_screen';

jest.mock('@/utilities/dioutil/data_utils', () => ({
  DataUtils: { getHotAuthorList: jest.fn(), getHotKIVList: jest.fn(), getIxAuthorArtList: jest.fn() },
}));

type Success = (data: unknown) => void;
/**
 * Answers before it returns: the success callback runs synchronously, and the resolved promise
 * serves callers that await the request.
 */
const answer = (body: unknown) => (_params: unknown, _error: unknown, success: Success) => {
  success(body);
  return Promise.resolve();
};

/** A tab controller that, like the category tab's, starts a loading phase on the global flag. */
class LoadingTabController extends Controller {
  /**
   * Looked up while this controller is being made, so the app controller must already be put.
   */
  readonly app = Get.find(AppController);
  /**
   * Updates the global controller directly inside init, with no delay, which is the timing that
   * could disturb one view while another renders.
   */
  override onInit(): void {
    this.app.isShimmer = true;
    this.app.update();
  }
}

const tab = (label: string) => () => <Text>{label}</Text>;

function LoadingTab() {
  const c = usePut(() => new LoadingTabController());
  return <Text>{c.app.isShimmer ? 'tab loading' : 'tab ready'}</Text>;
}

let errors: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  storage.useBackend(memoryBackend());
  await storage.init();
  putTestAppController({ isShimmer: false, bottomList: new AppArray().bottomNavigationItems as TabItem[] });
  connectivity.setSource(fakeConnectivitySource('wifi'));
  // LoadingTab sits at index 1, the tab that pressing tab-1 opens.
  setTabPages([tab('tab 0'), LoadingTab, tab('tab 2'), tab('tab 3'), tab('tab 4')]);
  errors = [];
  // React reports an update made during another component's render through console.error, so an
  // empty list at the end of a test shows there was none.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
});
afterEach(async () => {
  // Pending timers are run under act while the clock is still fake; after useRealTimers they could
  // no longer be run this way.
  await act(async () => jest.runOnlyPendingTimers());
  connectivity.setSource(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openDashboard() {
  const pages = [
    { name: '/dashboard', page: () => <Dashboard /> },
    { name: '/other', page: tab('other page') },
  ];
  render(<AppNavigator pages={pages} home={tab('Home')} backgroundColor="#fff" />);
  await act(async () => {
    navigation.toNamed('/dashboard');
    // A second of fake time covers the push and the tab page, which is drawn a frame after its
    // frame and bar.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * With 0 it runs the timers already due and lets promises settle, without moving the clock on.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('tab frame', () => {
  it('switches to a tab whose init updates the global controller without updating another view during render', async () => {
    await openDashboard();
    expect(screen.getByText('tab 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-1'));
    // the init ran before the tab was drawn, and the tab shows what it set
    await advance(0);
    expect(Get.find(AppController).isShimmer).toBe(true);
    expect(screen.getByText('tab loading')).toBeTruthy();
    await advance(1000);
    expect(errors).toEqual([]);
  });

  it('an app controller update alone keeps the tab; coming back to the frame shows the tab picked meanwhile', async () => {
    await openDashboard();
    const app = Get.find(AppController);
    await act(async () => {
      app.selectedIndex = 2;
      app.update();
    });
    // The index is already 2, but the frame reads it when it redraws, and an app update alone does
    // not redraw it.
    expect(screen.getByText('tab 0')).toBeTruthy();
    // the bar already marks the new tab
    expect(screen.getByTestId('tab-2').props.accessibilityState).toMatchObject({ selected: true });
    // Leaving and coming back changes the frame's focus, which redraws it with index 2.
    await act(async () => navigation.toNamed('/other'));
    await advance(1000);
    await act(async () => navigation.back());
    await advance(1000);
    expect(screen.getByText('tab 2')).toBeTruthy();
  });

  it('a hot author shows the home placeholder for a second, then the category tab', async () => {
    (DataUtils.getHotAuthorList as jest.Mock).mockImplementation(answer({ data: [{ username: 'Lin', avatar: '' }] }));
    (DataUtils.getHotKIVList as jest.Mock).mockImplementation(answer({ data: { list: [] } }));
    (DataUtils.getIxAuthorArtList as jest.Mock).mockImplementation(answer({ data: { list: [] } }));
    // The real home screen takes the first tab, in place of the plain text set in beforeEach.
    setTabPages([HomeScreen, tab('category tab'), tab('tab 2'), tab('tab 3'), tab('tab 4')]);
    await openDashboard();
    await advance(1000);
    fireEvent.press(screen.getByTestId('home-author-0'));
    await advance(0);
    // The pair is the home placeholder, then the category tab; one of the two is expected at each
    // check.
    const shown = () => [screen.queryByTestId('homer-shimmer') !== null, screen.queryByText('category tab') !== null];
    expect(shown()).toEqual([true, false]);
    // After 999 ms the placeholder must still stand; the next 1 ms completes the second and brings
    // the tab.
    await advance(999);
    expect(shown()).toEqual([true, false]);
    await advance(1);
    expect(shown()).toEqual([false, true]);
    expect(errors).toEqual([]);
  });
});
