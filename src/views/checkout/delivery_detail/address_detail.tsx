/*
 * Writes out an address as name, region, detail and phone, with the remove and edit row beneath.
 * The text styles come from `DeliveryDetailWidgets`, and the values pass through one small helper
 * that copes with absent fields. The two indexes are not used for the text; they are handed on to
 * `RemoveEditLayout`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Space } from '@/common/space';
import type { AddressData } from '@/models/custom/address/address_model';
import { trans } from '@/utilities/global_helpers';
import { DeliveryDetailFont } from './delivery_detail_font';
import { DeliveryDetailWidgets } from './delivery_detail_widgets';
import { RemoveEditLayout } from './remove_edit_layout';

export type AddressDetailProps = { addressData: AddressData; index: number; selectedIndex: number };

/** The text of an address card; each value is looked up as a translation key first. */
export function AddressDetail({ addressData: a, index, selectedIndex }: AddressDetailProps) {
  const w = new DeliveryDetailWidgets();
  // An absent field becomes an empty text before the lookup, so its line stays in the layout
  // instead of showing "undefined".
  const shown = (value: string | undefined) => trans(value ?? '');
  return (
    <View style={styles.column}>
      <Text style={w.phoneCommonText}>{shown(a.realName)}</Text>
      <View style={styles.row}>
        <Text style={w.addressCommonText}>{shown(a.province)}</Text>
        <Space width={5} height={0} />
        <Text style={w.addressCommonText}>{shown(a.city)}</Text>
        <Space width={5} height={0} />
        <Text style={w.addressCommonText}>{shown(a.district)}</Text>
      </View>
      <Text style={w.addressCommonText}>{shown(a.detail)}</Text>
      <View style={styles.row}>
        <Text style={w.phoneCommonText}>{`${new DeliveryDetailFont().phoneNo} `}</Text>
        <Text style={w.phoneCommonText}>{shown(a.phone)}</Text>
      </View>
      <RemoveEditLayout id={a.id ?? ''} index={index} selectIndex={selectedIndex} />
    </View>
  );
}

/**
 * `flexWrap` lets province, city and district, or a long phone number, continue on the next line
 * when the card is narrow.
 */
const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'flex-start', gap: 4 }, row: { flexDirection: 'row', flexWrap: 'wrap' } });
