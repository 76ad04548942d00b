/*
 * Checks what a tap on a profile row does to the shared placeholder flag, which route or sheet it
 * opens, and what happens when cycles overlap or the controller closes. `setUp` builds each case:
 * app state with the flag off, a stubbed `toNamed`, a fake sheet opener and a controller placed in
 * the 'dash' scope. The clock is faked, so a cycle ends when a test advances the time or disposes
 * that scope.
 */
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { appRebuild } from '@/framework/rebuild';
import { putTestAppController } from '@/widgets/test_app_controller';
import { ProfileController, setLanguageSheetOpener } from './profile_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp() {
  const app = putTestAppController({ isShimmer: false });
  const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
  const sheet = jest.fn();
  setLanguageSheetOpener(sheet);
  // The scope ties the controller to a route name, so `disposeRoute('dash')` can close it as
  // sign-out would.
  const c = Get.inScope('dash', () => Get.put(new ProfileController()));
  return { app, toNamed, sheet, c };
}

describe('ProfileController.goToPage', () => {
  // Row 2 opens the sheet instead of a route; 0, 1 and 8 open neither, yet still run the full
  // placeholder cycle.
  it.each([
    [0, null, false],
    [1, null, false],
    [2, null, true],
    [3, '/myCart', false],
    [4, '/orderHistory', false],
    [5, '/saveAddress', false],
    [6, '/notification', false],
    [7, '/profileSetListPage', false],
    [8, null, false],
  ])('row %i opens %s (sheet %s) inside one second of placeholders, then rebuilds', async (index, route, sheetOpened) => {
    const { app, toNamed, sheet, c } = setUp();
    const rebuilds = appRebuild.getVersion();
    const done = c.goToPage(index);
    expect(app.isShimmer).toBe(true);
    expect(toNamed.mock.calls).toEqual(route ? [[route]] : []);
    expect(sheet).toHaveBeenCalledTimes(sheetOpened ? 1 : 0);
    await jest.advanceTimersByTimeAsync(999);
    expect(app.isShimmer).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(app.isShimmer).toBe(false);
    expect(appRebuild.getVersion()).toBeGreaterThan(rebuilds);
  });

  it('two taps within the second: the first cycle to end clears the flag, the second ends too', async () => {
    const { app, c } = setUp();
    void c.goToPage(3);
    await jest.advanceTimersByTimeAsync(400);
    void c.goToPage(4);
    // The cycles start at 0 and 400 ms, so this reaches 1000 ms, where the first clears the flag.
    // It is then set again by hand to make the second clearing at 1400 ms visible.
    await jest.advanceTimersByTimeAsync(600);
    expect(app.isShimmer).toBe(false);
    app.isShimmer = true;
    await jest.advanceTimersByTimeAsync(400);
    expect(app.isShimmer).toBe(false);
  });

  it('clears the flag when closed mid-cycle (sign-out), without a rejection', async () => {
    const { app, c } = setUp();
    const done = c.goToPage(6);
    // Disposal rejects the pending delay; `goToPage` swallows that one error and clears the flag
    // in `finally`, so the clock need not advance.
    Get.disposeRoute('dash');
    await expect(done).resolves.toBeUndefined();
    expect(app.isShimmer).toBe(false);
  });
});

describe('ProfileController', () => {
  it('fills the rows after its first frame', async () => {
    const { c } = setUp();
    expect(c.entries).toEqual([]);
    await jest.advanceTimersByTimeAsync(20);
    expect(c.entries.map((e) => e.title)).toEqual(['Mode', 'RTL', 'Language', 'profileCart', 'Orders', 'Saved Address', 'Notification', 'Settings']);
  });

  // `changeDark` replaces just the first dot, so these paths work because their one dot stands
  // before the extension.
  it.each([
    ['assets/custom/meicon/mode.svg', 'assets/custom/meicon/modeDark.svg'],
    ['assets/custom/meicon/rtl.svg', 'assets/custom/meicon/rtlDark.svg'],
    ['assets/custom/meicon/multilingual.svg', 'assets/custom/meicon/multilingualDark.svg'],
    ['assets/custom/meicon/cart.svg', 'assets/custom/meicon/cartDark.svg'],
    ['assets/custom/meicon/order.svg', 'assets/custom/meicon/orderDark.svg'],
    ['assets/custom/meicon/position.svg', 'assets/custom/meicon/positionDark.svg'],
    ['assets/custom/meicon/message.svg', 'assets/custom/meicon/messageDark.svg'],
    ['assets/custom/meicon/clause.svg', 'assets/custom/meicon/clauseDark.svg'],
  ])('changeDark(%s) is %s', (path, dark) => {
    expect(setUp().c.changeDark(path)).toBe(dark);
  });
});
