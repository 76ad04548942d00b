import { AddressModel, type AddressData } from '@/models/custom/address/address_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';

/** The user's addresses, or nothing when the request failed, was refused or could not be read. */
export async function fetchAddresses(): Promise<AddressData[] | undefined> {
  let result: AddressData[] | undefined;
  try {
    await DataUtils.addressFind(
      () => {},
      (data) => {
        const model = AddressModel.fromJson(data);
        if (model.state === 'ok') result = model.data ?? [];
      },
    );
  } catch {
    result = undefined;
  }
  return result;
}
