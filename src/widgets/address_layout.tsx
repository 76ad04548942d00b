/*
 * Builds an address card and hands it to the delivery-detail wrapper. Card and wrapper receive the
 * same index, selected index and callback, so both judge the selection from the same values.
 */
import React from 'react';
import type { AddressData } from '@/models/custom/address/address_model';
import { AddressListCard } from '@/views/checkout/delivery_detail/address_list_card';
import { DeliveryDetailWidgets } from '@/views/checkout/delivery_detail/delivery_detail_widgets';
import { useAppController } from './use_app_controller';

export type AddressLayoutProps = { address: AddressData; index: number; selectIndex: number; onTap: () => void };

/** An address card of the delivery-detail and saved-address pages; framed red when marked. */
export function AddressLayout({ address, index, selectIndex, onTap }: AddressLayoutProps) {
  // The result is not used: the call is here so that an app controller update redraws the card.
  useAppController();
  return (
    <>
      {new DeliveryDetailWidgets().deliveryAddressLayout(
        <AddressListCard addressData={address} index={index} selectedIndex={selectIndex} onTap={onTap} />,
        index,
        selectIndex,
        onTap,
        `address-card-${index}`,
      )}
    </>
  );
}
