import { useContext } from 'react';

import { CartHostReadContext } from './cartContext';

export const CART_HOST_READ_OUTSIDE_PROVIDER = 'useCartHostRead must be used within a CartProvider';

/**
 * The store screen's read of the host's cart into the local one: it waits for the cart's
 * operations pressed before it, and those pressed after it wait for it, so the read never lands
 * between an operation and its answer. Only the latest read's answer is taken: a read asked for
 * while another waits makes the earlier answer stale, and the earlier read then settles with the
 * later one. Resolves true when the host's entries were taken, false when the read failed (the
 * cart stays as it was) or the cart has no store id.
 */
export function useCartHostRead(): () => Promise<boolean> {
  const read = useContext(CartHostReadContext);
  if (read === null) {
    throw new Error(CART_HOST_READ_OUTSIDE_PROVIDER);
  }
  return read;
}
