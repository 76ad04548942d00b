/*
 * Tests the home tab's controller with its requests, network state, offline dialog and clock under
 * the test's control. `answers` decides what each request gives back and `calls` records the
 * requests in order; with `held` set, a test finishes them by hand through `release`. The sections
 * load one after another and show only after a further second, so the tests advance the clock by 0
 * ms to run pending promises and by 1000 ms to reach the shown state. Resetting the container
 * after each test drops the controller together with its network listener.
 */
import { connectivity, fakeConnectivitySource } from '@/framework/connectivity';
import { Get } from '@/framework/container';
import type { RouteHandle } from '@/framework/navigation';
import { platform } from '@/framework/platform';
import { appRebuild } from '@/framework/rebuild';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { ExceptionHandle } from '@/utilities/dioutil/exception_handle';
import { dealPrices } from '@/views/bottom_navigate_page/home/deals_of_the_day_content';
import { openNoNetworkDialog } from '@/views/bottom_navigate_page/home/no_network_dialog';
import { putTestAppController } from '@/widgets/test_app_controller';
import { HomeController } from './home_controller';

jest.mock('@/utilities/dioutil/data_utils', () => ({
  DataUtils: { getHotAuthorList: jest.fn(), getHotKIVList: jest.fn(), getIxAuthorArtList: jest.fn() },
}));
jest.mock('@/views/bottom_navigate_page/home/no_network_dialog', () => ({ openNoNetworkDialog: jest.fn() }));
jest.mock('@/framework/navigation', () => ({ navigation: { toNamed: jest.fn() } }));

type Section = 'authors' | 'goods' | 'works';
type ErrorCb = (code: number, msg: string) => void;
type SuccessCb = (data: unknown) => void;
/**
 * A request ends in two steps: `success` or `error` hands over the answer, `done` settles the
 * promise the controller awaits.
 */
type Call = { section: Section; params: unknown; error: ErrorCb; success: SuccessCb; done: () => void };

const api = {
  authors: DataUtils.getHotAuthorList as jest.Mock,
  goods: DataUtils.getHotKIVList as jest.Mock,
  works: DataUtils.getIxAuthorArtList as jest.Mock,
};

/**
 * Ids count from zero, so `goods(2)` gives g0 and g1. The price is text, as the controller's price
 * reader expects.
 */
const goods = (n: number, price = '12') =>
  Array.from({ length: n }, (_, i) => ({ id: `g${i}`, name: `Goods ${i}`, mainImage: `http://127.0.0.1/g${i}.png`, dummyName: 'Ann', price }));

/**
 * Filled from `ok` before each test. Tests replace whole entries here and do not edit them, which
 * leaves `ok` intact for the next test and for retries.
 */
const answers: Record<Section, unknown> = { authors: {}, goods: {}, works: {} };
const ok = {
  authors: { data: [{ username: 'Lin', avatar: 'http://127.0.0.1/a.png' }], state: 'ok' },
  goods: { data: { list: goods(3) }, state: 'ok' },
  works: { data: { list: [{ author_name: ['Lin'], local_url: 'http://127.0.0.1/w.png', id: 7 }] }, state: 'ok' },
};

let calls: Call[];
let held: boolean;
let dialogs: { handle: RouteHandle & { close: jest.Mock }; onRefresh: (d: RouteHandle) => void }[];
let net: ReturnType<typeof fakeConnectivitySource>;

/** Every request answers at once from `answers`, unless held; a held one waits for `release`. */
function wire() {
  for (const section of Object.keys(api) as Section[]) {
    api[section].mockImplementation(
      (params: unknown, error: ErrorCb, success: SuccessCb) =>
        new Promise<void>((resolve) => {
          const call: Call = { section, params, error, success, done: resolve };
          calls.push(call);
          // Looked up when the request arrives, so a test sets `held` before it starts the
          // controller.
          if (held) return;
          const a = answers[section];
          // The error's message carries the code as text: `new Error('1004')` calls back with 1004
          // and the message belonging to it.
          if (a instanceof Error) error(Number(a.message), ExceptionHandle.errorFor(Number(a.message)).msg);
          else success(a);
          resolve();
        }),
    );
  }
}

/**
 * The answer has to come before `done`, because the controller uses whatever result it holds once
 * the request's promise settles.
 */
async function release(call: Call, body: unknown) {
  call.success(body);
  call.done();
  // Advancing by 0 ms runs the waiting promise steps, so the next section's request is already in
  // `calls` on return.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * Putting the controller starts its load. Unheld, the three requests are finished on return and
 * only the closing second remains; held, it stops at the authors request.
 */
async function start(): Promise<HomeController> {
  const c = Get.put(new HomeController());
  await jest.advanceTimersByTimeAsync(0);
  return c;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Registered before any `HomeController`, which looks the app controller up as it is built and
  // would otherwise create one itself.
  putTestAppController({ rateValue: 1 });
  calls = [];
  held = false;
  Object.assign(answers, ok);
  // `mockReset` drops the implementations as well as the recorded calls, so `wire()` has to
  // follow.
  Object.values(api).forEach((m) => m.mockReset());
  wire();
  net = fakeConnectivitySource('wifi');
  connectivity.setSource(net);
  // Android is the default here because the offline dialog opens on iOS only.
  platform.setOsForTests('android');
  dialogs = [];
  (openNoNetworkDialog as jest.Mock).mockImplementation((onRefresh: (d: RouteHandle) => void) => {
    // Shared by `isOpen` and `close`, so a closed dialog reports itself closed; the controller
    // asks this before opening another.
    let open = true;
    const handle = { key: `d${dialogs.length}`, isOpen: () => open, close: jest.fn(() => (open = false)) };
    dialogs.push({ handle, onRefresh });
    return handle;
  });
});
afterEach(() => {
  Get.reset();
  connectivity.setSource(undefined);
  platform.setOsForTests(undefined);
  jest.useRealTimers();
});

describe('a load', () => {
  it('asks one section after another with the documented query and bodies, and shows them after a second', async () => {
    held = true;
    const c = await start();
    const app = c.appController;
    expect(app.isShimmer).toBe(true);
    expect(c.isLoading).toBe(true);
    expect(calls.map((x) => x.section)).toEqual(['authors']);
    expect(calls[0].params).toEqual({ pageNumber: 1, pageSize: 20 });
    await release(calls[0], ok.authors);
    expect(calls.map((x) => x.section)).toEqual(['authors', 'goods']);
    // Compared as entry lists because `toEqual` on plain objects ignores key order.
    expect(Object.entries(calls[1].params as object)).toEqual([
      ['sortName', 'LAUNCH_TIME'],
      ['sortType', 'ASC'],
      ['stock', 0],
      ['pageNumber', 1],
      ['pageSize', 3],
    ]);
    await release(calls[1], ok.goods);
    expect(Object.entries(calls[2].params as object)).toEqual([
      ['keywords', ''],
      ['pageNumber', 1],
      ['pageSize', 20],
    ]);
    await release(calls[2], ok.works);
    // Nothing shows before the second is over.
    expect(c.hotGoods).toEqual([]);
    // 999 ms and then 1 ms pin the closing wait to exactly one second, counted from the last
    // answer.
    await jest.advanceTimersByTimeAsync(999);
    expect(app.isShimmer).toBe(true);
    // Read just before the last millisecond, so the +1 below counts only the rebuild that ends
    // this load.
    const rebuilds = appRebuild.getVersion();
    await jest.advanceTimersByTimeAsync(1);
    expect(app.isShimmer).toBe(false);
    expect(c.isLoading).toBe(false);
    expect(appRebuild.getVersion()).toBe(rebuilds + 1);
    expect(c.hotAuthors.map((a) => [a.title, a.image])).toEqual([['Lin', 'http://127.0.0.1/a.png']]);
    expect(c.banners.map((b) => b.bannerId)).toEqual(['1', '2']);
    expect(c.hotGoods.map((g) => g.id)).toEqual(['g0', 'g1', 'g2']);
    expect(c.authorWorks.map((w) => [w.authorName, w.localUrl, w.id])).toEqual([[['Lin'], 'http://127.0.0.1/w.png', 7]]);
    expect([c.authorsFailure, c.goodsFailure, c.worksFailure]).toEqual([undefined, undefined, undefined]);
  });

  it.each([0, 1, 2, 3])('%i goods give that many cards', async (n) => {
    answers.goods = { data: { list: goods(n) }, state: 'ok' };
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.hotGoods).toHaveLength(n);
    expect(c.goodsFailure).toBeUndefined();
  });

  // With a rate of 1 the amount stays as it is, and both prices come from the same text; only the
  // formatting differs, for example 9.9 against 9.90.
  it.each([
    ['12', '¥ 12.0', '¥ 12.00'],
    ['9.9', '¥ 9.9', '¥ 9.90'],
  ])('a price of %s shows %s and %s', async (price, plain, struck) => {
    answers.goods = { data: { list: goods(1, price) }, state: 'ok' };
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    const d = c.hotGoods[0];
    // The discount and the unset heart are fixed by the controller and do not come from the
    // answer.
    expect([d.name, d.image, d.byWhom, d.discount, d.isFav]).toEqual(['Goods 0', 'http://127.0.0.1/g0.png', 'by Ann', '20%', false]);
    expect(dealPrices(d, c.appController.priceSymbol, c.appController.rateValue)).toEqual({ price: plain, struck });
  });

  // Each of these reads as NaN, which hides the prices. The empty text matters because a plain
  // `Number('')` would give 0 and show a price of zero.
  it.each([
    ['no price', { id: 'x', name: 'A' }, ''],
    ['a price that is no number', { id: 'x', name: 'A', price: '12元', dummyName: '' }, ''],
    ['an empty price', { id: 'x', name: 'A', price: '' }, ''],
  ])('goods with %s show without prices and without "by undefined"', async (_name, entry, byWhom) => {
    answers.goods = { data: { list: [entry] } };
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.hotGoods).toHaveLength(1);
    expect(dealPrices(c.hotGoods[0], '¥', 1)).toBeNull();
    expect(c.hotGoods[0].byWhom).toBe(byWhom);
  });

  // A missing or null part at either level falls back to an empty list, so the section counts as
  // loaded and offers no retry.
  it.each([
    ['no data part', {}, {}],
    ['a null data part', { data: null }, { data: null }],
    ['a data part without list', { state: 'ok' }, { data: {} }],
    ['a null list', { data: null }, { data: { list: null } }],
  ])('an answer with %s gives empty sections, not failures', async (_name, authors, paged) => {
    answers.authors = authors;
    answers.goods = paged;
    answers.works = paged;
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    expect([c.hotAuthors, c.hotGoods, c.authorWorks]).toEqual([[], [], []]);
    expect([c.authorsFailure, c.goodsFailure, c.worksFailure]).toEqual([undefined, undefined, undefined]);
  });
});

describe('failures', () => {
  const sections: [Section, 'authorsFailure' | 'goodsFailure' | 'worksFailure'][] = [
    ['authors', 'authorsFailure'],
    ['goods', 'goodsFailure'],
    ['works', 'worksFailure'],
  ];
  // 1001 is not in the list because the controller raises it itself when a reader throws; a test
  // below covers that. Three sections with nine codes give 27 cases.
  const codes = [1, 1000, 1002, 1003, 1004, 1005, 1006, 1007, 9999];

  it.each(sections.flatMap(([s, f]) => codes.map((code) => [s, code, f] as const)))(
    '%s failing with code %i fails that section only; a retry fills it',
    async (section, code, failureField) => {
      answers[section] = new Error(String(code));
      const c = await start();
      await jest.advanceTimersByTimeAsync(1000);
      expect(c.appController.isShimmer).toBe(false);
      expect(c[failureField]).toBe(ExceptionHandle.errorFor(code).msg);
      for (const [, other] of sections) if (other !== failureField) expect(c[other]).toBeUndefined();
      // Three requests show that the failed section did not stop the ones after it.
      expect(calls).toHaveLength(3);
      answers[section] = ok[section];
      void c.getData();
      await jest.advanceTimersByTimeAsync(1000);
      expect(c[failureField]).toBeUndefined();
      // One author, three goods and one work multiply to 3; a single empty section would make it
      // 0.
      expect(c.hotAuthors.length * c.hotGoods.length * c.authorWorks.length).toBe(3);
    },
  );

  it.each(sections)('an answer the %s reader cannot take reads as a parse failure and the load goes on', async (section, field) => {
    // Authors get text where a list belongs. The other entry serves both remaining sections: a
    // numeric price is wrong for goods, and a text id is wrong for works.
    answers[section] = section === 'authors' ? { data: 'many' } : { data: { list: [{ id: 'not a number', price: 5 }] } };
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    expect(c[field]).toBe('数据解析错误！');
    expect(c.appController.isShimmer).toBe(false);
    expect(calls).toHaveLength(3);
  });

  it('a request that throws fails its section and the load still ends', async () => {
    // Replaces the next goods request only. It rejects without calling either callback, so the
    // message comes from the controller's fallback code 9999.
    api.goods.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.goodsFailure).toBe(ExceptionHandle.errorFor(9999).msg);
    expect(c.hotAuthors).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });

  it('a load cut short by its page closing turns the shared placeholder off and tells the views', async () => {
    const c = await start();
    const told = jest.fn();
    const app = c.appController;
    app.subscribe(told);
    // The requests are already answered, so this lands in the closing second. The cut delay counts
    // as a close, and the load's `finally` turns the flag off.
    c.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.isShimmer).toBe(false);
    expect(told).toHaveBeenCalled();
  });
});

describe('overlapping loads', () => {
  it('keeps only the newest answers and ends the placeholder with the newest load', async () => {
    held = true;
    const c = await start();
    await release(calls[0], { data: [{ username: 'Old' }] });
    void c.getData(); // a language change during the first load
    await release(calls[1], ok.goods);
    // Requests now interleave: 0, 1 and 3 belong to the first load, 2, 4 and 5 to the newer one.
    // Each release makes its own load ask for its next section.
    await release(calls[2], { data: [{ username: 'New' }] });
    await release(calls[3], ok.works);
    // The first load's closing second is now running; the newer load's starts 500 ms later, so
    // they end at 1000 ms and 1500 ms.
    await jest.advanceTimersByTimeAsync(500);
    await release(calls[4], { data: { list: goods(1) } });
    await release(calls[5], ok.works);
    expect(calls.map((x) => x.section)).toEqual(['authors', 'goods', 'authors', 'works', 'goods', 'works']);
    // The first load's second ends first: its answers are void and the placeholder stays.
    await jest.advanceTimersByTimeAsync(500);
    expect(c.hotAuthors).toEqual([]);
    expect(c.appController.isShimmer).toBe(true);
    expect(c.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(c.hotAuthors.map((a) => a.title)).toEqual(['New']);
    expect(c.hotGoods).toHaveLength(1);
    expect(c.appController.isShimmer).toBe(false);
    expect(c.isLoading).toBe(false);
  });

  it('an older load that ends last changes nothing', async () => {
    held = true;
    const c = await start();
    // Asks for authors at once, so call 0 is the older load's and calls 1 to 3 are the newer
    // one's. The older load gets to calls 4 and 5 only after call 0 is released.
    void c.getData();
    // The newer load runs through first.
    await release(calls[1], { data: [{ username: 'New' }] });
    await release(calls[2], ok.goods);
    await release(calls[3], ok.works);
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.hotAuthors.map((a) => a.title)).toEqual(['New']);
    await release(calls[0], { data: [{ username: 'Old' }] });
    await release(calls[4], ok.goods);
    await release(calls[5], ok.works);
    // The older load's second ends here, but its sequence number is no longer the newest, so it
    // returns without touching lists or flags.
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.hotAuthors.map((a) => a.title)).toEqual(['New']);
  });
});

describe('hearts and taps', () => {
  it('a heart flips its own card only, and every load resets them', async () => {
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    // The second argument is the state shown now and the result is the new one, so false gives
    // true.
    expect(await c.addToWishList(1, false)).toBe(true);
    expect(c.hotGoods.map((g) => g.isFav)).toEqual([false, true, false]);
    expect(await c.addToWishList(1, true)).toBe(false);
    // Leaves a heart set, so the reload below has something to reset; the load builds new cards
    // with the heart off.
    await c.addToWishList(2, false);
    void c.getData();
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.hotGoods.map((g) => g.isFav)).toEqual([false, false, false]);
  });

  it('a card opens the goods detail by its id; one without id opens nothing', async () => {
    answers.goods = { data: { list: [{ id: 'g9', name: 'A', price: '1' }, { name: 'B', price: '1' }] } };
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    const open = jest.spyOn(c.appController, 'goToKivDetail').mockImplementation(() => {});
    c.openGoods(0);
    c.openGoods(1);
    expect(open.mock.calls).toEqual([['g9']]);
  });

  it('an author shows the placeholder for a second, then the category tab', async () => {
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    const app = c.appController;
    // Not awaited: the flags are set before the method's first wait and can be checked straight
    // away.
    void c.openHotAuthor();
    expect([app.selectedIndex, app.isHeader, app.isShimmer]).toEqual([1, false, true]);
    await jest.advanceTimersByTimeAsync(999);
    expect(app.isShimmer).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.isShimmer).toBe(false);
  });
});

describe('connectivity', () => {
  it('on Android only keeps the result', async () => {
    // Sent before the controller exists, so its status has to come from the check it makes while
    // starting, not from a change event.
    net.emit('none');
    const c = await start();
    expect(c.connectionStatus).toBe('none');
    net.emit('none');
    net.emit('wifi');
    expect(c.connectionStatus).toBe('wifi');
    expect(dialogs).toHaveLength(0);
  });

  it('on iOS opens one dialog while offline; "刷新" waits for a network, then closes its own dialog and reloads', async () => {
    // Set before the start because the first connectivity check already decides whether to open
    // the dialog.
    platform.setOsForTests('ios');
    net.emit('none');
    const c = await start();
    await jest.advanceTimersByTimeAsync(1000);
    // A second loss while the dialog is open must not open another.
    net.emit('none');
    expect(dialogs).toHaveLength(1);
    const [{ handle, onRefresh }] = dialogs;
    // Still offline, so the refresh does nothing: the dialog stays open and the count stays at the
    // first load's three requests.
    onRefresh(handle);
    expect(handle.close).not.toHaveBeenCalled();
    expect(calls).toHaveLength(3);
    net.emit('mobile');
    onRefresh(handle);
    expect(handle.close).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(0);
    // Three requests from the first load plus three from the reload.
    expect(calls).toHaveLength(6);
    expect(c.appController.isShimmer).toBe(true);
    // Lost again after the dialog closed: a new one opens.
    net.emit('none');
    expect(dialogs).toHaveLength(2);
  });

  it('stops listening when the controller is dropped', async () => {
    await start();
    expect(net.listenerCount).toBe(1);
    // The reset disposes the controller, which runs the unsubscribe it registered when it started
    // listening.
    Get.reset();
    expect(net.listenerCount).toBe(0);
  });
});

describe('closing', () => {
  it('a load cut short by the close ends quietly and leaves no placeholder on', async () => {
    const c = await start();
    // Taken before the reset, so the flag can still be read on the same object once the container
    // has been emptied.
    const app = c.appController;
    const load = c.getData();
    Get.reset();
    // The delay rejects because the controller closed, but the load treats that as an early end,
    // so its promise resolves instead of passing the error on.
    await expect(load).resolves.toBeUndefined();
    expect(app.isShimmer).toBe(false);
  });
});
