/*
 * Exercises the login controller from input checks through code request and countdown to a stored
 * sign-in, with the backend calls and the loading dialog mocked. Each test fills the text fields,
 * lets a mocked call hand a body to the success callback, then looks at toasts, navigation and
 * storage. Storage is a memory backend whose saves are logged in order, and timers are fake, so
 * the countdown and any delayed work move when a test advances them.
 */
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { memoryBackend, storage, type StoreValue } from '@/framework/store';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { parseJson } from '@/utilities/json/lossless_json';
import { LoginController } from './login_controller';

// Jest lifts this call above the imports, so the controller already receives these functions when
// it loads. Unless a test sets an answer they return undefined, and no callback runs.
jest.mock('@/utilities/dioutil/data_utils', () => ({
  DataUtils: { lgSendVc: jest.fn(), login: jest.fn(), loginPwd: jest.fn(), checkToken: jest.fn() },
}));
jest.mock('@/views/authentication_page/login/login_utils/login_loading', () => ({
  loginLoadingDialog: () => ({ key: 'loading', isOpen: () => true, close: jest.fn() }),
}));

type Answer = (data: unknown) => void;
/**
 * The same object under a mock type, not a copy: an answer set here is what the controller gets.
 */
const api = DataUtils as unknown as Record<'lgSendVc' | 'login' | 'loginPwd', jest.Mock>;

/**
 * Delivers the body through the success callback before the call's promise settles. Refusals such
 * as code 201 come this way too; the error callback stays unused.
 */
function answerWith(mock: jest.Mock, body: unknown) {
  mock.mockImplementation(async (_input: unknown, _onError: unknown, onSuccess: Answer) => onSuccess(body));
}

/**
 * A complete successful answer. The controller keeps tokenValue as "authToken", tokenTimeout as
 * "authTokenTimeout" and is_author as "userAuthor".
 */
const signedIn = {
  code: 200,
  msg: 'ok',
  userId: 17,
  user: { id: 17, username: 'Lin', avatar: 'http://127.0.0.1/a.png', is_author: 1 },
  tokenInfo: { tokenValue: 'tok-1', tokenTimeout: 2592000 },
};

/**
 * Keys in the order they were saved, which lets a test check the sequence and not just the final
 * content.
 */
let writes: string[];

/** A memory store that refuses saving the named keys. */
function refusingKeys(keys: string[], initial: Record<string, StoreValue>) {
  const backend = memoryBackend(initial);
  // Bound before the replacement below; calling backend.save from inside the new function would
  // call itself without end.
  const save = backend.save.bind(backend);
  backend.save = async (k, v) => {
    if (keys.includes(k)) throw new Error('storage full');
    await save(k, v);
  };
  return backend;
}
let c: LoginController;

beforeEach(async () => {
  // Fake timers and the loaded store come before the controllers, so that work the controllers
  // schedule runs under the test's clock and finds storage ready.
  jest.useFakeTimers();
  Get.reset();
  const backend = memoryBackend();
  writes = [];
  const save = backend.save.bind(backend);
  backend.save = async (k, v) => {
    // the global controller writes its theme flag after the first frame
    if (k !== 'isDarkMode') writes.push(k);
    await save(k, v);
  };
  storage.useBackend(backend);
  await storage.init();
  Get.put(new AppController());
  c = Get.put(new LoginController());
  // The log is shared by all tests and imported, so it is emptied in place.
  toastLog.length = 0;
  jest.spyOn(navigation, 'offNamed').mockReturnValue(undefined);
  jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
  Object.values(api).forEach((m) => m.mockReset());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('mobile number before a code request', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false], // second digit 2
    ['1380013800', false], // ten digits
    ['138001380000', false],
    ['23800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('%s -> %s', (phone, ok) => {
    expect(c.valPhone(phone)).toBe(ok);
    // A refused number also asks once for focus on the phone field; an accepted one leaves the
    // focus alone.
    expect(c.phoneFocus.requests).toBe(ok ? 0 : 1);
  });
});

// Checks run in the order first field, second field, tick, and stop at the first failure. Code
// mode wants 11 characters and then 6; password mode refuses an account of 2 but takes 3, and
// refuses a password of 5 but takes 6.
describe('sign-in input checks', () => {
  it.each([
    // mode, phone/account, code/password, ticked, toast
    ['code', '1380013800', '123456', true, '请填写正确手机号码'],
    ['code', '12800138000', '12345', true, '请填写验证码'],
    ['code', '12345678901', '123456', false, '请勾选同意协议'], // the length alone counts here
    ['code', '1', '1', false, '请填写正确手机号码'], // only the input message
    ['pwd', 'ab', 'secret1', true, '请填写正确账号'],
    ['pwd', 'abc', '12345', true, '请填写正确密码'],
    ['pwd', 'abc', '😀😀😀', false, '请勾选同意协议'], // six UTF-16 units
  ])('%s mode %s / %s ticked=%s -> %s', async (mode, first, second, ticked, toast) => {
    // The controller starts in code mode with the agreement unticked, so just the deviations are
    // set.
    if (mode === 'pwd') {
      c.setPwdLoginVisible();
      c.accountController.text = first;
      c.passwordController.text = second;
    } else {
      c.phoneController.text = first;
      c.codeController.text = second;
    }
    if (ticked) c.setIsChecked(true);
    await c.login();
    // Comparing the whole list also proves that no second message follows the first.
    expect(toastLog).toEqual([toast]);
    expect(api.login).not.toHaveBeenCalled();
    expect(api.loginPwd).not.toHaveBeenCalled();
  });
});

// The text "ok" in msg decides, in exactly that case: "OK" is refused, while a body without any
// code still starts the countdown in the tests below.
describe('code request and countdown', () => {
  it.each([
    [{ code: 200, msg: 'ok' }, true],
    [{ code: 200, msg: 'OK' }, false],
    [{ msg: 5 }, false], // unreadable
    [null, false],
  ])('answer %j counts as sent: %s', async (body, sent) => {
    answerWith(api.lgSendVc, body);
    c.phoneController.text = '13800138000';
    await c.toggleCode();
    expect(c.isCounting).toBe(sent);
    // The loading flag has to drop on failure as well, or the button would stay busy.
    expect(c.isLoading).toBe(false);
    expect(toastLog).toEqual(sent ? [] : ['发送有误，请稍后重试']);
    if (sent) expect(api.lgSendVc.mock.calls[0][0]).toEqual({ telStr: '13800138000' });
  });

  // The count starts at 60 and loses one each second, so 0 is shown after 60 s. The tick at 61 s
  // restores the label and sets the count back to 60 for the next request.
  it('shows 60 first and 0 last, returns to the get-code text 61 s after the start, and ignores taps meanwhile', async () => {
    answerWith(api.lgSendVc, { msg: 'ok' });
    c.phoneController.text = '13800138000';
    await c.toggleCode();
    expect(c.codeSuffixText).toBe('60 S');
    await c.toggleCode();
    expect(api.lgSendVc).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(c.codeSuffixText).toBe('0 S');
    jest.advanceTimersByTime(1000);
    expect(c.codeSuffixText).toBe('获取验证码');
    expect(c.countdown).toBe(60);
  });

  it('stops counting when the screen goes', async () => {
    answerWith(api.lgSendVc, { msg: 'ok' });
    c.phoneController.text = '13800138000';
    await c.toggleCode();
    jest.advanceTimersByTime(5000);
    c.dispose();
    jest.advanceTimersByTime(10_000);
    // Five ticks before dispose leave 55; a timer still running would have brought it to 45.
    expect(c.countdown).toBe(55);
  });
});

describe('signing in', () => {
  // The smallest input that passes all three checks of code mode.
  function fillCodeMode() {
    c.phoneController.text = '13800138000';
    c.codeController.text = '123456';
    c.setIsChecked(true);
  }

  it('keeps the token and the login flag first, then opens the dashboard in place of the loading dialog', async () => {
    answerWith(api.login, signedIn);
    fillCodeMode();
    await c.login();
    // Lets work left to timers finish, since the list of writes is compared as a whole.
    await jest.runAllTimersAsync();
    expect(api.login.mock.calls[0][0]).toEqual({ telStr: '13800138000', vcStr: '123456' });
    expect(navigation.offNamed).toHaveBeenCalledWith('/dashboard');
    // The token and the flag make up the sign-in and go first; profile keys follow, so a refused
    // one cannot undo it.
    expect(writes).toEqual(['authToken', 'isLogin', 'id', 'userName', 'userAvatar', 'userAuthor', 'authTokenTimeout']);
    expect(storage.read('id')).toBe(17);
    expect(storage.read('authToken')).toBe('tok-1');
    expect(storage.read('isLogin')).toBe(true);
    const app = Get.find(AppController);
    expect(app.isLogin).toBe(true);
    expect(app.userName).toBe('Lin');
    expect(c.phoneController.text).toBe('');
  });

  it.each<[string, string[], boolean]>([
    ['the token refused', ['authToken'], false],
    ['the login flag refused after the token was kept', ['isLogin'], false],
    ['a profile key refused', ['userAvatar'], true],
  ])('%s: signed in %s', async (_n, refused, signsIn) => {
    // Replaces the backend from the setup, so these saves are not logged in writes. The old user
    // name is there to show whether a failed sign-in touches the profile.
    storage.useBackend(refusingKeys(refused, { userName: 'Old' }));
    await storage.init();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerWith(api.login, signedIn);
    fillCodeMode();
    await c.login();
    await jest.runAllTimersAsync();
    const app = Get.find(AppController);
    expect(app.isLogin).toBe(signsIn);
    expect(navigation.offNamed).toHaveBeenCalledTimes(signsIn ? 1 : 0);
    expect(toastLog).toEqual(signsIn ? [] : ['登录信息保存失败，请重试']);
    expect(c.isLoading).toBe(false);
    // Storage failures are reported as warnings, and the token must not end up in them.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-1');
    // nothing of a half sign-in is left, in memory or for the next start
    const kept = [storage.read('authToken'), storage.read('isLogin')];
    // The values before this call come from memory, those after it from the backend. In the second
    // row the token was already saved, so it has to be removed from both.
    await storage.init();
    expect([...kept, storage.read('authToken'), storage.read('isLogin')]).toEqual(
      signsIn ? ['tok-1', true, 'tok-1', true] : [undefined, undefined, undefined, undefined],
    );
    if (!signsIn) {
      expect([storage.read('id'), storage.read('userName')]).toEqual([undefined, 'Old']);
      // the screen stays usable: a second try goes out
      c.phoneController.text = '13800138000';
      c.codeController.text = '123456';
      // The agreement is not ticked again: the tick has to survive the failed try, or the input
      // check would stop this one.
      await c.login();
      expect(api.login).toHaveBeenCalledTimes(2);
    }
  });

  // The body is parsed from text because number literals would already be rounded:
  // 9007199254740993 is 2^53 + 1 and would become 9007199254740992.
  it('stores ids and the time-out beyond the safe range digit for digit', async () => {
    answerWith(
      api.login,
      parseJson(
        '{"code":200,"msg":"ok","userId":9223372036854775807,"user":{"id":9223372036854775807,"username":"Lin","is_author":9007199254740993},' +
          '"tokenInfo":{"tokenValue":"tok-1","tokenTimeout":18446744073709551}}',
      ),
    );
    fillCodeMode();
    await c.login();
    await jest.runAllTimersAsync();
    // read back from the persistence, as the next start does
    await storage.init();
    expect(storage.readWhole('id')).toBe(9223372036854775807n);
    expect(storage.readWhole('userAuthor')).toBe(9007199254740993n);
    expect(storage.readWhole('authTokenTimeout')).toBe(18446744073709551n);
  });

  it('signs in by password with the account and password as typed', async () => {
    answerWith(api.loginPwd, signedIn);
    c.setPwdLoginVisible();
    c.accountController.text = ' lin ';
    c.passwordController.text = 'secret1';
    c.setIsChecked(true);
    await c.login();
    // The spaces around the account reach the server; nothing is trimmed on the way.
    expect(api.loginPwd.mock.calls[0][0]).toEqual({ telStr: ' lin ', pwdStr: 'secret1' });
    expect(navigation.offNamed).toHaveBeenCalledWith('/dashboard');
  });

  // Covers answers that arrive but do not sign in. A code given as text, or data that is not text,
  // makes the answer unreadable and ends without a toast, even when a userId is present.
  it.each([
    ['a refusal shows the server message', { code: 201, msg: '验证码错误' }, ['验证码错误']],
    ['a refusal without msg shows nothing', { code: 500 }, []],
    ['200 without userId does nothing', { code: 200, msg: 'ok' }, []],
    ['an unreadable answer', { code: '200' }, []],
    ['a data that is not text', { code: 200, data: { a: 1 }, userId: 3 }, []],
  ])('%s and stores nothing', async (_label, body, toasts) => {
    answerWith(api.login, body);
    fillCodeMode();
    await c.login();
    await jest.runAllTimersAsync();
    expect(toastLog).toEqual(toasts);
    expect(writes).toEqual([]);
    expect(navigation.offNamed).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('starts nothing on a second tap while the first request runs', async () => {
    let finish: () => void = () => {};
    // Holds the request open until finish is called, so the second tap meets a request still in
    // flight.
    api.login.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    fillCodeMode();
    const first = c.login();
    await c.login();
    expect(api.login).toHaveBeenCalledTimes(1);
    finish();
    await first;
  });

  // The cleared fields would fail the input check, so an empty toast log shows that the taps are
  // stopped before any checking. The code button is blocked as well.
  it('starts nothing on taps after a successful sign-in, though the fields were cleared', async () => {
    answerWith(api.login, signedIn);
    fillCodeMode();
    await c.login();
    await jest.runAllTimersAsync();
    toastLog.length = 0;
    await c.login();
    await c.toggleCode();
    expect(toastLog).toEqual([]);
    expect(api.login).toHaveBeenCalledTimes(1);
    expect(api.lgSendVc).not.toHaveBeenCalled();
  });
});
