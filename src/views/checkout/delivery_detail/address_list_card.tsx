/*
 * Puts the radio mark beside the address text and marks it when `index` equals `selectedIndex`.
 * The tap handler goes to the radio alone; a tap on the text must be caught by a parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '@/common/space';
import type { AddressData } from '@/models/custom/address/address_model';
import { AddressDetail } from './address_detail';
import { CustomRadio } from './custom_radio';

/**
 * `index` serves both as the radio's value and in its test id, so it must be unique within the
 * list.
 */
export type AddressListCardProps = { addressData: AddressData; index: number; selectedIndex: number; onTap: () => void };

/** The radio mark and the text of one address. */
export function AddressListCard({ addressData, index, selectedIndex, onTap }: AddressListCardProps) {
  return (
    <View style={styles.row}>
      <CustomRadio value={index} groupValue={selectedIndex} onTap={onTap} testID={`address-radio-${index}`} />
      <Space width={10} height={0} />
      <AddressDetail addressData={addressData} index={index} selectedIndex={selectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
