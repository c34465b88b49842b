/*
 * Joins a cart's store and its operations into one value for React readers. Four parts of the
 * state are read through separate subscriptions, the totals and per-item lookups are derived from
 * those parts, and the operations are passed through from their own context. A dispatch that
 * leaves all four parts identical draws no reader again.
 */
import { useContext, useMemo, useSyncExternalStore } from 'react';

import { CartActionsContext, CartStoreContext } from './cartContext';
import { cartCount, cartTotal, countOf, entryOf, itemBasePrice, itemPrice } from './cartEntries';
import type { CartContextValue } from './cartTypes';

export const CART_OUTSIDE_PROVIDER = 'useCart must be used within a CartProvider';

/**
 * Fails at once when either context is null, so callers get both values non-null.
 */
function useCartContexts() {
  const cartStore = useContext(CartStoreContext);
  const actions = useContext(CartActionsContext);
  if (cartStore === null || actions === null) {
    throw new Error(CART_OUTSIDE_PROVIDER);
  }
  return { cartStore, actions };
}

/**
 * The whole offering cart of the nearest enclosing `CartProvider`, for the readers that need it
 * all: its reader draws again whenever the entries, the delivery choice, the name or the store
 * change. A reader of one item's entry reads it alone (`useItemCount`, `useItemPrices`).
 */
export function useCart(): CartContextValue {
  const { cartStore, actions } = useCartContexts();
  // Taking the two functions off the store is fine because they close over its state and use no
  // `this`; a stable `subscribe` also keeps React from subscribing again at each render.
  const { subscribe, getState } = cartStore;
  // The snapshot must be a reference the state already holds: a list built here would differ at
  // every check and make React render endlessly.
  const cartItems = useSyncExternalStore(subscribe, () => getState().cartItems);
  const globalDeliverableItem = useSyncExternalStore(
    subscribe,
    () => getState().globalDeliverableItem,
  );
  const offeringUserName = useSyncExternalStore(subscribe, () => getState().offeringUserName);
  const store = useSyncExternalStore(subscribe, () => getState().store);

  return useMemo(
    () => ({
      cartItems,
      totalAmount: cartTotal(cartItems, store),
      totalCartItems: cartCount(cartItems),
      globalDeliverableItem,
      offeringUserName,
      addToCart: actions.addToCart,
      incrementItem: actions.incrementItem,
      decrementItem: actions.decrementItem,
      // Answers from this render's entries: a callback that kept this function across a later
      // dispatch still gets the old count.
      getItemCount: id => countOf(entryOf(cartItems, id)),
      getItemPrice: id => itemPrice(cartItems, globalDeliverableItem, id),
      updateOptForDelivery: actions.updateOptForDelivery,
      resetOptForDelivery: actions.resetOptForDelivery,
      clearCart: actions.clearCart,
      initializeCart: actions.initializeCart,
      setGlobalDeliverableItem: actions.setGlobalDeliverableItem,
      resetGlobalDeliverableItem: actions.resetGlobalDeliverableItem,
      updateUserOfferingName: actions.updateUserOfferingName,
      getItemBasePrice: id => itemBasePrice(cartItems, id),
      updateDeliverableProductId: actions.updateDeliverableProductId,
      setStore: actions.setStore,
      store,
    }),
    [actions, cartItems, globalDeliverableItem, offeringUserName, store],
  );
}
