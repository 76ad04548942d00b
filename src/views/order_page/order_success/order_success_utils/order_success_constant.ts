/*
 * Collects the translated texts of the order-success page. The fields are filled once, when an
 * instance is made, so a kept instance would hold the old language; the page's components
 * therefore build a new one on each render.
 */
import { tr } from '@/framework/translations';

/** The order-success page's texts, translated when the bundle is made. */
export class OrderSuccessFont {
  readonly orderPlaced = tr('orderPlaced');
  readonly orderSuccess = tr('orderSuccess');
  readonly orderDesc = tr('orderDesc');
  readonly orderDetail = tr('orderDetail');
  readonly yourOrder = tr('yourOrder');
  readonly orderInfo = tr('orderInfo');
  readonly orderShipped = tr('orderShipped');
  readonly orderShippedAddress = tr('orderShippedAddress');
  readonly paymentMethod = tr('paymentMethod');
  readonly googleApi = tr('googleApi');
  readonly orderSummary = tr('orderSummary');
  readonly trackOrder = tr('trackOrder');
  readonly continueShopping = tr('continueShopping');
}
