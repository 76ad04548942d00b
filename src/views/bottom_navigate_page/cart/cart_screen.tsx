/*
 * Puts the cart controller and draws its cart over a bar that either offers checkout or shows the
 * empty cart. The controller is put here, before CartList looks it up, and is given the function
 * that opens its bottom sheets. The body is chosen in a fixed order: nothing until the first frame
 * is done, then the placeholder while the app is busy, then the empty cart if there is no model,
 * else the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CartController } from '@/controllers/home_product_controllers/cart_controller';
import { useBind, usePut } from '@/framework/binding';
import { useAfterFirstFrame } from '@/framework/first_frame';
import { CartShimmer } from '@/shimmer_layouts/cart_shimmer';
import { formatAmount } from '@/utilities/number_format';
import { openCommonBottomSheet } from '@/widgets/common_bottom_sheet';
import { CartBottomLayout } from './cart_bottom_layout';
import { CartFont } from './cart_font';
import { CartList } from './cart_list';
import { EmptyCart } from './empty_cart';

/** The bar: the total and the order button, or the empty cart while there is nothing to order. */
function CartBar({ controller }: { controller: CartController }) {
  const total = controller.cartModel?.totalAmount;
  // The negated test also turns away NaN, which a check for total <= 0 would let through.
  if (total === undefined || !(total > 0)) return <EmptyCart />;
  // The rate is applied here for display: a total of 59.7 at rate 2 reads 119.40.
  return (
    <CartBottomLayout
      amount={formatAmount(total * controller.appController.rateValue)}
      buttonTitle={new CartFont().placeOrder}
      isHighlight
      onTap={() => controller.placeOrder()}
    />
  );
}

/** The goods cart ("/myCart"): the backend cart's entries over the checkout bar. */
export function CartScreen() {
  const c = usePut(() => new CartController(openCommonBottomSheet));
  const app = useBind(c.appController);
  const insets = useSafeAreaInsets();
  const ready = useAfterFirstFrame();
  let body: React.ReactElement | null;
  if (!ready) body = null;
  else if (app.isShimmer) body = <CartShimmer />;
  else if (!c.cartModel) body = <EmptyCart />;
  else body = <CartList />;
  // The bottom inset pads the bar's own wrapper, so the bar colour runs down to the screen edge.
  return (
    <View
      testID="cart-screen"
      style={[
        styles.page,
        { backgroundColor: app.appTheme.backgroundColor, paddingTop: insets.top, direction: app.isRtlLayout ? 'rtl' : 'ltr' },
      ]}
    >
      <View style={[styles.body, !c.cartModel && !app.isShimmer ? styles.centred : null]}>{body}</View>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: app.appTheme.barColor }}>
        <CartBar controller={c} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 }, centred: { justifyContent: 'center' } });
