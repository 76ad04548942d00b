/*
 * Runs the splash controller on fake time with a stubbed navigator, checking its two delays, the
 * route it picks and the locale it restores. startWith() fills the store before the controller is
 * put, because both the route and the locale are read from there.
 */
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { memoryBackend, type StoreValue, storage } from '@/framework/store';
import { translations } from '@/framework/translations';
import { SplashController } from './splash_controller';

async function startWith(values: Record<string, StoreValue>) {
  storage.useBackend(memoryBackend(values));
  await storage.init();
  return Get.put(new SplashController());
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A fixed device locale makes the fallback ko_KR on whatever machine runs the tests.
  jest.spyOn(translations, 'deviceLocale').mockReturnValue({ languageCode: 'ko', countryCode: 'KR' });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('splash', () => {
  it.each([
    [{}, '/onBoarding'],
    [{ isIntro: false }, '/onBoarding'],
    [{ isIntro: true }, '/dashboard'],
    [{ isIntro: true, isLogin: false }, '/dashboard'],
  ])('with %j grows after 3 s and opens %s after 4 s', async (stored, route) => {
    const splash = await startWith(stored);
    // Known from the start, so the next screen's code can arrive while the logo shows.
    expect(splash.nextRoute).toBe(route);
    // Each delay is checked one millisecond short and then on time: growth at 2999 and 3000 ms,
    // navigation at 3999 and 4000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(splash.isGrown).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(splash.isGrown).toBe(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(navigation.toNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.toNamed).toHaveBeenCalledWith(route);
  });

  it.each([
    [{ languageCode: 'ar', countryCode: 'AE' }, 'ar_AE'],
    [{ languageCode: 'ar' }, 'ko_KR'], // no country: the device locale
    [{}, 'ko_KR'],
  ])('restores the locale from %j as %s', async (stored, locale) => {
    await startWith(stored);
    // The full four seconds are needed, since the locale is set in checkLogin, after the second
    // delay.
    await jest.advanceTimersByTimeAsync(4000);
    expect(translations.localeName).toBe(locale);
  });
});
