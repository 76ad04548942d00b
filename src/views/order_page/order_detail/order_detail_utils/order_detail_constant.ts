import { tr } from '@/framework/translations';

/** The order-detail page's texts, translated when the bundle is made. */
export class OrderDetailFont {
  readonly orderDetail = tr('orderDetail');
  readonly shippingDetail = tr('shippingDetail');
  readonly downloadInvoice = tr('downloadInvoice');
  readonly priceDetails = tr('priceDetails');
}
