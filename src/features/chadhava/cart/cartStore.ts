import { cartReducer, INITIAL_CART_STATE } from './cartReducer';
import type { CartAction, CartState } from './cartTypes';

/**
 * The one place where a store screen's cart state lives. The cart's turns read it between
 * renders and see every change made so far; React reads it through a subscription, so it draws
 * what the turns left.
 */
export type CartStore = {
  getState: () => CartState;
  dispatch: (action: CartAction) => void;
  /** Calls `listener` after every change of the state; returns the unsubscription. */
  subscribe: (listener: () => void) => () => void;
};

export function createCartStore(): CartStore {
  let state = INITIAL_CART_STATE;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = cartReducer(state, action);
      if (next === state) {
        return;
      }
      state = next;
      for (const listener of listeners) {
        listener();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
