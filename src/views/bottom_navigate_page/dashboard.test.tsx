import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppController } from '@/controllers/common/app_controller';
import { setTabPages } from '@/controllers/common/tab_pages';
import { usePut } from '@/framework/binding';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { AppNavigator, navigation } from '@/framework/navigation';
import { memoryBackend, storage } from '@/framework/store';
import { putTestAppController } from '@/widgets/test_app_controller';
import { Dashboard } from './dashboard';

/** A tab controller that, like the category tab's, starts a loading phase on the global flag. */
class LoadingTabController extends Controller {
  readonly app = Get.find(AppController);
  override onInit(): void {
    this.app.isShimmer = true;
    this.app.update();
  }
}

function PlainTab() {
  return <Text>plain tab</Text>;
}

function LoadingTab() {
  const c = usePut(() => new LoadingTabController());
  return <Text>{c.app.isShimmer ? 'tab loading' : 'tab ready'}</Text>;
}

let errors: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  storage.useBackend(memoryBackend());
  await storage.init();
  putTestAppController({ isShimmer: false });
  setTabPages([PlainTab, LoadingTab, PlainTab, PlainTab, PlainTab]);
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('tab frame', () => {
  it('switches to a tab whose init updates the global controller without updating another view during render', async () => {
    render(<AppNavigator pages={[{ name: '/dashboard', page: () => <Dashboard /> }]} home={() => <Text>Home</Text>} backgroundColor="#fff" />);
    await act(async () => {
      navigation.toNamed('/dashboard');
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('plain tab')).toBeTruthy();
    // the frame and its bar are bound to the global controller when the tab is built
    await act(async () => {
      Get.find(AppController).selectedIndex = 1;
      Get.find(AppController).update();
    });
    // the init ran before the frame was drawn, and the tab shows what it set
    expect(Get.find(AppController).isShimmer).toBe(true);
    expect(screen.getByText('tab loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(errors.filter((e) => e.includes('Cannot update a component'))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
