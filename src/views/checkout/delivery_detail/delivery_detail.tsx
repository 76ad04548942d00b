/*
 * Builds the checkout page from an app bar, a scrolling body and a bar fixed below it. The
 * controller is made from the route's argument and owns the addresses, the marked index and the
 * amount; the page reads them while rendering and sends taps back through `selectAddress` and
 * `payOrder`. The ways to pay are left to `PaymentTypeRows`, which gets no props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { DeliveryDetailController } from '@/controllers/checkout_controller/delivery_detail_controller';
import { useBind, usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { CartBottomLayout } from '@/views/bottom_navigate_page/cart/cart_bottom_layout';
import { CartFont } from '@/views/bottom_navigate_page/cart/cart_font';
import { AddressLayout } from '@/widgets/address_layout';
import { BorderLineLayout } from '@/widgets/border_line_layout';
import { CommonAppBarTitle } from '@/widgets/common_app_bar_title';
import { HomeProductAppBar } from '@/widgets/home_product_app_bar';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { AddAddressButton } from './add_address_button';
import { DeliveryDetailFont } from './delivery_detail_font';
import { PaymentTypeRows } from './payment_type_rows';

// Room under the body so the bar does not cover the last row.
const BAR_ROOM = 80;

/** Checkout step 2 ("/deliveryDetail"): where to deliver, how to pay and the amount. */
export function DeliveryDetail() {
  // The argument decides the bar: opened with the number 270 the amount reads 270.0, but the text
  // "270" ends up as "0", for which an empty view replaces the bar.
  const c = usePut(() => new DeliveryDetailController(navigation.arguments));
  // The page binds to the app controller held by `c`, not to `c` itself; the fields of `c` are
  // read afresh on each render.
  const app = useBind(c.appController);
  const util = new AppScreenUtil();
  // The top inset pads the page and the bottom inset pads the bar's wrapper, so the bar's colour
  // reaches down to the screen edge.
  const insets = useSafeAreaInsets();
  const font = new DeliveryDetailFont();
  return (
    <View
      testID="delivery-detail"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, paddingTop: insets.top, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <HomeProductAppBar onTap={() => navigation.back()} title={<CommonAppBarTitle title={font.deliveryDetails} subtitle={font.steps2Of3} isColumn />} />
      <ScrollView style={styles.body}>
        <View style={{ padding: util.screenWidth(15) }}>
          {c.addresses.map((a, i) => (
            <AddressLayout key={a.id ?? i} address={a} index={i} selectIndex={c.selectIndex} onTap={() => c.selectAddress(a, i)} />
          ))}
          <AddAddressButton />
        </View>
        <Space width={0} height={30} />
        <BorderLineLayout />
        <View style={{ padding: util.screenWidth(15) }}>
          <LatoFontStyle title={font.paymentMethod} fontSize={16} fontWeight={700} textAlign="start" />
          <PaymentTypeRows />
        </View>
        <Space width={0} height={30} />
        <Space width={0} height={BAR_ROOM} />
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: app.appTheme.barColor }}>
        {c.amount === '0' ? (
          <View testID="delivery-bar-empty" />
        ) : (
          <CartBottomLayout amount={c.amount} buttonTitle={new CartFont().proceedToPayment} isHighlight onTap={() => void c.payOrder()} />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the body gives it the height left between the app bar and the bottom bar, so the
 * addresses scroll while both bars stay in place.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
