import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';

/** The order-history page: no orders yet, nothing loaded. */
export class OrderHistoryController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());

  override onReady(): void {
    this.update();
  }
}
