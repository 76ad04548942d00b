/*
 * Tests the login by scanned code, from the accepted length through the confirmation and the
 * single request to the toast and the delayed close, and then the hint for a blocked camera. The
 * request is mocked and answers through its success or failure callback, so no network is needed.
 * Fake timers drive the closing delay. Toasts, route removals and console lines are collected in
 * shared state that is reset before each test.
 */
import { navigation } from '@/framework/navigation';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { CLOSE_DELAY_MS, HomeScanCodeLogic, LOGGED_IN } from './home_scan_code_logic';

jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { scanQrLogin: jest.fn() } }));

const scanQrLogin = DataUtils.scanQrLogin as jest.Mock;
type Success = (data: unknown) => void;
type Failure = (code: number, msg: string) => void;

/**
 * Exactly 64 units, the one length that the table below accepts.
 */
const ID = 'a'.repeat(64);

/**
 * Makes the mocked request succeed with the given body. This is success of the transport only, as
 * the body's own code may still be a refusal.
 */
function answer(body: unknown) {
  scanQrLogin.mockImplementation(async (_p: unknown, _e: Failure, success: Success) => success(body));
}

let removeRoute: jest.SpyInstance;
let logged: string[];

beforeEach(() => {
  // Comes before any logic is created, so its timers are fake and no test waits for the real
  // delay.
  jest.useFakeTimers();
  // Clears the recorded calls only. The implementation set by an earlier test is replaced by the
  // answer call below.
  jest.clearAllMocks();
  // Emptied in place, because an imported binding can't be assigned a new array.
  toastLog.length = 0;
  answer({ code: 200, msg: 'ok', data: '登录成功' });
  removeRoute = jest.spyOn(navigation, 'removeRoute').mockImplementation(() => {});
  logged = [];
  // Each console method records its line instead of printing it, so the last login test can search
  // the output for the scanned id.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeScanCodeLogic.scanCodeLogin', () => {
  it.each([
    ['63 units', 'a'.repeat(63), false],
    ['64 units', ID, true],
    ['65 units', 'a'.repeat(65), false],
    ['empty', '', false],
    // one emoji is two UTF-16 units: 62 letters and one emoji make 64 units
    ['64 units with an emoji', `${'a'.repeat(62)}😀`, true],
    ['64 characters with an emoji (65 units)', `${'a'.repeat(63)}😀`, false],
  ])('%s', async (_name, text, asks) => {
    const c = new HomeScanCodeLogic('scan');
    c.scanCodeLogin(text);
    expect(c.pendingId).toBe(asks ? text : undefined);
    // Scanning stops as long as a question is open and goes on after a code that was not accepted.
    expect(c.isScanEnabled).toBe(!asks);
    // Called for rejected codes too: with nothing pending, a confirmation must send no request.
    void c.confirmLogin();
    // Moves the clock by nothing but lets waiting promises run.
    await jest.advanceTimersByTimeAsync(0);
    expect(scanQrLogin).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(scanQrLogin.mock.calls[0][0]).toEqual({ qid: text });
  });

  it('asks first: "取消" sends nothing and scanning goes on; the next code asks again', async () => {
    const c = new HomeScanCodeLogic('scan');
    c.onDetect([ID, ID]);
    expect(c.pendingId).toBe(ID);
    c.cancelLogin();
    // Twice the closing delay is enough for a close started by the cancel to show up.
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 2);
    expect([c.pendingId, c.isScanEnabled]).toEqual([undefined, true]);
    expect(scanQrLogin).not.toHaveBeenCalled();
    expect(removeRoute).not.toHaveBeenCalled();
    expect(toastLog).toEqual([]);
    c.onDetect([ID]);
    expect(c.pendingId).toBe(ID);
  });

  it('one code seen in many frames asks once and, confirmed, sends one request; the page closes 2 s after the answer', async () => {
    const c = new HomeScanCodeLogic('scan');
    c.onDetect([ID, ID]);
    // A later frame with the same code, a missing value and an empty one must not disturb the open
    // question.
    c.onDetect([ID, undefined, '']);
    const sent = c.confirmLogin();
    // The second confirmation and the cancel arrive while the request is under way. Neither sends
    // another request nor stops the first.
    void c.confirmLogin();
    c.cancelLogin();
    // One millisecond before the close the answer is in but the page is still there, and a code
    // seen now opens no new question. The single millisecond added further down brings the close.
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 1);
    c.onDetect([ID]);
    expect(c.pendingId).toBeUndefined();
    expect(scanQrLogin).toHaveBeenCalledTimes(1);
    expect(removeRoute).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(removeRoute).toHaveBeenCalledWith('scan');
    // Scanning is enabled again once the close has run.
    expect(c.isScanEnabled).toBe(true);
    expect(toastLog).toEqual([LOGGED_IN]);
    await sent;
  });

  it('no pop when the user left first', async () => {
    const c = new HomeScanCodeLogic('scan');
    c.scanCodeLogin(ID);
    const run = c.confirmLogin();
    await jest.advanceTimersByTimeAsync(500);
    // The user leaves after the answer but before the close. The delayed step must then remove
    // nothing, since the page is already gone.
    c.dispose();
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    await run;
    expect(removeRoute).not.toHaveBeenCalled();
  });

  // Code 200 with the message ok shows the app's own text, and other readable answers show their
  // message, or no toast if they have none. A code written as text fails the reading and gives the
  // parse message.
  it.each([
    ['200 ok', { code: 200, msg: 'ok' }, [LOGGED_IN]],
    ['200 with another msg', { code: 200, msg: '二维码已失效' }, ['二维码已失效']],
    ['a refusal', { code: 410, msg: '二维码已失效' }, ['二维码已失效']],
    ['no msg', { code: 500 }, []],
    ['an unreadable answer', { code: '200', msg: 'ok' }, ['数据解析错误！']],
  ])('answer %s toasts %j and the page still closes', async (_name, body, toasts) => {
    answer(body);
    const c = new HomeScanCodeLogic('scan');
    c.onDetect([ID]);
    void c.confirmLogin();
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(toastLog).toEqual(toasts);
    expect(removeRoute).toHaveBeenCalledTimes(1);
  });

  // The first case reports through the failure callback, while the second rejects without calling
  // either callback.
  it.each([
    ['a transport failure', async (_p: unknown, error: Failure) => error(1000, '网络异常，请检查你的网络！'), ['网络异常，请检查你的网络！']],
    ['a thrown request', async () => Promise.reject(new Error('boom')), ['数据解析错误！']],
  ])('%s shows its message and the page still closes', async (_name, impl, toasts) => {
    scanQrLogin.mockImplementation(impl);
    const c = new HomeScanCodeLogic('scan');
    c.onDetect([ID]);
    void c.confirmLogin();
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(toastLog).toEqual(toasts);
    expect(removeRoute).toHaveBeenCalledTimes(1);
  });

  it('never writes the scanned id to the console', async () => {
    const c = new HomeScanCodeLogic('scan');
    // One accepted and one rejected text, as neither may reach the console.
    c.onDetect([ID, 'b'.repeat(63)]);
    void c.confirmLogin();
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(logged.filter((l) => l.includes(ID) || l.includes('b'.repeat(63)))).toEqual([]);
  });

  it('torch and camera toggle', () => {
    const c = new HomeScanCodeLogic('scan');
    c.toggleTorch();
    c.switchCamera();
    // The torch starts off and the camera at the back, so one call flips each and a second
    // restores it.
    expect([c.torchOn, c.facing]).toEqual([true, 'front']);
    c.toggleTorch();
    c.switchCamera();
    expect([c.torchOn, c.facing]).toEqual([false, 'back']);
  });
});

describe('HomeScanCodeLogic.askForCamera', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true };
  const denied = { granted: false, status: 'denied', canAskAgain: true };
  const deniedForGood = { granted: false, status: 'denied', canAskAgain: false };
  const undetermined = { granted: false, status: 'undetermined', canAskAgain: true };
  // asked is the answer to the permission request and read is the status queried separately. In a
  // browser the hint needs a denied status from the query, because the request can say denied
  // where nothing was refused. On a phone canAskAgain decides.
  it.each([
    ['a browser that keeps a refusal: the hint', 'web', denied, denied, true],
    ['a browser prompt dismissed, it can come back: no hint', 'web', undetermined, undetermined, false],
    ['a browser without a camera, nothing refused: no hint', 'web', denied, undetermined, false],
    ['a browser that grants: no hint', 'web', granted, granted, false],
    ['a phone that can ask again: no hint', 'android', denied, denied, false],
    ['a phone after "don\'t ask again": the hint', 'android', deniedForGood, deniedForGood, true],
  ])('%s', async (_name, os, asked, read, blocked) => {
    const c = new HomeScanCodeLogic('scan');
    // Both permission calls and the platform name are passed in, so browser and phone cases run in
    // the same environment.
    await c.askForCamera(
      () => Promise.resolve(asked),
      () => Promise.resolve(read),
      os,
    );
    expect(c.cameraBlocked).toBe(blocked);
  });

  it('a later grant clears the hint', async () => {
    const c = new HomeScanCodeLogic('scan');
    // This query still says denied on the second call, so the test shows that a granted request
    // outweighs it.
    const read = () => Promise.resolve(denied);
    await c.askForCamera(read, read, 'web');
    await c.askForCamera(() => Promise.resolve(granted), read, 'web');
    expect(c.cameraBlocked).toBe(false);
  });
});
