/*
 * Records for a set of addresses and a set of expected deliveries, with their conversion to plain
 * maps. `DeliveryDetailModel` holds both lists, and its `toJson` calls the `toJson` of each entry,
 * so the result is nested maps with no class instances left in them.
 */
import type { ModelMap } from './model_map';

export type AddressListFields = {
  name: string;
  address: string;
  addressType: string;
  locality: string;
  state: string;
  city: string;
  pinCode: string;
  phone: string;
};

export class AddressList {
  name: string;
  address: string;
  addressType: string;
  locality: string;
  state: string;
  city: string;
  pinCode: string;
  phone: string;

  /**
   * All eight fields are strings, so passing them by name keeps `state` and `city`, for example,
   * from being swapped unnoticed, as positional arguments would allow.
   */
  constructor(f: AddressListFields) {
    this.name = f.name;
    this.address = f.address;
    this.addressType = f.addressType;
    this.locality = f.locality;
    this.state = f.state;
    this.city = f.city;
    this.pinCode = f.pinCode;
    this.phone = f.phone;
  }

  toJson(): ModelMap {
    return {
      name: this.name,
      address: this.address,
      addressType: this.addressType,
      locality: this.locality,
      state: this.state,
      city: this.city,
      pinCode: this.pinCode,
      phone: this.phone,
    };
  }
}

export class ExpectedDelivery {
  image: string;
  name: string;
  date: string;

  constructor(f: { image: string; name: string; date: string }) {
    this.image = f.image;
    this.name = f.name;
    this.date = f.date;
  }

  toJson(): ModelMap {
    return { image: this.image, name: this.name, date: this.date };
  }
}

export class DeliveryDetailModel {
  addressList: AddressList[];
  expectedDelivery: ExpectedDelivery[];

  constructor(f: { addressList: AddressList[]; expectedDelivery: ExpectedDelivery[] }) {
    // The array is kept by reference, not copied: a later push to the caller's array shows up here
    // too.
    this.addressList = f.addressList;
    this.expectedDelivery = f.expectedDelivery;
  }

  toJson(): ModelMap {
    // Both keys are written even for empty lists: no addresses gives `addressList: []`, not a
    // missing key.
    return {
      addressList: this.addressList.map((a) => a.toJson()),
      expectedDelivery: this.expectedDelivery.map((e) => e.toJson()),
    };
  }
}
