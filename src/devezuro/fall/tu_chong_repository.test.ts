/*
 * Drives the repository through refresh, load more, retry and dispose with scripted answers in
 * place of the network. Each answer is one response text, a missing answer, or a function that
 * controls its own timing. The tests then compare the requested addresses, the posts held and the
 * foot state, which together show what a success or a failure leaves behind.
 */
import type { PlainGetOptions } from '@/utilities/plain_get';
import { fallFootState } from './fall_repository';
import { TuChongRepository } from './tu_chong_repository';

type Answer = string | undefined | ((options: PlainGetOptions) => Promise<string | undefined>);

/**
 * The site is an object because a post without one is dropped on reading; an empty `images` gives
 * a post that is read but not shown.
 */
function postJson(id: number, pictured = true): object {
  return { post_id: id, site: { icon: '' }, images: pictured ? [{ img_id: id, user_id: 1 }] : [], tags: ['a'] };
}

function page(ids: number[], pictured = true): string {
  return JSON.stringify({ feedList: ids.map((id) => postJson(id, pictured)), result: 'SUCCESS' });
}

function range(from: number, n: number): number[] {
  return Array.from({ length: n }, (_, i) => from + i);
}

/** A source over scripted answers; `asked` keeps each address requested. */
function scripted(answers: Answer[]) {
  const asked: string[] = [];
  const signals: AbortSignal[] = [];
  const source = new TuChongRepository({
    feedHost: 'https://feed.test',
    // A fixed fill keeps the tag colours independent of random bytes.
    drawColor: () => '#123456',
    get: async (url, options) => {
      asked.push(url);
      if (options.signal) signals.push(options.signal);
      // Answers are used up in order, one per request. Once none are left the result is undefined,
      // which the repository treats as a failed load.
      const a = answers.shift();
      return typeof a === 'function' ? a(options) : a;
    },
  });
  return { source, asked, signals };
}

describe('TuChongRepository', () => {
  it('asks page 1 without a query, then after the last post for page 2 with loadmore', async () => {
    const { source, asked } = scripted([page(range(1, 20)), page(range(21, 20))]);
    await source.refresh();
    await source.loadMore();
    expect(asked).toEqual(['https://feed.test/feed-app', 'https://feed.test/feed-app?post_id=20&page=2&type=loadmore']);
    expect(source.items).toHaveLength(40);
    // Already the index of the page to ask for next, after pages 1 and 2.
    expect(source.pageIndex).toBe(3);
  });

  it('skips posts without pictures, yet a page of only those does not end the feed', async () => {
    // Post 2 is skipped, then posts 4 and 5 as well, so post 3 is still the last one held when
    // page 3 is asked for.
    const mixed = JSON.stringify({ feedList: [postJson(1), postJson(2, false), postJson(3)] });
    const { source, asked } = scripted([mixed, page([4, 5], false), page([6])]);
    await source.refresh();
    expect(source.items.map((p) => p.post_id)).toEqual([1, 3]);
    await source.loadMore();
    expect(source.items).toHaveLength(2);
    expect(source.hasMore).toBe(true);
    await source.loadMore();
    expect(source.items.map((p) => p.post_id)).toEqual([1, 3, 6]);
    // The last post held names the place, not the last one read.
    expect(asked[2]).toBe('https://feed.test/feed-app?post_id=3&page=3&type=loadmore');
  });

  it('ends on an empty feedList: on page 1 the list shows nothing here', async () => {
    const { source } = scripted([page([])]);
    await source.refresh();
    expect(fallFootState(source)).toBe('empty');
  });

  // Each case fails at a different step: the missing text, the parse, the check for an object, and
  // a `feedList` that is no list. Nothing is held afterwards, so the retry asks for the bare
  // address again.
  it.each<[string, Answer]>([
    ['no answer after the retries', undefined],
    ['text that is no JSON', '<html>busy</html>'],
    ['JSON that is no object', '[1,2]'],
    ['an answer without a readable feedList', '{"result":"ERROR","feedList":"none"}'],
  ])('fails the load on %s, and a tap on the foot loads page 1 afresh', async (_name, bad) => {
    const { source, asked } = scripted([bad, page([1, 2])]);
    expect(await source.refresh()).toBe(false);
    expect(fallFootState(source)).toBe('fullScreenError');
    expect(source.pageIndex).toBe(1);
    expect(await source.retry()).toBe(true);
    expect(source.items).toHaveLength(2);
    expect(asked).toEqual(['https://feed.test/feed-app', 'https://feed.test/feed-app']);
  });

  it('a failed next page keeps the tiles and asks the same page on the retry', async () => {
    // `{}` parses but has no `feedList`, so it counts as a failure and not as the end of the feed.
    // The posts and the page index stay, which makes the retry's address equal to the failed one.
    const { source, asked } = scripted([page(range(1, 20)), '{}', page([21])]);
    await source.refresh();
    expect(await source.loadMore()).toBe(false);
    expect(fallFootState(source)).toBe('error');
    expect(source.items).toHaveLength(20);
    await source.retry();
    expect(asked[1]).toBe(asked[2]);
    expect(source.items).toHaveLength(21);
  });

  it('a pull-to-refresh keeps the posts until page 1 arrives, then holds page 1 only', async () => {
    const { source, asked } = scripted([page(range(1, 20)), page(range(21, 20)), page(range(101, 3))]);
    await source.refresh();
    await source.loadMore();
    const refreshing = source.refresh();
    // Read before the refresh is awaited, while the old 40 posts must still be there. They also
    // explain the address below: post 40 is the last held, with page 1.
    expect(source.items).toHaveLength(40);
    expect(await refreshing).toBe(true);
    expect(source.items.map((p) => p.post_id)).toEqual([101, 102, 103]);
    expect(asked[2]).toBe('https://feed.test/feed-app?post_id=40&page=1&type=loadmore');
  });

  it('dispose ends the request on its way; its answer is never taken', async () => {
    // The promise stays open until the test calls `answer`, so `dispose` falls in the middle of
    // the request.
    let answer!: (text: string) => void;
    const { source, signals } = scripted([() => new Promise((resolve) => (answer = resolve))]);
    const loading = source.refresh();
    source.dispose();
    // Checked without waiting, so `refresh` has to reach `get` before it first yields.
    expect(signals[0].aborted).toBe(true);
    // This `get` ignores the abort and still delivers a page. The repository looks at the signal
    // after the answer arrives and throws, so the load gives false and no post is added.
    answer(page([1]));
    expect(await loading).toBe(false);
    expect(source.items).toHaveLength(0);
  });
});
