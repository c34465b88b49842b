import { useSyncExternalStore } from 'react';

import type { CartState } from './cartTypes';
import { useCartStore } from './useCartStore';

/**
 * One part of the nearest enclosing cart, picked by `select`: its reader draws again only when
 * that part changes. `select` must give the same value for a state that leaves the part as it
 * was (a number, a text, or a record the state already holds).
 */
export function useCartSelector<T>(select: (state: CartState) => T): T {
  const cartStore = useCartStore();
  return useSyncExternalStore(cartStore.subscribe, () => select(cartStore.getState()));
}
