/*
 * Runs UpgradeAppDialogLogic from the version check to the system installer, with the server, the
 * dialog, the file system and the installer replaced by mocks. An update test sets the server's
 * answer, calls offered to make the check, then starts execOtaUpdate, mostly against a scripted
 * download. Time is faked: progress and the end of a download happen only when a test advances the
 * clock, which makes the 500 ms decision about the overlay exact. Results are read from the
 * logic's showProgress and lastOtaEvent, the toast log and the recorded mock calls.
 */
import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { platform } from '@/framework/platform';
import { toastLog } from '@/framework/toast';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { appUpdateDialog } from '@/widgets/app_update_dialog';
import { PACKAGE_FILE_NAME, UPDATE_FAILED, UpgradeAppDialogLogic } from './upgrade_app_dialog_logic';

jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { ckVersion: jest.fn() } }));
jest.mock('@/widgets/app_update_dialog', () => ({ appUpdateDialog: jest.fn() }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.1' }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// The class is declared inside the factory because jest lifts jest.mock above the imports, where
// outer variables are not ready yet.
jest.mock('expo-file-system', () => {
  class FakeFile {
    static createDownloadTask = jest.fn();
    uri: string;
    contentUri: string;
    /**
     * False means a package left from an earlier run is not simulated, so delete has nothing to
     * do.
     */
    exists = false;
    constructor(_dir: unknown, name: string) {
      this.uri = `file:///docs/${name}`;
      this.contentUri = `content://com.lumenfold.app/docs/${name}`;
    }
    delete() {}
  }
  return { File: FakeFile, Paths: { document: 'docs' } };
});

const ckVersion = DataUtils.ckVersion as jest.Mock;
const dialog = appUpdateDialog as jest.Mock;
const createTask = (File as unknown as { createDownloadTask: jest.Mock }).createDownloadTask;
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;

const HTTPS_APK = 'https://dl.lumenfold.example/app.apk';

function answerVersion(body: unknown) {
  ckVersion.mockImplementation(async (_error: unknown, success: (d: unknown) => void) => success(body));
}

function versionAnswer(name: string, remarks = HTTPS_APK) {
  return { code: 200, msg: 'ok', data: { name, value: '修复已知问题', remarks } };
}

type Progress = (p: { bytesWritten: number; totalBytes: number }) => void;

/** A download that sends progress at the given times (ms) and then ends, or fails. */
function scriptDownload(steps: { at: number; percent: number }[], end: { at: number; fail?: boolean }) {
  createTask.mockImplementation((url: string, file: { contentUri: string }, options: { onProgress: Progress }) => ({
    url,
    downloadAsync: () =>
      new Promise((resolve, reject) => {
        // With totalBytes 100 the bytes written are the percent: 37 of 100 is reported as '37'.
        // The timers start when downloadAsync is called, so the times count from there.
        for (const s of steps) setTimeout(() => options.onProgress({ bytesWritten: s.percent, totalBytes: 100 }), s.at);
        setTimeout(() => (end.fail ? reject(new Error('socket closed')) : resolve(file)), end.at);
      }),
  }));
}

let dialogOpen: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so defaults a test may override, such
  // as startActivity's result, are set again below.
  jest.clearAllMocks();
  toastLog.length = 0;
  platform.setOsForTests('android');
  dialogOpen = false;
  dialog.mockImplementation(() => {
    dialogOpen = true;
    return { key: 'd', isOpen: () => dialogOpen, close: () => void (dialogOpen = false) };
  });
  startActivity.mockResolvedValue({ resultCode: 0 });
});

afterEach(() => {
  platform.setOsForTests();
  jest.useRealTimers();
});

type DialogArgs = [string, () => void, () => void];

async function offered(): Promise<UpgradeAppDialogLogic> {
  const logic = new UpgradeAppDialogLogic();
  await logic.checkForUpdate();
  return logic;
}

describe('version check', () => {
  // Names are compared for equality, not order, so an older version is offered too, and so is
  // '1.0.1 ' with its trailing space. The answer must also have msg 'ok' and name, value and
  // remarks all present; a numeric name is turned down.
  it.each([
    ['the same version', versionAnswer('1.0.1'), false],
    ['an older version', versionAnswer('1.0.0'), true],
    ['a newer version', versionAnswer('1.1.0'), true],
    ['a name that differs only in spacing', versionAnswer('1.0.1 '), true],
    ['msg other than ok', { ...versionAnswer('1.0.0'), msg: 'fail' }, false],
    ['no data', { code: 200, msg: 'ok' }, false],
    ['no remarks', { code: 200, msg: 'ok', data: { name: '1.0.0', value: 'x' } }, false],
    ['no value', { code: 200, msg: 'ok', data: { name: '1.0.0', remarks: HTTPS_APK } }, false],
    ['no name', { code: 200, msg: 'ok', data: { value: 'x', remarks: HTTPS_APK } }, false],
    ['a name of the wrong type', { code: 200, msg: 'ok', data: { name: 101, value: 'x', remarks: HTTPS_APK } }, false],
  ])('installed 1.0.1, %s', async (_name, body, expected) => {
    answerVersion(body);
    await offered();
    expect(dialog).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect((dialog.mock.calls[0] as DialogArgs)[0]).toBe('修复已知问题');
  });

  it('a failed request offers nothing', async () => {
    ckVersion.mockImplementation(async (error: (c: number, m: string) => void) => error(1000, '网络异常'));
    await offered();
    expect(dialog).not.toHaveBeenCalled();
    expect(toastLog).toEqual([]);
  });

  // Off android the check ends in a toast or, on windows, in silence, even though this answer
  // names another version.
  it.each([
    ['ios', ['APP有更新可用']],
    ['web', ['APP有更新可用']],
    ['windows', []],
  ])('on %s only toasts', async (os, toasts) => {
    platform.setOsForTests(os);
    answerVersion(versionAnswer('1.0.0'));
    await offered();
    expect(dialog).not.toHaveBeenCalled();
    expect(toastLog).toEqual(toasts);
  });

  it('"取消" closes the dialog and downloads nothing', async () => {
    answerVersion(versionAnswer('1.0.0'));
    const logic = await offered();
    (dialog.mock.calls[0] as DialogArgs)[1]();
    expect(dialogOpen).toBe(false);
    expect(createTask).not.toHaveBeenCalled();
    expect(logic.showProgress).toBe(false);
  });
});

describe('update', () => {
  // The clock must move while execOtaUpdate is pending: awaiting it first would hang on a scripted
  // download, because nothing else fires the faked timers. 5000 ms lies beyond the scripted ends
  // used with this helper, the latest being 900 ms.
  async function update(logic: UpgradeAppDialogLogic): Promise<void> {
    const run = logic.execOtaUpdate();
    await jest.advanceTimersByTimeAsync(5000);
    await run;
  }

  it('a value at 500 ms shows the overlay, which follows the events; the package goes to the installer', async () => {
    answerVersion(versionAnswer('1.0.0'));
    const logic = await offered();
    scriptDownload([{ at: 400, percent: 37 }, { at: 700, percent: 80 }], { at: 900 });
    const run = logic.execOtaUpdate();
    // Still in the same turn as the call, so closing the dialog and creating the download both
    // happen before a timer fires.
    expect(dialogOpen).toBe(false);
    expect(createTask.mock.calls[0][0]).toBe(HTTPS_APK);
    expect((createTask.mock.calls[0][1] as { uri: string }).uri).toBe(`file:///docs/${PACKAGE_FILE_NAME}`);
    // 37 percent arrived at 400 ms, so an event exists when the clock reaches 500 and the overlay
    // is turned on.
    await jest.advanceTimersByTimeAsync(500);
    expect(logic.showProgress).toBe(true);
    expect(logic.lastOtaEvent).toEqual({ status: 'DOWNLOADING', value: '37' });
    // 750 ms: past the 80 percent event at 700, short of the end at 900.
    await jest.advanceTimersByTimeAsync(250);
    expect(logic.lastOtaEvent?.value).toBe('80');
    await jest.advanceTimersByTimeAsync(500);
    await run;
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: `content://com.lumenfold.app/docs/${PACKAGE_FILE_NAME}`,
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
    // Success leaves the overlay on; in this test nothing turns it off.
    expect(logic.showProgress).toBe(true);
    expect(toastLog).toEqual([]);
  });

  it('a first event after 600 ms never shows the overlay', async () => {
    answerVersion(versionAnswer('1.0.0'));
    const logic = await offered();
    // At 500 ms there is no event yet, and the later one at 600 does not bring the overlay up.
    scriptDownload([{ at: 600, percent: 10 }], { at: 900 });
    await update(logic);
    expect(logic.lastOtaEvent?.status).toBe('INSTALLING');
    expect(logic.showProgress).toBe(false);
  });

  it.each([
    ['an http address', 'http://dl.lumenfold.example/app.apk'],
    ['no address', ''],
    ['a file address', 'file:///sdcard/app.apk'],
  ])('%s downloads nothing and tells the user', async (_name, remarks) => {
    answerVersion(versionAnswer('1.0.0', remarks));
    const logic = await offered();
    await update(logic);
    expect(createTask).not.toHaveBeenCalled();
    expect(toastLog).toEqual([UPDATE_FAILED]);
    expect(logic.showProgress).toBe(false);
  });

  it('a failed download turns the overlay off and tells the user; nothing is installed', async () => {
    answerVersion(versionAnswer('1.0.0'));
    const logic = await offered();
    // Progress at 100 ms brings the overlay up at 500; the failure at 800 falls inside the second
    // 500 ms step.
    scriptDownload([{ at: 100, percent: 20 }], { at: 800, fail: true });
    const run = logic.execOtaUpdate();
    await jest.advanceTimersByTimeAsync(500);
    expect(logic.showProgress).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    await run;
    expect(logic.showProgress).toBe(false);
    expect(logic.lastOtaEvent?.status).toBe('DOWNLOAD_ERROR');
    expect(startActivity).not.toHaveBeenCalled();
    expect(toastLog).toEqual([UPDATE_FAILED]);
  });

  it('a failed install tells the user', async () => {
    answerVersion(versionAnswer('1.0.0'));
    const logic = await offered();
    // No progress steps: the download ends at 100 ms, so the failure comes from the installer
    // alone.
    scriptDownload([], { at: 100 });
    startActivity.mockRejectedValue(new Error('no installer'));
    await update(logic);
    expect(logic.lastOtaEvent?.status).toBe('INSTALL_ERROR');
    expect(toastLog).toEqual([UPDATE_FAILED]);
  });
});
