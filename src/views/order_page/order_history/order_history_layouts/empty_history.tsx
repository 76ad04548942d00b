import React from 'react';
import { EmptyCartPage } from '@/views/bottom_navigate_page/cart/empty_cart';

/** "/emptyHistory": the cart's empty state, without app bar. */
export function EmptyHistory() {
  return <EmptyCartPage />;
}
