/*
 * Runs both galleries from repository to request with DataUtils mocked. A repository asks its
 * logic for a page, the logic calls DataUtils, and the mocked answer ends up in the repository's
 * items or indicator. The two galleries share the tests but differ in the order of their request
 * keys and in how they treat a page block without a list.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { memoryBackend, storage } from '@/framework/store';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { ArtFallLogic } from './art_fall_logic';
import { ArtFallRepository } from './art_fall_repository';
import { AuthorArtFallLogic } from './author_art_fall_logic';
import { AuthorArtFallRepository } from './author_art_fall_repository';

jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { getUserArtList: jest.fn(), getIxAuthorArtList: jest.fn() } }));

const api = DataUtils as unknown as Record<'getUserArtList' | 'getIxAuthorArtList', jest.Mock>;
type Success = (data: unknown) => unknown;
type Failure = (code: number, msg: string) => unknown;

function answer(mock: jest.Mock, body: unknown) {
  mock.mockImplementation(async (_p: unknown, _e: Failure, success: Success) => success(body));
}

/**
 * Without a list the page block is still there, which is a different case from an answer with no
 * data at all.
 */
function page(list: unknown[] | undefined) {
  return { state: 'ok', data: list === undefined ? { pageNumber: 1 } : { list, pageNumber: 1 } };
}

beforeEach(async () => {
  Get.reset();
  storage.useBackend(memoryBackend());
  await storage.init();
  Get.put(new AppController());
  Object.values(api).forEach((m) => m.mockReset());
});

/**
 * Builds a fresh logic and repository for each test, so no items or page number carry over.
 */
function works() {
  return new ArtFallRepository(Get.put(new ArtFallLogic()));
}
function authorWorks() {
  return new AuthorArtFallRepository(Get.put(new AuthorArtFallLogic()));
}

describe('gallery pages', () => {
  it.each([
    ['works', works, api.getUserArtList, ['pageNumber', 'pageSize', 'keywords'], (i: number) => ({ id: `w${i}` })],
    ['author works', authorWorks, api.getIxAuthorArtList, ['keywords', 'pageNumber', 'pageSize'], (i: number) => ({ id: i })],
  ] as const)('%s ask page by page for 20 with empty keywords', async (_, make, mock, keys, item) => {
    // Twenty items fill a page of GALLERY_PAGE_SIZE. Both loads get the same body, so the 40 items
    // counted below repeat their ids: the feed does not drop duplicates.
    answer(mock, page(Array.from({ length: 20 }, (_x, i) => item(i))));
    const repo = make();
    await repo.refresh();
    await repo.loadMore();
    expect(mock.mock.calls.map((c) => c[0])).toEqual([
      { keywords: '', pageNumber: 1, pageSize: 20 },
      { keywords: '', pageNumber: 2, pageSize: 20 },
    ]);
    // toEqual ignores the order of keys, so the order in which the request lists them is checked
    // on its own.
    expect(Object.keys(mock.mock.calls[0][0])).toEqual(keys);
    expect(repo.items).toHaveLength(40);
  });

  // For the works, getArtPageList throws whenever the list is missing, with or without its block.
  // The author gallery takes a block without a list as a page of no items, hence 'empty' and not
  // an error.
  it.each([
    ['works without a page block fail', works, api.getUserArtList, { state: 'ok' }, 'fullScreenError'],
    ['works with a block but no list fail', works, api.getUserArtList, page(undefined), 'fullScreenError'],
    ['author works without a page block fail', authorWorks, api.getIxAuthorArtList, { state: 'ok' }, 'fullScreenError'],
    ['author works with a block but no list are an empty page', authorWorks, api.getIxAuthorArtList, page(undefined), 'empty'],
    ['an unreadable page fails', works, api.getUserArtList, { data: { list: [{ id: 3 }] } }, 'fullScreenError'],
  ] as const)('%s', async (_, make, mock, body, indicator) => {
    answer(mock, body);
    const repo = make();
    await repo.refresh();
    expect(repo.indicator).toBe(indicator);
  });

  it('a page lost in transport fails the load instead of ending the feed, and a retry loads it', async () => {
    // The one-time failure is used up by the first load; the answer set on the next line then
    // serves the retry.
    api.getIxAuthorArtList.mockImplementationOnce(async (_p: unknown, error: Failure) => error(1004, '连接超时！'));
    answer(api.getIxAuthorArtList, page([{ id: 1234567890123456789n, author_name: ['Mei'] }]));
    const repo = authorWorks();
    await repo.refresh();
    // The error callback returns normally, so the load has to notice by itself that no page came;
    // an empty page here would look like the end of the feed.
    expect(repo.indicator).toBe('fullScreenError');
    await repo.retry();
    expect(repo.items.map((a) => a.id)).toEqual([1234567890123456789n]);
  });
});
