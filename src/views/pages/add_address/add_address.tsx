/*
 * Draws the form for a new address and leaves the data and the work to AddAddressController. The
 * name, phone, region and detail fields each edit a text controller owned by it, so what is typed
 * does not live in this component. The region field is read only: a tap runs the controller's
 * getResult instead of opening the keyboard. The bar over the bottom of the page calls reset or
 * add. Only the focus nodes belong to the page itself.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { AddAddressController } from '@/controllers/pages_controller/add_address_controller';
import { useBind, useFindOrPut } from '@/framework/binding';
import { RouteContext } from '@/framework/route_context';
import { FocusNode } from '@/framework/text_editing';
import { DeliveryDetailFont } from '@/views/checkout/delivery_detail/delivery_detail_font';
import { BottomLayout } from '@/widgets/bottom_layout';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { AddAddressFont } from './add_address_font';
import { AddAddressWidget } from './add_address_widget';
import { AddressAppBar } from './address_app_bar';

/** Fixed labels of the form. */
export const RECIPIENT_LABEL = '收件人';
export const REGION_LABEL = '所在地区';
export const DETAIL_LABEL = '详细地址';
// Room under the form for the bar.
const BAR_ROOM = 100;

/** The add-address page ("/addAddress"): recipient, number, region from the picker, detail. */
export function AddAddress() {
  const c = useFindOrPut(AddAddressController, () => new AddAddressController());
  // Theme colours and the layout direction are read from the app controller, which is reached
  // through the page's controller.
  const app = useBind(c.appController);
  const routeKey = useContext(RouteContext);
  // This runs in the render body, so it repeats with the same key on later renders and has to
  // tolerate that.
  c.attachPage(routeKey);
  // The initializer function makes the nodes once per mount. Building them in the render body
  // would hand the fields new nodes each time, and the name field's submit could no longer rely on
  // a lasting phone node to move to.
  const [focus] = useState(() => ({ name: new FocusNode(), phone: new FocusNode(), detail: new FocusNode() }));
  const util = new AppScreenUtil();
  // The top inset pads the page and the bottom inset pads the bar, so the bar's colour reaches the
  // screen edge while its buttons stay above the inset.
  const insets = useSafeAreaInsets();
  const font = new AddAddressFont();
  const texts = new DeliveryDetailFont();
  // One element serves as all three gaps; React elements are immutable, so it can stand in several
  // places.
  const gap = <Space width={0} height={30} />;
  return (
    <View
      testID="add-address"
      style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, paddingTop: insets.top, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      <AddressAppBar title={font.addANewAddress} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: util.screenWidth(15) }}>
        <CustomTextFormField
          controller={c.realNameController}
          labelText={RECIPIENT_LABEL}
          focusNode={focus.name}
          onFieldSubmitted={() => AddAddressWidget.fieldFocusChange(focus.name, focus.phone)}
          testID="address-name"
        />
        {gap}
        <CustomTextFormField
          controller={c.phoneController}
          labelText={font.mobileNumber}
          keyboardType="phone-pad"
          focusNode={focus.phone}
          testID="address-phone"
        />
        {gap}
        <CustomTextFormField controller={c.regionController} labelText={REGION_LABEL} readOnly onTap={() => void c.getResult()} testID="address-region" />
        {gap}
        <CustomTextFormField controller={c.detailController} labelText={DETAIL_LABEL} focusNode={focus.detail} testID="address-detail" />
        <Space width={0} height={BAR_ROOM} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: app.appTheme.barColor }]}>
        <BottomLayout
          actionText={texts.reset}
          buttonTitle={texts.addAddress}
          isFilled
          onActionTap={() => c.reset()}
          onButtonTap={() => void c.add()}
        />
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the flow and covers the end of the scroll view, which is why the form
 * ends in a spacer.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 }, bar: { position: 'absolute', start: 0, end: 0, bottom: 0 } });
