import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';

/** The order-detail page: demo content only, nothing loaded. */
export class OrderDetailController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());

  override onReady(): void {
    this.update();
  }
}
