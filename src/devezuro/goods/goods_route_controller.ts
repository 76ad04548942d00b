import { usePut } from '@/framework/binding';
import type { Controller } from '@/framework/controller';

/**
 * Registers the controller of a goods page for its own route, so a second "/kivDetail" (or
 * "/kivFall") above the first gets its own instance. The one place that picks the registration.
 */
export function useGoodsPageController<T extends Controller>(create: () => T): T {
  return usePut(create, { perRoute: true });
}
