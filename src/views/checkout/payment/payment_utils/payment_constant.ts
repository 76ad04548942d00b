import { tr } from '@/framework/translations';

/** The payment page's texts, translated when the bundle is made. */
export class PaymentFont {
  readonly paymentDetails = tr('paymentDetails');
  readonly steps3Of3 = tr('steps3Of3');
  readonly paymentMethod = tr('paymentMethod');
  readonly payNow = tr('payNow');
  readonly nameOnCard = tr('nameOnCard');
  readonly cardNumber = tr('cardNumber');
  readonly expiryDate = tr('expiryDate');
  readonly cVV = tr('cVV');
  readonly makePayment = tr('makePayment');
}
