/*
 * Draws the chip that removes an address and passes the press on to `AddAddressController`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AddAddressController } from '@/controllers/pages_controller/add_address_controller';
import { useFindOrPut } from '@/framework/binding';
import { CommonTextFont } from '@/widgets/common_text_font';
import { ActionButton } from './action_button';

/**
 * `id` alone picks the address to delete; `index` and `selectIndex` go no further than the chip.
 */
export type RemoveEditLayoutProps = { id: string; index: number; selectIndex: number };

/** The remove chip of an address card. */
export function RemoveEditLayout({ id, index, selectIndex }: RemoveEditLayoutProps) {
  // Reuses a registered controller or puts a new one, so the chip also works where no address page
  // has registered it.
  const c = useFindOrPut(AddAddressController, () => new AddAddressController());
  return (
    <View style={styles.row}>
      <Pressable onPress={() => void c.del(id)} accessibilityRole="button" testID="address-remove">
        <ActionButton index={index} selectIndex={selectIndex} title={new CommonTextFont().remove.toUpperCase()} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 8 } });
