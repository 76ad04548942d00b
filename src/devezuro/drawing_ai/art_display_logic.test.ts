/*
 * Checks how the two work pages turn a route argument into a request and an answer into page
 * state. DataUtils is mocked, so each test picks the body or the failure, opens a controller
 * through open() and reads its fields. The answers must be set before open(), since the controller
 * sends its request as soon as it is ready. The container, the storage, the mocks and the toast
 * log are renewed before each test.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { memoryBackend, storage } from '@/framework/store';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { ArtCreatDisplayLogic } from './art_creat_display_logic';
import { AuthorArtDisplayLogic } from './author_art_display_logic';

// Only the two requests used here exist on the mock; a call to another DataUtils method would
// throw.
jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { getArtDetails: jest.fn(), getAuthorArtDetail: jest.fn() } }));

const api = DataUtils as unknown as Record<'getArtDetails' | 'getAuthorArtDetail', jest.Mock>;
type Success = (data: unknown) => unknown;
type Failure = (code: number, msg: string) => unknown;

/**
 * Stands for an answered request: the callbacks follow the id as error, then success, and only
 * success is called.
 */
function answer(mock: jest.Mock, body: unknown) {
  mock.mockImplementation(async (_id: unknown, _e: Failure, success: Success) => success(body));
}

/**
 * The argument is faked before make() runs, because ArtCreatDisplayLogic reads
 * navigation.arguments while it is being built. Advancing by 0 ms runs due timers and pending
 * promise callbacks; the two rounds let onReady and the answer it awaits finish.
 */
async function open<T extends ArtCreatDisplayLogic | AuthorArtDisplayLogic>(make: () => T, arg: unknown): Promise<T> {
  jest.spyOn(navigation, 'arguments', 'get').mockReturnValue(arg);
  const logic = Get.put(make());
  await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(0);
  return logic;
}

const work = { state: 'ok', data: { id: 'w1', pic: 'http://127.0.0.1/p.png', type: '古韵', prompt: 'a fox' } };
const authorWork = { state: 'ok', data: { id: '77', crName: 'River', crDesp: 'Ink', worksFiles: [{ localUrl: 'http://127.0.0.1/r.png' }] } };

// The store is initialised before AppController is created, and the mocks are reset so that calls
// from an earlier test cannot upset the checks that nothing was requested.
beforeEach(async () => {
  jest.useFakeTimers();
  Get.reset();
  storage.useBackend(memoryBackend());
  await storage.init();
  Get.put(new AppController());
  Object.values(api).forEach((m) => m.mockReset());
  answer(api.getArtDetails, work);
  answer(api.getAuthorArtDetail, authorWork);
  toastLog.length = 0;
});
// Gives navigation.arguments its real getter back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Only a non-empty text is an id. The number 7 is refused, not turned into "7", and a bare 'w1'
// fails because the argument has to be a map.
describe('work page argument', () => {
  it.each([
    ['a text', { artId: 'w1' }, 'w1'],
    ['null', { artId: null }, undefined],
    ['a number', { artId: 7 }, undefined],
    ['no map', 'w1', undefined],
  ])('%s: requests %s, else shows the empty state', async (_, arg, sent) => {
    const logic = await open(() => new ArtCreatDisplayLogic(), arg);
    if (sent === undefined) {
      expect(api.getArtDetails).not.toHaveBeenCalled();
      expect(logic.loadFailed).toBe(true);
    } else {
      expect(api.getArtDetails.mock.calls[0][0]).toBe(sent);
      expect(logic).toMatchObject({ isLoaded: true, loadFailed: false, artId: 'w1' });
      expect(logic.art?.prompt).toBe('a fox');
    }
  });

  // Neither body yields a work with a picture. An error thrown while reading is caught in
  // requestWorkRecord and becomes undefined, so it ends in fail() just like a missing record.
  it.each([
    ['no data', { state: 'ok' }],
    ['an unreadable answer', { data: { id: 1 } }],
  ])('with %s shows the empty state', async (_, body) => {
    answer(api.getArtDetails, body);
    const logic = await open(() => new ArtCreatDisplayLogic(), { artId: 'w1' });
    expect(logic).toMatchObject({ isLoaded: false, loadFailed: true });
  });

  // The error callback makes the toast and the request then ends normally without a record. The
  // exact list shows that the page adds no second message of its own.
  it('tells a transport failure and shows the empty state', async () => {
    api.getArtDetails.mockImplementation(async (_id: unknown, error: Failure) => error(1004, '连接超时！'));
    const logic = await open(() => new ArtCreatDisplayLogic(), { artId: 'w1' });
    expect(toastLog).toEqual(['连接超时！']);
    expect(logic.loadFailed).toBe(true);
  });
});

describe('author work page argument', () => {
  // Above Number.MAX_SAFE_INTEGER (9007199254740991). As a number it would be rounded to a
  // multiple of 256 and name another work, so it has to stay a bigint all the way.
  const big = 1234567890123456789n;
  it.each([
    ['a whole number', { authorArtId: 77 }, 77],
    ['a bigint', { authorArtId: big }, big],
    ['a text', { authorArtId: '77' }, undefined],
    ['a fraction', { authorArtId: 7.5 }, undefined],
    ['null', { authorArtId: null }, undefined],
  ])('%s: requests it exactly, else shows the empty state', async (_, arg, sent) => {
    const logic = await open(() => new AuthorArtDisplayLogic(), arg);
    if (sent === undefined) {
      expect(api.getAuthorArtDetail).not.toHaveBeenCalled();
      expect(logic.loadFailed).toBe(true);
    } else {
      // toBe tells a number from a bigint, so this also proves that the id is passed on in the
      // type it came in.
      expect(api.getAuthorArtDetail.mock.calls[0][0]).toBe(sent);
      expect(logic.pictureUrl).toBe('http://127.0.0.1/r.png');
      expect(logic.art?.crName).toBe('River');
    }
  });

  // The picture address comes from the work's files, so an empty list and a file without localUrl
  // fail the page just as a missing record does.
  it.each([
    ['no files', { state: 'ok', data: { id: '77', worksFiles: [] } }],
    ['a file without address', { state: 'ok', data: { id: '77', worksFiles: [{ id: 'f' }] } }],
    ['no data', { state: 'ok' }],
  ])('with %s shows the empty state, and reading the work before then does not throw', async (_, body) => {
    answer(api.getAuthorArtDetail, body);
    const logic = await open(() => new AuthorArtDisplayLogic(), { authorArtId: 77 });
    expect(logic).toMatchObject({ isLoaded: false, loadFailed: true });
    expect(logic.pictureUrl).toBeUndefined();
  });
});
