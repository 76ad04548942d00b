import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import { appRebuild } from '@/framework/rebuild';
import { navigation } from '@/framework/navigation';
import { routeName } from '@/routes/route_name';

/** The order-success page and its two bottom actions. */
export class OrderSuccessController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());

  trackOrder(): void {
    navigation.toNamed(routeName.orderDetail);
  }

  /** Back to the shop with every category; this page stays beneath it. */
  continueShopping(): void {
    this.appController.isHeader = true;
    this.appController.selectedIndex = 1;
    this.appController.update();
    appRebuild.force();
    navigation.toNamed(routeName.shopPage, 'All');
  }
}
