import { tr } from '@/framework/translations';

/** The add-address texts (one serves the payment page), translated when made. */
export class AddAddressFont {
  readonly countryRegion = tr('countryRegion');
  readonly addANewAddress = tr('addANewAddress');
  readonly mobileNumber = tr('mobileNumber');
}
