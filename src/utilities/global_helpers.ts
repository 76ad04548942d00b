import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { tr } from '@/framework/translations';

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

/** The current currency symbol. */
export function getSymbol(): string {
  return Get.maybeFind(AppController)?.priceSymbol ?? '¥';
}

/** The translation of a non-empty text; the empty text stays as it is. */
export function trans(text: string): string {
  return text === '' ? text : tr(text);
}

/** Test hook: forget the cached controllers. */
export function resetGlobalHelpersForTests(): void {
  cachedAppCtrl = undefined;
  cachedLoadingCtrl = undefined;
}
