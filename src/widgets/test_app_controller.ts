import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { resetGlobalHelpersForTests } from '@/utilities/global_helpers';

/**
 * Test fixture: a fresh registered `AppController` whose start-up restore is skipped, so a test's
 * own settings are not overwritten after the first frame.
 */
export function putTestAppController(fields: Partial<AppController> = {}): AppController {
  Get.reset();
  resetGlobalHelpersForTests();
  const app = new AppController();
  app.onReady = async () => {};
  Object.assign(app, fields);
  return Get.put(app);
}
