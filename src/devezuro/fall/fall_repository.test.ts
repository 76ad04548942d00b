/*
 * Drives the feed repository's paging, failure and refresh rules with scripted answers, so no
 * backend is needed. A repository test queues answers, calls the methods in order, then checks the
 * resulting state. Where timing matters, a deferred answer holds a request open while another call
 * runs. The last block checks how `requestFallPage` turns callbacks into a rejected promise.
 */
import { FallLoadError, fallFootState, FallRepository, requestFallPage } from './fall_repository';

type Item = { id: number };

/**
 * An array is returned as the page, an `Error` is thrown, and a function lets the test settle the
 * answer later.
 */
type Answer = readonly Item[] | Error | (() => Promise<readonly Item[]>);

/** A source over scripted answers, one per request. */
class ScriptedRepository extends FallRepository<Item> {
  readonly asked: number[] = [];
  constructor(private readonly answers: Answer[]) {
    super();
  }
  protected async fetchPage(pageIndex: number): Promise<readonly Item[]> {
    this.asked.push(pageIndex);
    // Answers are taken from the front. Once none are left the page is empty, which sets
    // `morePages` to false and ends the feed.
    const a = this.answers.shift() ?? [];
    if (a instanceof Error) throw a;
    if (typeof a === 'function') return a();
    return a;
  }
}

/**
 * `page(20, 20)` holds ids 20 to 39. Each call builds new objects, which matters because the
 * repository spots duplicates by object identity.
 */
function page(n: number, from = 0): Item[] {
  return Array.from({ length: n }, (_, i) => ({ id: from + i }));
}

function deferred() {
  let resolve!: (v: readonly Item[]) => void;
  const promise = new Promise<readonly Item[]>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const transport = new FallLoadError(1004, '连接超时！');

describe('FallRepository', () => {
  it('counts the first pages that replaced the list (each is shown from its top); a failed one does not count', async () => {
    const repo = new ScriptedRepository([transport, page(20), page(20, 20), page(20, 40)]);
    const counts: number[] = [];
    await repo.refresh();
    counts.push(repo.firstPages);
    // The list is still empty, so this becomes `refresh(true)` and asks for page 1 again.
    await repo.retry();
    counts.push(repo.firstPages);
    await repo.loadMore();
    counts.push(repo.firstPages);
    await repo.refresh();
    counts.push(repo.firstPages);
    expect(counts).toEqual([0, 1, 1, 2]);
    expect(repo.asked).toEqual([1, 1, 2, 1]);
  });

  it('a page of 20 over 290 items appends 10; the end shows though more pages remain', async () => {
    // 14 pages of 20 and one of 10 make 290. The 16th request brings 20, of which ten fit under
    // the limit of 300; the refused call after it sends nothing.
    const pages: Answer[] = [...Array.from({ length: 14 }, (_, i) => page(20, i * 20)), page(10, 280), page(20, 290)];
    const repo = new ScriptedRepository(pages);
    await repo.refresh();
    while (repo.items.length < 290) await repo.loadMore();
    expect(await repo.loadMore()).toBe(true);
    expect(repo.items).toHaveLength(300);
    expect(repo.items[299].id).toBe(299);
    expect(repo.morePages).toBe(true);
    expect(repo.hasMore).toBe(false);
    expect(fallFootState(repo)).toBe('noMore');
    expect(await repo.loadMore()).toBe(false);
    expect(repo.asked).toHaveLength(16);
  });

  // An empty page was still processed, so `pageIndex` moves to 2; after a failure it stays at 1.
  it.each<[string, Answer[], { items: number; foot: string; pageIndex: number; morePages: boolean }]>([
    ['an empty first page: nothing here', [[]], { items: 0, foot: 'empty', pageIndex: 2, morePages: false }],
    ['an unreadable first page: load failed', [new Error('unreadable')], { items: 0, foot: 'fullScreenError', pageIndex: 1, morePages: true }],
    ['a transport failure is no empty page', [transport], { items: 0, foot: 'fullScreenError', pageIndex: 1, morePages: true }],
    ['a full first page', [page(20)], { items: 20, foot: 'loadingMore', pageIndex: 2, morePages: true }],
  ])('%s', async (_name, answers, want) => {
    const repo = new ScriptedRepository(answers);
    await repo.refresh();
    expect({ items: repo.items.length, foot: fallFootState(repo), pageIndex: repo.pageIndex, morePages: repo.morePages }).toEqual(want);
  });

  it('a failed next page shows in the foot; a tap asks the same page again', async () => {
    const repo = new ScriptedRepository([page(20), transport, page(20, 20)]);
    await repo.refresh();
    expect(await repo.loadMore()).toBe(false);
    expect(fallFootState(repo)).toBe('error');
    expect(repo.items).toHaveLength(20);
    // The foot waits for the tap, not for a scroll.
    repo.loadMoreOnScroll();
    // `fetchPage` records its page synchronously, so a request sent by the scroll would already
    // show here.
    expect(repo.asked).toEqual([1, 2]);
    expect(await repo.retry()).toBe(true);
    expect(repo.asked).toEqual([1, 2, 2]);
    expect(repo.items).toHaveLength(40);
  });

  it('a tap on a failed empty list loads page 1 afresh', async () => {
    const repo = new ScriptedRepository([transport, page(3)]);
    await repo.refresh();
    expect(fallFootState(repo)).toBe('fullScreenError');
    expect(await repo.retry()).toBe(true);
    expect(repo.asked).toEqual([1, 1]);
    expect(repo.items).toHaveLength(3);
  });

  it('a refresh keeps 300 items until page 1 arrives, then holds page 1 and goes on with page 2', async () => {
    const repo = new ScriptedRepository(Array.from({ length: 15 }, (_, i) => page(20, i * 20)));
    await repo.refresh();
    while (repo.hasMore) await repo.loadMore();
    expect(repo.items).toHaveLength(300);
    const first = deferred();
    // The loop above used up all 15 answers, so these two are served next; the cast reaches the
    // private queue.
    (repo as unknown as { answers: Answer[] }).answers.push(() => first.promise, page(20, 500));
    const refreshing = repo.refresh();
    expect(repo.items).toHaveLength(300);
    // 300 items are at the limit, yet `hasMore` holds because `forceRefresh` is true until the
    // refresh settles.
    expect(repo.hasMore).toBe(true);
    first.resolve(page(20, 400));
    expect(await refreshing).toBe(true);
    expect(repo.items.map((i) => i.id)[0]).toBe(400);
    expect(repo.items).toHaveLength(20);
    await repo.loadMore();
    expect(repo.asked.slice(-2)).toEqual([1, 2]);
  });

  it('a failed refresh keeps the old tiles', async () => {
    const repo = new ScriptedRepository([page(20), transport]);
    await repo.refresh();
    expect(await repo.refresh()).toBe(false);
    expect(repo.items).toHaveLength(20);
    // The refresh began from `idle`, which is put back after the failure, so the foot reads
    // `loadingMore`.
    expect(fallFootState(repo)).not.toBe('error');
  });

  it('the same records as new objects are appended in full; the very same object is skipped', async () => {
    const shared = page(20);
    // The second page repeats ids 0 to 19 in new objects and adds 20. The third has three items,
    // one already held, so it adds 2.
    const repo = new ScriptedRepository([shared, page(20), [shared[0], ...page(2, 90)]]);
    await repo.refresh();
    await repo.loadMore();
    expect(repo.items).toHaveLength(40);
    await repo.loadMore();
    expect(repo.items).toHaveLength(42);
  });

  it('a refresh during a page load is not refused: the older answer is dropped', async () => {
    const slow = deferred();
    const repo = new ScriptedRepository([page(20), () => slow.promise, page(5, 100)]);
    await repo.refresh();
    const loading = repo.loadMore();
    expect(repo.isLoading).toBe(true);
    const refreshing = repo.refresh();
    expect(await refreshing).toBe(true);
    // The refresh raised the generation, so this late page 2 is dropped and moves neither the
    // items nor `pageIndex`.
    slow.resolve(page(20, 50));
    await loading;
    expect(repo.items.map((i) => i.id)).toEqual([100, 101, 102, 103, 104]);
    expect(repo.pageIndex).toBe(2);
    expect(repo.asked).toEqual([1, 2, 1]);
  });
});

describe('requestFallPage', () => {
  it.each<[string, (err: (c: number, m: string) => void, ok: (d: never) => void) => void, string]>([
    ['the error callback fails the load', (err) => err(1000, '网络异常，请检查你的网络！'), 'FallLoadError'],
    ['an unreadable answer fails the load', (_e, ok) => ok('x' as never), 'unreadable'],
  ])('%s', async (_n, run, want) => {
    // The string answer throws here, inside the success callback, and the error passes out through
    // `send`.
    const read = (d: unknown): Item[] => {
      if (typeof d !== 'object') throw new Error('unreadable');
      return [];
    };
    const p = requestFallPage(async (e, s) => {
      await run(e, s as (d: never) => void);
    }, read);
    // A string given to `toThrow` matches part of the message, so the `FallLoadError` label is
    // swapped for a fragment of that error's text.
    await expect(p).rejects.toThrow(want === 'FallLoadError' ? '网络异常' : want);
  });
});
