/*
 * Drives the tab frame's controller on fake timers: a switch sets the shared index, header and
 * placeholder flags, stores the index and ends with a rebuild of the whole app. The tests that
 * switch tabs first let 50 ms pass, because the controller's own ready step also turns the
 * placeholders on and off and would blur the result.
 */
import { AppController } from '@/controllers/common/app_controller';
import { PageListController } from '@/controllers/pages_controller/page_list_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { appRebuild } from '@/framework/rebuild';
import { memoryBackend, refusingBackend, storage } from '@/framework/store';
import { DashboardController } from './dashboard_controller';

beforeEach(async () => {
  jest.useFakeTimers();
  Get.reset();
  // A fresh backend for each test, so neither a stored index nor the refusing backend of one case
  // reaches the next.
  storage.useBackend(memoryBackend());
  await storage.init();
});
afterEach(() => jest.useRealTimers());

describe('tab switch', () => {
  // Columns are the tab, the placeholder flag during the wait and the header flag after it. Tab 4
  // skips the wait, so its placeholders are already off at the first look.
  it.each([
    [0, true, true],
    [1, true, false],
    [3, true, false],
    [4, false, false],
  ])('tab %i: placeholders during the wait %s, header %s', async (index, shimmerWhileWaiting, header) => {
    const app = Get.put(new AppController());
    const dash = Get.inScope('dash', () => Get.put(new DashboardController()));
    // the first frame passes: the frame's own ready step clears the placeholders
    await jest.advanceTimersByTimeAsync(50);
    expect(app.isShimmer).toBe(false);
    const done = dash.bottomNavigationChange(index);
    // 100 ms falls inside the 150 ms wait; the next 100 ms go past its end.
    await jest.advanceTimersByTimeAsync(100);
    expect(app.isShimmer).toBe(shimmerWhileWaiting);
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(app.isShimmer).toBe(false);
    expect(app.selectedIndex).toBe(index);
    expect(app.isHeader).toBe(header);
    expect(storage.read('selectedIndex')).toBe(index);
  });

  it.each([0, 4])('tab %i: a store that refuses the write still ends the placeholders', async (index) => {
    storage.useBackend(refusingBackend());
    await storage.init();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = Get.put(new AppController());
    const dash = Get.inScope('dash', () => Get.put(new DashboardController()));
    await jest.advanceTimersByTimeAsync(50);
    const done = dash.bottomNavigationChange(index);
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect([app.isShimmer, app.selectedIndex, app.isHeader]).toEqual([false, index, index === 0]);
    // The warning proves that the write really was refused. The switch has no catch around its
    // write, so it only goes on because the store reports the refusal instead of throwing.
    expect(warn.mock.calls.map((c) => String(c[0]))).toContain('store: could not keep "selectedIndex"');
    warn.mockRestore();
  });

  it('clears the placeholders when the frame closes during the wait', async () => {
    const app = Get.put(new AppController());
    const dash = Get.inScope('dash', () => Get.put(new DashboardController()));
    await jest.advanceTimersByTimeAsync(50);
    const done = dash.bottomNavigationChange(1);
    // Handlers are attached before the route closes, so the rejection is never left unhandled, and
    // a close is told apart from other errors.
    const settled = done.then(
      () => 'resolved',
      (e: unknown) => (Controller.isClosedError(e) ? 'cut short' : 'failed'),
    );
    await jest.advanceTimersByTimeAsync(50);
    expect(app.isShimmer).toBe(true);
    // Closes 50 ms into the 150 ms wait: the delay rejects and the switch's `finally` clears the
    // flag.
    Get.disposeRoute('dash');
    expect(await settled).toBe('cut short');
    expect(app.isShimmer).toBe(false);
  });

  it.each([
    [4, ['dash', 'frame drawn', 'rebuild']],
    [1, ['dash', 'rebuild', 'frame drawn']],
  ])('tab %i: the tab frame shows the tab, then the whole app rebuilds: %j', async (index, order) => {
    Get.put(new AppController());
    const dash = Get.inScope('dash', () => Get.put(new DashboardController()));
    await jest.advanceTimersByTimeAsync(50);
    const seen: string[] = [];
    const stops = [dash.subscribe(() => seen.push('dash')), appRebuild.subscribe(() => seen.push('rebuild'))];
    const done = dash.bottomNavigationChange(index);
    // the step after the last notification: the placeholders' wait ends, the next frame is drawn
    await jest.advanceTimersByTimeAsync(index === 4 ? 0 : 150);
    seen.push('frame drawn');
    await jest.advanceTimersByTimeAsync(50);
    await done;
    stops.forEach((stop) => stop());
    // Folds repeated neighbours, since the controller notifies both before and after the wait:
    // dash, dash, rebuild becomes dash, rebuild.
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual(order);
  });

  it('registers the page-list controller with the tab frame', () => {
    Get.inScope('dash', () => Get.put(new DashboardController()));
    expect(Get.isRegistered(PageListController)).toBe(true);
  });
});
