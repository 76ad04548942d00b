/*
 * Exercises the create flow of the drawing request logic with the backend calls, both dialogs,
 * navigation and the login check replaced by mocks. Each test sets the mocked answers, builds the
 * logic through make(), which lets the opening check settle, and then drives it through create().
 * Results are read from the mocks' calls, the toast log and the list of opened dialogs. Time is
 * faked, so the delayed navigation happens only when a test advances the clock.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { memoryBackend, storage } from '@/framework/store';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { loginLoadingDialog } from '@/views/authentication_page/login/login_utils/login_loading';
import { DrawingAddLogic } from './drawing_add_logic';
import { type AlertAction, drawingAlertDialog } from './drawing_dialogs';

jest.mock('@/utilities/dioutil/data_utils', () => ({
  DataUtils: { artGetCache: jest.fn(), t2g: jest.fn(), artAddCache: jest.fn() },
}));
jest.mock('@/views/authentication_page/login/login_utils/login_loading', () => ({ loginLoadingDialog: jest.fn() }));
jest.mock('./drawing_dialogs', () => ({ CANCEL_GREY: 'grey', VIEW_RED: 'red', drawingAlertDialog: jest.fn() }));

type Api = 'artGetCache' | 't2g' | 'artAddCache';
/**
 * The module is mocked above, so these members are jest mocks; the cast only tells the type
 * checker.
 */
const api = DataUtils as unknown as Record<Api, jest.Mock>;
type Success = (data: unknown) => unknown;
type Failure = (code: number, msg: string) => unknown;

/**
 * A closed dialog stays in the list with open set to false, so a test can tell "was opened once"
 * from "is open now".
 */
type Opened = { kind: string; open: boolean; actions: AlertAction[] };
let opened: Opened[];

/**
 * Mimics the route handle the logic holds: close() flips the shared entry, which is how the tests
 * see a dialog being closed.
 */
function handleOf(entry: Opened) {
  return { key: entry.kind, isOpen: () => entry.open, close: () => void (entry.open = false) };
}

function open(kind: string): Opened[] {
  return opened.filter((o) => o.kind === kind && o.open);
}

/** The mock answers a request with this body; a function of the body sent answers per call. */
function answer(name: Api, body: unknown) {
  api[name].mockImplementation(async (...args: unknown[]) => {
    // Counted from the end because artGetCache takes no body while the other two calls take one
    // first; the last three arguments are in each case failure, success and the owner.
    const success = args[args.length - 2] as Success;
    await success(typeof body === 'function' ? (body as (p: unknown) => unknown)(args[0]) : body);
  });
}

/**
 * Calls only the failure callback and then resolves, so the logic must react to the reported
 * message and not to a rejected promise.
 */
function failTransport(name: Api) {
  api[name].mockImplementation(async (...args: unknown[]) => {
    await (args[args.length - 3] as Failure)(1004, '连接超时！');
  });
}

const accepted = { status: 'success', data: 'task-1', message: 'ok' };
let c: DrawingAddLogic;
let tokenValid: boolean;

async function make(): Promise<void> {
  c = Get.put(new DrawingAddLogic());
  // Advancing by 0 ms lets settled promises run on, so an opening check that answers at once has
  // done so before the test goes on.
  await jest.advanceTimersByTimeAsync(0);
}

async function create(prompt: string): Promise<void> {
  c.promptController.text = prompt;
  await c.create();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The container is emptied before a new AppController is put, so no logic or controller is
  // carried over from the preceding test.
  Get.reset();
  storage.useBackend(memoryBackend());
  await storage.init();
  Get.put(new AppController());
  tokenValid = true;
  // The token flag is read at call time, so a test may still set it to false after this setup has
  // run.
  jest.spyOn(AppController.prototype, 'checkLoginInvalid').mockImplementation(async () => tokenValid);
  jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
  jest.spyOn(navigation, 'offNamed').mockReturnValue(undefined);
  opened = [];
  (loginLoadingDialog as jest.Mock).mockImplementation(() => {
    const entry = { kind: 'loading', open: true, actions: [] };
    opened.push(entry);
    return handleOf(entry);
  });
  // The text serves as the entry's kind, which lets a test look a dialog up by its message; the
  // actions are kept so that it can tap them.
  (drawingAlertDialog as jest.Mock).mockImplementation((_title: string, text: string, actions: AlertAction[]) => {
    const entry = { kind: text, open: true, actions };
    opened.push(entry);
    return handleOf(entry);
  });
  // Clears recorded calls and answers first; the accepting defaults that follow would be wiped if
  // the order were reversed.
  Object.values(api).forEach((m) => m.mockReset());
  answer('artGetCache', { state: 'ok', data: [] });
  answer('t2g', accepted);
  answer('artAddCache', { msg: 'ok', state: 'ok' });
  // Emptied in place, since the log is an array shared with the toast module and an import cannot
  // be reassigned.
  toastLog.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Must match the message of the logic's dialog about pending pictures, because open() compares it
 * with the recorded text.
 */
const PENDING_TEXT = '有已生成的图片未查看';

describe('prompt check', () => {
  // The minimum is two characters and nothing is trimmed: 'a' counts 1 and is refused, while two
  // spaces count 2 and are sent as typed.
  it.each([
    ['', false],
    ['a', false],
    ['  ', true],
    ['ab', true],
  ])('prompt %j is sent: %s, as typed with the default style', async (prompt, sent) => {
    await make();
    await create(prompt);
    if (sent) {
      expect(api.t2g.mock.calls[0][0]).toEqual({ text: prompt, type: '无限可能' });
      expect(toastLog).toEqual([]);
    } else {
      expect(api.t2g).not.toHaveBeenCalled();
      expect(toastLog).toEqual(['请输入prompt']);
      // The length check comes before the loading dialog is opened, so a refused prompt leaves no
      // dialog behind.
      expect(opened).toEqual([]);
    }
  });
});

describe('a create action', () => {
  it('records the task with the chosen style, closes the dialog, empties the prompt and opens my works 1 s later', async () => {
    await make();
    c.setSelectType('古韵');
    await create('a fox');
    expect(api.artAddCache.mock.calls[0][0]).toEqual({ cacheId: 'task-1', type: '古韵', prompt: 'a fox' });
    expect(open('loading')).toEqual([]);
    expect(c.isLoading).toBe(false);
    expect(c.promptController.text).toBe('');
    expect(c.selectType).toBe('古韵');
    // The delay is 1000 ms: at 999 nothing has been opened, and the one remaining millisecond
    // triggers the navigation.
    await jest.advanceTimersByTimeAsync(999);
    expect(navigation.toNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.toNamed).toHaveBeenCalledWith('/artMyCache');
  });

  // Just the status text is shown to the user. The first row has one, the second has none and its
  // message is not used instead, and the numeric status gives no toast either.
  it.each([
    ['a refusal with a status', { status: '任务过多，请稍后再试', message: 'x' }, ['任务过多，请稍后再试']],
    ['a refusal without a status', { message: 'x' }, []],
    ['an unreadable answer', { status: 3 }, []],
  ])('after %s closes the dialog, keeps the prompt, records nothing', async (_, body, toasts) => {
    answer('t2g', body);
    await make();
    await create('a fox');
    expect(toastLog).toEqual(toasts);
    expect(open('loading')).toEqual([]);
    expect(c.promptController.text).toBe('a fox');
    expect(api.artAddCache).not.toHaveBeenCalled();
  });

  // Both requests report through the same path: the message is shown unchanged, and the prompt
  // survives because it is cleared only after an accepted record.
  it.each(['t2g', 'artAddCache'] as const)('tells a transport failure of %s and closes the dialog', async (name) => {
    failTransport(name);
    await make();
    await create('a fox');
    expect(toastLog).toEqual(['连接超时！']);
    expect(open('loading')).toEqual([]);
    expect(c.promptController.text).toBe('a fox');
  });

  it('keeps a task whose record was refused and records that same task at the next create, without a new request', async () => {
    answer('artAddCache', { msg: 'no', state: 'fail' });
    await make();
    await create('a fox');
    expect(toastLog).toEqual(['Cache error']);
    expect(c.promptController.text).toBe('a fox');
    answer('artAddCache', { msg: 'ok', state: 'ok' });
    c.setSelectType('古韵');
    // The new prompt and style play no part here: the kept record is sent again unchanged, which
    // is why both recorded bodies below are equal.
    await create('a cat');
    expect(api.t2g).toHaveBeenCalledTimes(1);
    expect(api.artAddCache.mock.calls.map((call) => call[0])).toEqual([
      { cacheId: 'task-1', type: '无限可能', prompt: 'a fox' },
      { cacheId: 'task-1', type: '无限可能', prompt: 'a fox' },
    ]);
    // The accepted record has released the kept task, so this create asks for a new one and the
    // request count goes from 1 to 2.
    await create('a bird');
    expect(api.t2g).toHaveBeenCalledTimes(2);
  });

  it('starts nothing on a second tap while the first runs', async () => {
    // Replaced by the real resolver once the request mock is called, which holds the first create
    // in the middle of its request.
    let finish: () => void = () => {};
    api.t2g.mockImplementation(
      (_p: unknown, _e: unknown, success: Success) =>
        new Promise<void>((resolve) => {
          finish = () => {
            success(accepted);
            resolve();
          };
        }),
    );
    await make();
    c.promptController.text = 'a fox';
    const first = c.create();
    // Lets the first create get as far as the request; without it finish() would still be the
    // empty function and awaiting the first create would hang.
    await jest.advanceTimersByTimeAsync(0);
    await c.create();
    finish();
    await first;
    // A single login check shows that the second tap returned at the busy flag, before doing
    // anything else.
    expect(AppController.prototype.checkLoginInvalid).toHaveBeenCalledTimes(1);
    expect(api.t2g).toHaveBeenCalledTimes(1);
    expect(opened.filter((o) => o.kind === 'loading')).toHaveLength(1);
  });

  it('replaces the screen by the sign-in screen when the token is not valid, sending nothing', async () => {
    tokenValid = false;
    await make();
    await create('a fox');
    expect(navigation.offNamed).toHaveBeenCalledWith('/login');
    expect(api.t2g).not.toHaveBeenCalled();
    // The loading dialog belongs to the step after the login check, so an invalid token ends the
    // action before one is opened.
    expect(opened).toEqual([]);
  });

  it('tells about a stored notice and goes on with the request', async () => {
    // Any non-empty value under this key counts as a notice; its content is not parsed.
    await storage.write('drawsCacheMsgModel', 'x');
    await make();
    await create('a fox');
    expect(open('您还有已生成未查看的图片')).toHaveLength(1);
    expect(api.t2g).toHaveBeenCalledTimes(1);
  });
});

describe('pending pictures found by the opening check', () => {
  // Both conditions of the opening check are met: the state is 'ok' and the data is not empty.
  const pending = { state: 'ok', data: [{ cacheId: 't0', id: 'e0', prompt: 'old', type: '古韵' }] };

  it('opens the pending dialog at once; a create then shows it over the loading dialog and sends nothing', async () => {
    answer('artGetCache', pending);
    await make();
    expect(open(PENDING_TEXT)).toHaveLength(1);
    // Cancelling closes the dialog but leaves the pending flag set, so the create below is still
    // held back.
    open(PENDING_TEXT)[0].actions.find((a) => a.label === '取消')!.onTap();
    expect(open(PENDING_TEXT)).toEqual([]);
    await create('a fox');
    expect(api.t2g).not.toHaveBeenCalled();
    expect(open('loading')).toHaveLength(1);
    // The first dialog is closed by now, so index 0 is the one opened by create. Its action has to
    // close the loading dialog as well, which the next check covers.
    open(PENDING_TEXT)[0].actions.find((a) => a.label === '查看')!.onTap();
    expect(opened.filter((o) => o.open)).toEqual([]);
    expect(navigation.toNamed).toHaveBeenCalledWith('/artMyCache');
    expect(c.promptController.text).toBe('a fox');
  });

  it('a create tapped before the check answers waits for it, so a late "pending" starts no task', async () => {
    let reply: () => void = () => {};
    api.artGetCache.mockImplementation(
      (_e: unknown, success: Success) =>
        new Promise<void>((resolve) => {
          reply = () => {
            success(pending);
            resolve();
          };
        }),
    );
    await make();
    c.promptController.text = 'a fox';
    const tap = c.create();
    // Gives the create every chance to run on, so the missing request shows that it is waiting for
    // the opening check.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.t2g).not.toHaveBeenCalled();
    // The success callback sets the pending flag before the promise resolves, so the waiting
    // create already sees it when it resumes.
    reply();
    await tap;
    expect(api.t2g).not.toHaveBeenCalled();
    expect(open(PENDING_TEXT).length).toBeGreaterThan(0);
  });
});
