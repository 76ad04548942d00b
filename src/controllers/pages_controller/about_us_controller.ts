/*
 * Holds the about-us record for its page: `onReady` takes it from `aboutUs()` and then calls
 * `update()`.
 */
import { aboutUs } from '@/common/array/about_us_array';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import type { AboutUsModel } from '@/models/about_us_model';

/** About us: the fixed record, set after the first frame. */
export class AboutUsController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /**
   * Undefined until `onReady` runs, so a reader has to handle that state.
   */
  aboutUsModel: AboutUsModel | undefined;

  override onReady(): void {
    this.aboutUsModel = aboutUs();
    this.update();
  }
}
