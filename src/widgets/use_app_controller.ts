import type { AppController } from '@/controllers/common/app_controller';
import { useBind } from '@/framework/binding';
import { appCtrl } from '@/controllers/common/app_ctrl';

/** The global controller, found or registered, with the view bound to its updates. */
export function useAppController(): AppController {
  return useBind(appCtrl());
}
