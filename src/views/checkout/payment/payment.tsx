/*
 * Lays out the payment page around one `PaymentController`, created here from the route's
 * argument. The sections inside `PaymentMethod` look that controller up instead of receiving it as
 * a prop, and they share the open method, the chosen wallet row and the bank through it. The
 * bottom bar's button leads to `payNow`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { PaymentController } from '@/controllers/checkout_controller/payment_controller';
import { useBind, usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { tr } from '@/framework/translations';
import { CartBottomLayout } from '@/views/bottom_navigate_page/cart/cart_bottom_layout';
import { CommonAppBarTitle } from '@/widgets/common_app_bar_title';
import { HomeProductAppBar } from '@/widgets/home_product_app_bar';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { PageScaffold } from '@/widgets/page_scaffold';
import { PaymentMethod } from './payment_layouts/payment_method';
import { PaymentFont } from './payment_utils/payment_constant';

// Room under the body so the bar does not cover the last row.
const BAR_ROOM = 90;

/** "/payment": checkout step 3; takes no payment, "payNow" shows the order as placed. */
export function Payment() {
  // The put has to happen before the children render, as they only find the controller. It takes
  // the raw navigation argument; conversion for display happens behind `convertedAmount`.
  const c = useBind(usePut(() => new PaymentController(navigation.arguments)));
  const app = c.appController;
  const util = new AppScreenUtil();
  const font = new PaymentFont();
  // Read once and given to both the bar and the total row, so the two cannot differ within a
  // render. The row adds the price symbol itself, while the bar is handed the bare amount.
  const amount = c.convertedAmount;
  return (
    <PageScaffold
      testID="payment"
      appBar={<HomeProductAppBar onTap={() => navigation.back()} title={<CommonAppBarTitle title={font.paymentDetails} subtitle={font.steps3Of3} isColumn />} />}
      bottom={<CartBottomLayout amount={amount} buttonTitle={font.payNow} isHighlight onTap={() => c.payNow()} />}
    >
      <ScrollView contentContainerStyle={{ padding: util.screenWidth(15) }}>
        <PaymentMethod />
        <Space width={0} height={util.screenHeight(20)} />
        <View style={styles.row}>
          <LatoFontStyle title={tr('totalAmount')} fontSize={14} fontWeight={600} />
          <LatoFontStyle title={`${app.priceSymbol} ${amount}`} fontSize={14} fontWeight={600} testID="payment-total" />
        </View>
        <Space width={0} height={BAR_ROOM} />
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } });
