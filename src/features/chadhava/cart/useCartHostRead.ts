import { useContext } from 'react';

import { CartHostReadContext } from './cartContext';

export const CART_HOST_READ_OUTSIDE_PROVIDER = 'useCartHostRead must be used within a CartProvider';

/**
 * The store screen's read of the host's cart into the local one: it waits for the cart's
 * operations pressed before it, and those pressed after it wait for it, so the read never lands
 * between an operation and its answer, and every read's answer counts in its turn. Resolves true
 * when the host's entries were taken, false when the read failed or went unanswered in time (the
 * cart stays as it was) or the cart has no store id.
 */
export function useCartHostRead(): () => Promise<boolean> {
  const read = useContext(CartHostReadContext);
  if (read === null) {
    throw new Error(CART_HOST_READ_OUTSIDE_PROVIDER);
  }
  return read;
}
