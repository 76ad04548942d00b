/*
 * Checks that leaving the onboarding twice at once opens the sign-in screen a single time, and
 * that the flag reads back as true even when the backend refuses the write.
 */
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { memoryBackend, refusingBackend, storage, type StoreBackend } from '@/framework/store';
import { OnBoardingController } from './on_boarding_controller';

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

describe('leaving the onboarding', () => {
  it.each<[string, () => StoreBackend]>([
    ['a store that keeps it', () => memoryBackend()],
    ['a store that refuses every write', () => refusingBackend()],
  ])('stores "isIntro" and opens the sign-in screen once, with %s', async (_n, backend) => {
    storage.useBackend(backend());
    await storage.init();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
    const c = Get.put(new OnBoardingController());
    // Both calls start before either write settles: the first sets `leaving` synchronously, so the
    // second returns at once and toNamed is called once, not twice.
    await Promise.all([c.readIntroPage(), c.readIntroPage()]);
    expect(toNamed.mock.calls).toEqual([['/login']]);
    expect(storage.readBool('isIntro')).toBe(true);
  });
});
