/*
 * Checks on fake timers how long the category controller keeps the shared placeholder flag on,
 * including when its route is dropped during the wait.
 */
import { Get } from '@/framework/container';
import { putTestAppController } from '@/widgets/test_app_controller';
import { CategoryController } from './category_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CategoryController', () => {
  it.each([false, true])(
    'shows the placeholders for one second after its first frame, also when dropped meanwhile (%s)',
    async (dropped) => {
      const app = putTestAppController({ isShimmer: false });
      Get.inScope('dash', () => Get.put(new CategoryController()));
      await jest.advanceTimersByTimeAsync(20);
      expect(app.isShimmer).toBe(true);
      if (dropped) Get.disposeRoute('dash');
      // The wait begins somewhere in the first 20 ms. At 20 + 970 = 990 ms it cannot be over; at
      // 1020 ms it must be.
      await jest.advanceTimersByTimeAsync(970);
      expect(app.isShimmer).toBe(true);
      await jest.advanceTimersByTimeAsync(30);
      expect(app.isShimmer).toBe(false);
    },
  );
});
