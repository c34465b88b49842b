import { useContext } from 'react';

import { CartStoreContext } from './cartContext';
import type { CartStore } from './cartStore';

export const CART_STORE_OUTSIDE_PROVIDER = 'useCartStore must be used within a CartProvider';

/**
 * The state of the nearest enclosing cart as it is now, between renders too: what a press's
 * follow-up reads once the cart's turn for it has ended.
 */
export function useCartStore(): CartStore {
  const cartStore = useContext(CartStoreContext);
  if (cartStore === null) {
    throw new Error(CART_STORE_OUTSIDE_PROVIDER);
  }
  return cartStore;
}
