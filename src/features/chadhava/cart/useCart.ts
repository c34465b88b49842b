import { useContext } from 'react';

import { CartContext } from './cartContext';
import type { CartContextValue } from './cartTypes';

export const CART_OUTSIDE_PROVIDER = 'useCart must be used within a CartProvider';

/** The offering cart of the nearest enclosing `CartProvider`. */
export function useCart(): CartContextValue {
  const cart = useContext(CartContext);
  if (cart === null) {
    throw new Error(CART_OUTSIDE_PROVIDER);
  }
  return cart;
}
