/*
 * Shows the coupon text box above the demo coupons, with a total and an apply caption in the
 * bottom bar. The coupons are ready at the first render, while the cart comes from the controller
 * later. The bar gets no tap handler here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { couponsList } from '@/common/array/coupon_array';
import { Space } from '@/common/space';
import { CouponsController } from '@/controllers/checkout_controller/coupons_controller';
import { useBind, usePut } from '@/framework/binding';
import { formatDecimal } from '@/utilities/number_format';
import { CartBottomLayout } from '@/views/bottom_navigate_page/cart/cart_bottom_layout';
import { CouponTextBox } from '@/views/bottom_navigate_page/cart/coupon_text_box';
import { PageAppBar, PageScaffold } from '@/widgets/page_scaffold';
import { CouponFont } from './coupon_font';
import { CouponList } from './coupons_layouts/coupon_list';

/** "/coupons": the demo coupons; the total it is opened with is not used. */
export function Coupons() {
  // `usePut` supplies the controller and `useBind` ties the page to it, so the bar can appear when
  // `cartModel` is filled after the first render.
  const c = useBind(usePut(() => new CouponsController()));
  const util = new AppScreenUtil();
  const font = new CouponFont();
  // Undefined until the cart has arrived; the scaffold then gets no bottom at all, not a bar with
  // a zero total. A total of 270 is shown as 270.0.
  const cart = c.cartModel;
  return (
    <PageScaffold
      testID="coupons"
      appBar={<PageAppBar title={font.couponTitle} />}
      bottom={cart === undefined ? undefined : <CartBottomLayout amount={formatDecimal(cart.totalAmount)} buttonTitle={font.apply} isHighlight={false} />}
    >
      <ScrollView>
        <View style={{ minHeight: util.screenActualHeight }}>
          <View style={{ margin: util.screenWidth(15) }}>
            <CouponTextBox />
          </View>
          <Space width={0} height={10} />
          <CouponList coupons={couponsList()} />
        </View>
      </ScrollView>
    </PageScaffold>
  );
}
