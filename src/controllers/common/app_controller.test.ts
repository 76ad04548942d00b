/*
 * Exercises AppController against an in-memory store: what start-up restores, which currency
 * symbol the helpers see, how a token answer is judged and what sign-out removes. A test opens the
 * store with its own values before the controller reads them. The container is reset before each
 * test, so a controller registered by one is not found by the next.
 */
import { Get } from '@/framework/container';
import { memoryBackend, type StoreValue, storage } from '@/framework/store';
import { translations } from '@/framework/translations';
import { DataUtils } from '@/utilities/dioutil/data_utils';
import { getSymbol } from '@/utilities/global_helpers';
import { AppController, CHAT_KEYS, LOGIN_KEYS } from './app_controller';

// Jest hoists this above the imports, so the controller gets the mock too; checkToken is the one
// DataUtils member it has.
jest.mock('@/utilities/dioutil/data_utils', () => ({ DataUtils: { checkToken: jest.fn() } }));
const checkToken = DataUtils.checkToken as unknown as jest.Mock;

/**
 * The controller reads the store synchronously, so init has to be awaited before a controller
 * starts.
 */
async function openStore(values: Record<string, StoreValue>) {
  storage.useBackend(memoryBackend(values));
  await storage.init();
}

beforeEach(() => {
  Get.reset();
  checkToken.mockReset();
});

describe('AppController start-up', () => {
  it('restores login, user name, tabs, rate, language and dark mode', async () => {
    await openStore({ isLogin: true, userName: 'Lin', languageCode: 'ar', countryCode: 'AE', isDarkMode: true });
    const app = Get.put(new AppController());
    await app.onReady();
    // onReady starts getData without awaiting it; this timer turn lets the pending store write and
    // theme switch finish before the dark theme is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(app.isLogin).toBe(true);
    expect(app.userName).toBe('Lin');
    expect(app.bottomList.map((i) => i.title)).toEqual(['home', 'category', 'AI', 'Art', 'profile']);
    expect(app.rateValue).toBe(1);
    expect(app.languageCode).toBe('ar');
    // The language "ar" is enough for this, whatever the isRTL switch says.
    expect(app.isRtlLayout).toBe(true);
    expect(translations.localeName).toBe('ar_AE');
    expect(app.appTheme.isDark).toBe(true);
    expect(storage.read('isDarkMode')).toBe(true);
  });

  it('keeps the defaults for absent values and uses the device locale without a country', async () => {
    // Without a stored isLogin, getUserInfo returns before it reads userName, so the number 5
    // never reaches the field.
    await openStore({ languageCode: 'zh', userName: 5 });
    const app = Get.put(new AppController());
    await app.onReady();
    expect(app.isLogin).toBe(false);
    expect(app.userName).toBe('#3');
    expect(app.languageCode).toBe('zh');
    expect(translations.localeName).not.toBe('zh_undefined');
    expect(app.appTheme.isDark).toBe(false);
  });
});

describe('currency symbol', () => {
  // The symbol reader looks the controller up at every call, so a new symbol or a container reset
  // shows at once.
  it("the helpers read the registered controller's symbol, and ¥ without one", () => {
    expect(getSymbol()).toBe('¥');
    Get.put(new AppController()).priceSymbol = '$';
    expect(getSymbol()).toBe('$');
    Get.reset();
    expect(getSymbol()).toBe('¥');
  });
});

describe('token check', () => {
  type Success = (data: unknown) => void;
  // Only the number 200 counts as valid. An answer that cannot be read as the model throws inside
  // the success callback, which turns it into false.
  it.each([
    [{ code: 200, msg: 'ok' }, true],
    [{ code: 401, msg: 'expired' }, false],
    [{ code: '200' }, false],
    ['<html>', false],
    [null, false],
  ])('answer %j -> %s', async (body, valid) => {
    checkToken.mockImplementation(async (_e: unknown, ok: Success) => ok(body));
    await openStore({});
    expect(await new AppController().checkLoginInvalid()).toBe(valid);
  });

  it('is false when the request fails', async () => {
    // The controller's error callback does nothing; the result is false because that is its
    // starting value.
    checkToken.mockImplementation(async (onError: (c: number, m: string) => void) => onError(1000, 'no network'));
    await openStore({});
    expect(await new AppController().checkLoginInvalid()).toBe(false);
  });
});

describe('sign-out', () => {
  it('removes the login and chat keys and resets the user name', async () => {
    // isIntro is in neither key list, so it shows that sign-out leaves other stored values alone.
    const all: Record<string, StoreValue> = { isIntro: true };
    for (const k of [...LOGIN_KEYS, ...CHAT_KEYS]) all[k] = 'x';
    await openStore(all);
    const app = Get.put(new AppController());
    app.setLoginIn('Lin');
    await app.setLoginOut();
    for (const k of [...LOGIN_KEYS, ...CHAT_KEYS]) expect(storage.hasData(k)).toBe(false);
    expect(storage.read('isIntro')).toBe(true);
    expect(app.isLogin).toBe(false);
    expect(app.userName).toBe('#3');
  });

  it('still signs out after a restart when removing the token fails, and names only the key', async () => {
    const values: Record<string, StoreValue> = {};
    for (const k of [...LOGIN_KEYS, ...CHAT_KEYS]) values[k] = k === 'isLogin' ? true : 'secret-value';
    const backend = memoryBackend(values);
    // Bound before delete is replaced, so the replacement can still remove the other keys.
    const remove = backend.delete.bind(backend);
    backend.delete = async (key) => {
      // authToken is second in the removal order, after isLogin; the keys that follow must still
      // be tried.
      if (key === 'authToken') throw new Error('secure storage refused');
      await remove(key);
    };
    storage.useBackend(backend);
    await storage.init();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = Get.put(new AppController());
    await app.setLoginOut();
    expect(app.isLogin).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('authToken');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
    warn.mockRestore();
    // the next start reads what the store kept
    Get.reset();
    // The same backend object plays the restart: it still holds authToken but no longer isLogin,
    // and start-up decides the login from isLogin alone.
    storage.useBackend(backend);
    await storage.init();
    const next = Get.put(new AppController());
    await next.onReady();
    expect(next.isLogin).toBe(false);
    for (const k of [...LOGIN_KEYS, ...CHAT_KEYS]) if (k !== 'authToken') expect(storage.hasData(k)).toBe(false);
  });
});
