import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { resetAppCtrlForTests } from '@/controllers/common/app_ctrl';

/**
 * Test fixture: a fresh registered `AppController` whose start-up restore is skipped, so a test's
 * own settings are not overwritten after the first frame.
 */
export function putTestAppController(fields: Partial<AppController> = {}): AppController {
  Get.reset();
  resetAppCtrlForTests();
  const app = new AppController();
  app.onReady = async () => {};
  Object.assign(app, fields);
  return Get.put(app);
}
