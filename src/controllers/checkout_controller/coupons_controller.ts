import { cartList } from '@/common/array/cart_array';
import { AppController } from '@/controllers/common/app_controller';
import { Get } from '@/framework/container';
import { Controller } from '@/framework/controller';
import type { CartModel } from '@/models/cart_model';

/** The coupons page: demo coupons over the demo bag's bar; nothing is applied. */
export class CouponsController extends Controller {
  readonly appController: AppController = Get.findOrPut(AppController, () => new AppController());
  /** The demo bag, set once the page is ready. */
  cartModel: CartModel | undefined;

  override onReady(): void {
    this.cartModel = cartList();
    this.update();
  }
}
