import type { Lifetime } from '@/framework/controller_closed';
import { AddressModel, type AddressData } from '@/models/custom/address/address_model';
import { DataUtils } from '@/utilities/dioutil/data_utils';

/**
 * The user's addresses, or nothing when the request failed, was refused or could not be read.
 * `owner`: the controller asking; once it is closed the answer is dropped.
 */
export async function fetchAddresses(owner: Lifetime): Promise<AddressData[] | undefined> {
  let result: AddressData[] | undefined;
  try {
    await DataUtils.addressFind(
      () => {},
      (data) => {
        const model = AddressModel.fromJson(data);
        if (model.state === 'ok') result = model.data ?? [];
      },
      owner,
    );
  } catch {
    result = undefined;
  }
  return result;
}
