import { AddressList, DeliveryDetailModel, ExpectedDelivery } from '@/models/delivery_detail_model';

let cached: DeliveryDetailModel | undefined;

/** Demo addresses and expected deliveries. Built at the first read, kept for the run. */
export function deliveryDetailArray(): DeliveryDetailModel {
  cached ??= new DeliveryDetailModel({
    addressList: [
      new AddressList({
        name: 'Clara Fenwick',
        address: '14 Willow Lane',
        addressType: 'home',
        locality: 'Riverside',
        state: 'California',
        city: 'LA',
        pinCode: '90012',
        phone: '+1 213 555 0147',
      }),
      new AddressList({
        name: 'Clara Fenwick',
        address: '220 Market Street, Floor 6',
        addressType: 'OFFICE',
        locality: 'Financial District',
        state: 'California',
        city: 'SF',
        pinCode: '94105',
        phone: '+1 415 555 0192',
      }),
    ],
    expectedDelivery: [
      new ExpectedDelivery({ image: 'assets/product/product14.jpg', name: 'Pink Hoodie t-shirt full', date: '25th July' }),
      new ExpectedDelivery({ image: 'assets/product/product15.jpg', name: 'Pink Hoodie t-shirt full', date: '25th July' }),
    ],
  });
  return cached;
}
