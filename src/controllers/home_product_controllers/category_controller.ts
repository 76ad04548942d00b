import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { wait } from '@/utilities/wait';

const PLACEHOLDER_MS = 1000;

/** No page of its own: the language sheet keeps it so the category views refresh on a change. */
export class CategoryController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());

  override onReady(): Promise<void> {
    return this.getData();
  }

  /** One second of loading placeholders wherever they follow the global flag. */
  async getData(): Promise<void> {
    const app = this.appController;
    app.isShimmer = true;
    app.update();
    this.update();
    try {
      await wait(PLACEHOLDER_MS);
    } finally {
      app.isShimmer = false;
      app.update();
      this.update();
    }
  }
}
