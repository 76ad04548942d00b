import { tr } from '@/framework/translations';

/** The cart's texts, translated when the bundle is made. */
export class CartFont {
  readonly applyCoupons = tr('applyCoupons');
  readonly totalAmount = tr('totalAmount');
  readonly emptyTitle = tr('emptyTitle');
  readonly emptyDesc = tr('emptyDesc');
  readonly placeOrder = tr('placeOrder');
  readonly proceedToPayment = tr('proceedToPayment');
}
