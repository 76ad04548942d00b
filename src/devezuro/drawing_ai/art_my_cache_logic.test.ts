/*
 * Drives the page of pending pictures and finished works through its controller, with a mocked
 * DataUtils and a clock fixed at NOW. Opening the page loads both lists and starts a countdown
 * unless the pending entries are old enough. A tap then runs a chain of requests: search the task,
 * save the picture, delete the pending entry, reload the works and open the new one. Tests change
 * the default answers before the step that asks for them.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { memoryBackend, storage } from '@/framework/store';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { ArtMyCacheLogic, secondsSince } from './art_my_cache_logic';

jest.mock('@/utilities/dioutil/data_utils', () => ({
  DataUtils: { artGetCache: jest.fn(), getMyWorksListPage: jest.fn(), t2gSearch: jest.fn(), artAdd: jest.fn(), artDelCache: jest.fn() },
}));

type Api = 'artGetCache' | 'getMyWorksListPage' | 't2gSearch' | 'artAdd' | 'artDelCache';
const api = DataUtils as unknown as Record<Api, jest.Mock>;
type Success = (data: unknown) => unknown;
type Failure = (code: number, msg: string) => unknown;

/**
 * A function as body gets the request's first argument, so an answer can depend on the page asked
 * for.
 */
function answer(name: Api, body: unknown | ((input: unknown) => unknown)) {
  api[name].mockImplementation(async (...args: unknown[]) => {
    // Counted from the end, where calls pass error, success and the controller, so it works with
    // or without an input in front.
    const success = args[args.length - 2] as Success;
    await success(typeof body === 'function' ? (body as (p: unknown) => unknown)(args[0]) : body);
  });
}

function failTransport(name: Api) {
  api[name].mockImplementation(async (...args: unknown[]) => {
    await (args[args.length - 3] as Failure)(1002, '网络异常，请检查你的网络！');
  });
}

/**
 * Months count from 0, so this is 1 May, 10:00:30 local time.
 */
const NOW = new Date(2026, 4, 1, 10, 0, 30).getTime();
/** A local time this many seconds before NOW, as the backend writes it. */
function ago(seconds: number): string {
  // Built from local parts, as the controller reads the text as local time: ago(10) gives
  // "2026-05-01 10:00:20".
  const d = new Date(NOW - seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Two entries with different styles and prompts, so a test can tell whose values were saved.
 */
function pending(createTime: string) {
  return {
    state: 'ok',
    data: [
      { cacheId: 't1', createTime, id: 'e1', prompt: 'a fox', type: '古韵', userId: 'u1' },
      { cacheId: 't2', createTime, id: 'e2', prompt: 'a cat', type: '动漫风', userId: 'u1' },
    ],
  };
}

/**
 * The ids carry page and position, such as w2-0, which shows where a further page was put.
 */
function works(page: number, count: number) {
  const list = Array.from({ length: count }, (_, i) => ({ id: `w${page}-${i}`, pic: 'http://127.0.0.1/p.png', type: 'ink' }));
  return { state: 'ok', data: { list, pageNumber: page, pageSize: 20 } };
}

let c: ArtMyCacheLogic;

/**
 * Call it after the test has set its answers; the lists are requested while the controller gets
 * ready.
 */
async function open(): Promise<void> {
  c = Get.put(new ArtMyCacheLogic());
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  // Fixing the clock at NOW makes the ages from ago() exact to the second.
  jest.useFakeTimers({ now: NOW });
  Get.reset();
  storage.useBackend(memoryBackend());
  await storage.init();
  Get.put(new AppController());
  // Keeps a finished tap from really navigating and records the route it asked for.
  jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
  Object.values(api).forEach((m) => m.mockReset());
  answer('artGetCache', pending(ago(0)));
  answer('getMyWorksListPage', (p: unknown) => works((p as { pageNumber: number }).pageNumber, 3));
  answer('t2gSearch', { status: 'success', data: 'http://127.0.0.1/pic/art/t2.png', message: 'ok' });
  answer('artAdd', { msg: 'ok', state: 'ok', data: 'w-new' });
  answer('artDelCache', { msg: 'ok', state: 'ok' });
  toastLog.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Ten seconds is the inclusive limit. An entry of 9 s still starts the full countdown at 10 S, not
// at the one second left, and an unreadable time counts as not ready.
describe('readiness of the pending pictures', () => {
  it.each([
    ['10 s old', ago(10), true],
    ['11 s old', ago(11), true],
    ['9 s old', ago(9), false],
    ['unreadable', 'yesterday', false],
  ])('an entry %s (%s) is ready at once: %s; the works load either way', async (_, time, ready) => {
    answer('artGetCache', pending(time));
    await open();
    expect(c.isGenerated).toBe(ready);
    expect(c.countdownText).toBe(ready ? '0 S' : '10 S');
    expect(c.artList).toHaveLength(3);
  });

  // Ten ticks bring the text from 10 to 0 and the eleventh sets isGenerated, so '0 S' appears
  // twice. No timer is left after that.
  it('counts 10 to 0 in 1 s ticks, is ready at the eleventh, and stops at close', async () => {
    await open();
    const seen: string[] = [];
    for (let i = 0; i < 11; i++) {
      await jest.advanceTimersByTimeAsync(1000);
      seen.push(`${c.countdownText}${c.isGenerated ? ' ready' : ''}`);
    }
    expect(seen).toEqual(['9 S', '8 S', '7 S', '6 S', '5 S', '4 S', '3 S', '2 S', '1 S', '0 S', '0 S ready']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels the countdown when the page closes, asking nothing more', async () => {
    await open();
    await jest.advanceTimersByTimeAsync(3000);
    // Resetting the container closes the controller with 7 s still to count, and its timer must go
    // with it.
    Get.reset();
    expect(jest.getTimerCount()).toBe(0);
    expect(api.artGetCache).toHaveBeenCalledTimes(1);
  });

  // A time without seconds counts as :00, so each full form lies 30 s before 10:00:30. A clock
  // time without a date gives undefined, not a guess at the day.
  it.each([
    ['2024-05-01 10:00:00', 30],
    ['2024-05-01T10:00:00', 30],
    ['2024-05-01 10:00', 30],
    ['10:00:00', undefined],
    ['', undefined],
  ])('reads %j', (time, seconds) => {
    expect(secondsSince(time, new Date(2024, 4, 1, 10, 0, 30).getTime())).toBe(seconds);
  });
});

describe('a tap on a pending row', () => {
  it('saves the picture with that entry\'s own style and prompt, deletes only it, reloads the works and opens the work', async () => {
    await open();
    // Four works instead of the three loaded at opening, so the length checked below proves that
    // the list was loaded again.
    answer('getMyWorksListPage', works(1, 4));
    // The two ids have separate uses: the cacheId goes to the search as taskId, the entry's own id
    // to the delete call.
    await c.getImgUrl('t2', 'e2');
    expect(api.t2gSearch.mock.calls[0][0]).toEqual({ taskId: 't2' });
    expect(api.artAdd.mock.calls[0][0]).toEqual({ pic: 'http://127.0.0.1/pic/art/t2.png', type: '动漫风', prompt: 'a cat' });
    expect(api.artDelCache.mock.calls[0][0]).toBe('e2');
    expect(c.cacheList).toEqual([]);
    expect(c.artList).toHaveLength(4);
    expect(navigation.toNamed).toHaveBeenCalledWith('/artCreatDisplay', { artId: 'w-new' });
  });

  // The picture is saved only when the search reports success with a web address. A running task
  // shows its message as a toast; the other two cases stay silent.
  it.each([
    ['no data', { status: 'success', message: 'ok' }, []],
    ['a running task', { status: 'running', message: '作品生成中' }, ['作品生成中']],
    ['a finished status with no web address', { status: 'success', data: 'file:///x.png' }, []],
  ])('with %s keeps the entry and saves nothing', async (_, body, toasts) => {
    answer('t2gSearch', body);
    await open();
    await c.getImgUrl('t1', 'e1');
    expect(api.artAdd).not.toHaveBeenCalled();
    expect(c.cacheList).toHaveLength(2);
    expect(toastLog).toEqual(toasts);
  });

  // The entry may be deleted only after the save has succeeded, since it is what lets the user try
  // again.
  it.each([
    ['refused', () => answer('artAdd', { msg: '图片无效', state: 'fail' }), '图片无效'],
    ['failed in transport', () => failTransport('artAdd'), '网络异常，请检查你的网络！'],
  ])('when the save is %s keeps the entry and deletes nothing', async (_, arrange, toast) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await open();
    await c.getImgUrl('t1', 'e1');
    expect(api.artDelCache).not.toHaveBeenCalled();
    expect(c.cacheList).toHaveLength(2);
    expect(navigation.toNamed).not.toHaveBeenCalled();
    expect(toastLog).toEqual([toast]);
  });

  // The first search is held open until finish() is called, so the second tap meets a running one
  // and must return without a request. The third tap shows that the entry is released once the
  // first has ended.
  it('starts nothing for an entry whose tap is still running', async () => {
    let finish: () => void = () => {};
    api.t2gSearch.mockImplementation(
      (_p: unknown, _e: unknown, success: Success) =>
        new Promise<void>((resolve) => {
          finish = () => {
            success({ status: 'running' });
            resolve();
          };
        }),
    );
    await open();
    // Not awaited here: the search cannot end before finish() is called, so waiting would hang the
    // test.
    const first = c.getImgUrl('t1', 'e1');
    await c.getImgUrl('t1', 'e1');
    expect(api.t2gSearch).toHaveBeenCalledTimes(1);
    finish();
    await first;
    answer('t2gSearch', { status: 'running' });
    await c.getImgUrl('t1', 'e1');
    expect(api.t2gSearch).toHaveBeenCalledTimes(2);
  });
});

describe('works', () => {
  it('adds further pages below the first, one load at a time, and stops after a short page', async () => {
    // Pages of 20, 20 and 5 items; the third is shorter than the page size and so ends the list.
    answer('getMyWorksListPage', (p: unknown) => {
      const page = (p as { pageNumber: number }).pageNumber;
      return works(page, page < 3 ? 20 : 5);
    });
    await open();
    expect(api.getMyWorksListPage.mock.calls[0][0]).toEqual({ pageNumber: 1, pageSize: 20, keywords: '' });
    // Both calls start together, yet only page 2 is loaded: 40 works, not 60.
    await Promise.all([c.loadMoreData(), c.loadMoreData()]);
    expect(c.artList).toHaveLength(40);
    expect(c.artList[20].id).toBe('w2-0');
    // The first of these calls brings the five works of page 3, the second asks for nothing, as
    // the page numbers below confirm.
    await c.loadMoreData();
    await c.loadMoreData();
    expect(c.artList).toHaveLength(45);
    expect(api.getMyWorksListPage.mock.calls.map((call) => call[0].pageNumber)).toEqual([1, 2, 3]);
  });

  // Both requests are refused with the same message, but one toast is enough. isLoaded still
  // becomes true, so a refusal does not leave the page loading.
  it('shows the refusal of a user who is not signed in, once', async () => {
    answer('artGetCache', { msg: '请先登录', state: 'fail' });
    answer('getMyWorksListPage', { msg: '请先登录', state: 'fail' });
    await open();
    expect(toastLog).toEqual(['请先登录']);
    expect(c.cacheList).toEqual([]);
    expect(c.isLoaded).toBe(true);
  });
});
