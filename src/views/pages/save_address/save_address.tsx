/*
 * Shows the saved addresses page under its own app bar. The page creates its SaveAddressController
 * and also binds to the app controller, which supplies the loading flag, theme and direction.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenUtil } from '@/common/app_screen_util';
import { SaveAddressController } from '@/controllers/pages_controller/save_address_controller';
import { useBind, usePut } from '@/framework/binding';
import { AddressListShimmer } from '@/shimmer_layouts/address_list_shimmer';
import { AddAddressButton } from '@/views/checkout/delivery_detail/add_address_button';
import { AddressAppBar } from '@/views/pages/add_address/address_app_bar';
import { AddressLayout } from '@/widgets/address_layout';
import { CommonTextFont } from '@/widgets/common_text_font';

/** The saved addresses ("/saveAddress"): the cards, or the add button while there are none. */
export function SaveAddress() {
  const c = usePut(() => new SaveAddressController());
  const app = useBind(c.appController);
  const util = new AppScreenUtil();
  const insets = useSafeAreaInsets();
  let body: React.ReactElement;
  // Loading is tested first, so the add button does not appear while the placeholder is up, even
  // if there are no addresses yet.
  if (app.isShimmer) body = <AddressListShimmer />;
  else if (c.hasAddress) {
    // The key is the address's id where it has one, otherwise its position. Each card gets the
    // same selectIndex to compare with its own index, and a tap passes both the address and that
    // index to the controller.
    body = (
      <View testID="saved-address-list">
        {c.addresses.map((a, i) => (
          <AddressLayout key={a.id ?? i} address={a} index={i} selectIndex={c.selectIndex} onTap={() => c.selectAddress(a, i)} />
        ))}
      </View>
    );
  } else body = <AddAddressButton />;
  // The top inset pads the page itself, so the app bar stays clear of the status bar. The bottom
  // inset is added inside the scroll content instead: the list can scroll to the screen's edge,
  // yet its last card ends above the system area.
  return (
    <View
      testID="save-address"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, paddingTop: insets.top, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <AddressAppBar title={new CommonTextFont().savedAddress} />
      <ScrollView style={styles.body} contentContainerStyle={{ padding: util.screenWidth(15), paddingBottom: insets.bottom + util.screenWidth(15) }}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
