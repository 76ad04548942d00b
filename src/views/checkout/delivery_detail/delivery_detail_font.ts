import { tr } from '@/framework/translations';

/** The delivery detail's texts (some serve the add-address and payment pages), translated when made. */
export class DeliveryDetailFont {
  readonly deliveryDetails = tr('deliveryDetails');
  readonly steps2Of3 = tr('steps2Of3');
  readonly addNewAddress = tr('addNewAddress');
  readonly phoneNo = tr('phoneNo');
  readonly selectCountry = tr('selectCountry');
  readonly reset = tr('reset');
  readonly addAddress = tr('addAddress');
  readonly paymentMethod = tr('paymentMethod');
}
