import { Get } from '@/framework/container';
import { AppController } from './app_controller';

let cachedAppCtrl: AppController | undefined;
let cachedLoadingCtrl: AppController | undefined;

/** The registered `AppController`, registering one if missing; kept for the run. */
export function appCtrl(): AppController {
  if (!cachedAppCtrl) cachedAppCtrl = Get.findOrPut(AppController, () => new AppController());
  return cachedAppCtrl;
}

/** The registered `AppController`; never registers one. */
export function loadingCtrl(): AppController {
  if (!cachedLoadingCtrl) cachedLoadingCtrl = Get.find(AppController);
  return cachedLoadingCtrl;
}

/** Test hook: forget the cached controllers. */
export function resetAppCtrlForTests(): void {
  cachedAppCtrl = undefined;
  cachedLoadingCtrl = undefined;
}
