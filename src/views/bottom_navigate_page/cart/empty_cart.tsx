import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppController } from '@/widgets/use_app_controller';
import { EmptyLayout } from './empty_layout';
import { CartFont } from './cart_font';

/** The empty cart: the empty layout with the cart's texts. */
export function EmptyCart() {
  const font = new CartFont();
  return <EmptyLayout title={font.emptyTitle} description={font.emptyDesc} testID="empty-cart" />;
}

/** The empty cart as a page of its own ("/emptyCart"). */
export function EmptyCartPage() {
  const app = useAppController();
  return (
    <View style={[styles.page, { backgroundColor: app.appTheme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}>
      <EmptyCart />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
