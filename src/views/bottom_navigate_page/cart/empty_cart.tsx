import React from 'react';
import { EmptyLayout } from './empty_layout';
import { CartFont } from './cart_font';

/** The empty cart: the empty layout with the cart's texts. */
export function EmptyCart() {
  const font = new CartFont();
  return <EmptyLayout title={font.emptyTitle} description={font.emptyDesc} testID="empty-cart" />;
}
