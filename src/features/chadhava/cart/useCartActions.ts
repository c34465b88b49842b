import { useContext } from 'react';

import { CartActionsContext } from './cartContext';
import type { CartActions } from './cartTypes';

export const CART_ACTIONS_OUTSIDE_PROVIDER = 'useCartActions must be used within a CartProvider';

/** The operations of the nearest enclosing cart, for a reader that draws nothing of the cart. */
export function useCartActions(): CartActions {
  const actions = useContext(CartActionsContext);
  if (actions === null) {
    throw new Error(CART_ACTIONS_OUTSIDE_PROVIDER);
  }
  return actions;
}
