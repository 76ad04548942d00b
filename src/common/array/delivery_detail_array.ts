/*
 * Supplies one shared model holding two addresses and two expected deliveries. The texts are plain
 * literals that do not pass through trans, so the language active at the first read has no
 * influence on what is handed to the constructors.
 */
import { AddressList, DeliveryDetailModel, ExpectedDelivery } from '@/models/delivery_detail_model';

let cached: DeliveryDetailModel | undefined;

/** Demo addresses and expected deliveries. Built at the first read, kept for the run. */
export function deliveryDetailArray(): DeliveryDetailModel {
  // The right side runs only while cached is undefined; later calls get the same object, so a
  // change made through it reaches the next reader.
  cached ??= new DeliveryDetailModel({
    addressList: [
      new AddressList({
        name: 'Elena Marsh',
        address: '221 Harbor View Street',
        addressType: 'home',
        locality: 'Brooklyn Heights',
        state: 'New York City',
        city: 'NY',
        pinCode: '11201',
        phone: '+1 718 555 0147',
      }),
      new AddressList({
        name: 'David Okafor',
        address: '48 Maple Avenue',
        addressType: 'OFFICE',
        locality: 'Carmel',
        state: 'Indiana',
        city: 'IN',
        pinCode: '46032',
        phone: '+1 317 555 0192',
      }),
    ],
    expectedDelivery: [
      new ExpectedDelivery({ image: 'assets/product/product14.jpg', name: 'Pink Hoodie t-shirt full', date: '25th July' }),
      new ExpectedDelivery({ image: 'assets/product/product15.jpg', name: 'Pink Hoodie t-shirt full', date: '25th July' }),
    ],
  });
  return cached;
}
