import React, { type ReactNode, useCallback, useMemo, useReducer, useRef, useState } from 'react';

import type { ChadhavaStore, InventoryData } from '../types';
import { CartContext, CartHostReadContext } from './cartContext';
import {
  batchSizeOf,
  carriesDeliveryChoice,
  cartCount,
  cartTotal,
  countOf,
  entryOf,
  entryWithChoice,
  itemBasePrice,
  itemPrice,
  newCartEntry,
  refusesOneMore,
} from './cartEntries';
import { cartReducer, INITIAL_CART_STATE } from './cartReducer';
import type { CartAction, CartContextValue, CartItem } from './cartTypes';
import { ChadhavaCartBridge } from './ChadhavaCartBridge';
import { storeEntriesFromHost } from './hostCartEntries';
import { createTurnQueue } from './turnQueue';

/** The outcome of a host read that a later read overtook before its answer came. */
const OVERTAKEN = Symbol('overtaken');

type Props = {
  /** The store id of the screen's route; the host's clear call names it. */
  storeId?: string | null;
  children: ReactNode;
};

/**
 * One offering cart for one store screen, kept in step with the host's copy.
 *
 * The host calls of the cart take turns: each operation starts once the one pressed before it has
 * had its answer, and reads the entries the host has confirmed at that moment. So two quick
 * presses send the counts the host really holds, and an operation never names an entry that an
 * earlier one has just removed. Adds show at once, laid over the confirmed entries while they wait;
 * every other change shows once the host has answered. Host failures are dropped: a refused add
 * stops showing, any other refusal leaves the cart as it was.
 */
export function CartProvider({ storeId, children }: Props) {
  const [state, dispatchToReact] = useReducer(cartReducer, INITIAL_CART_STATE);
  // The turns run between renders and must see every change made so far: each action is applied
  // to this copy with the same reducer as it is handed to React, so it is what React draws next.
  const latest = useRef(state);
  const [takeTurn] = useState(createTurnQueue);
  const nextAddKey = useRef(0);
  /** Host reads asked for so far, and the outcome of the latest. */
  const readCount = useRef(0);
  const latestRead = useRef<Promise<boolean>>(Promise.resolve(false));

  const dispatch = useCallback((action: CartAction) => {
    latest.current = cartReducer(latest.current, action);
    dispatchToReact(action);
  }, []);

  const { cartItems, globalDeliverableItem, offeringUserName, store } = state;
  const totalAmount = useMemo(() => cartTotal(cartItems, store), [cartItems, store]);
  const totalCartItems = useMemo(() => cartCount(cartItems), [cartItems]);

  const clearCart = useCallback(async () => {
    if (!storeId) {
      return;
    }
    try {
      await ChadhavaCartBridge.clearChadhavaCartItems(storeId);
    } catch {
      // The host keeps this store's entries either way; nothing to tell the user.
    }
  }, [storeId]);

  const addToCart = useCallback(
    (item: InventoryData, withDelivery = false) => {
      const now = latest.current;
      const entry = newCartEntry(
        item,
        withDelivery,
        now.cartItems,
        now.globalDeliverableItem,
        now.store,
      );
      const key = nextAddKey.current++;
      dispatch({ type: 'ADD_TO_CART', payload: { key, entry } });
      return takeTurn(async () => {
        try {
          await ChadhavaCartBridge.insertChadhavaItem(entry);
        } catch {
          dispatch({ type: 'ADD_REFUSED', payload: key });
          return;
        }
        dispatch({ type: 'ADD_CONFIRMED', payload: key });
        void clearCart();
      });
    },
    [clearCart, dispatch, takeTurn],
  );

  /** A turn on the confirmed entry of `id`; without one it does nothing and settles as `idle`. */
  const takeEntryTurn = useCallback(
    <T,>(id: string | undefined, idle: T, run: (id: string, entry: CartItem) => Promise<T>) =>
      takeTurn(() => {
        const entry = entryOf(latest.current.confirmedItems, id);
        return typeof id === 'string' && entry ? run(id, entry) : Promise.resolve(idle);
      }),
    [takeTurn],
  );

  const incrementItem = useCallback(
    (id: string | undefined) =>
      takeEntryTurn(id, undefined, async (itemId, entry) => {
        // The control checked the count it showed; an earlier plus may have reached the cap since.
        if (refusesOneMore(countOf(entry), entry.quantity, entry.multi_add)) {
          return;
        }
        try {
          await ChadhavaCartBridge.incrementChadhavaItem(
            itemId,
            countOf(entry),
            batchSizeOf(entry),
          );
        } catch {
          return;
        }
        dispatch({ type: 'INCREMENT_ITEM', payload: itemId });
      }),
    [dispatch, takeEntryTurn],
  );

  /** Takes the delivery choice away from the opted entries, host first; inside a turn. */
  const rewriteOptedEntries = useCallback(async () => {
    const { confirmedItems, globalDeliverableItem: held, store: heldStore } = latest.current;
    for (const entry of confirmedItems) {
      if (entry.optForDelivery !== true || (held && entry.id === held.id)) {
        continue;
      }
      try {
        await ChadhavaCartBridge.insertChadhavaItem(entryWithChoice(entry, false, '', heldStore));
      } catch {
        // The entries written so far stay written; the rest keep their choice here and there.
        return;
      }
    }
    dispatch({ type: 'RESET_OPT_FOR_DELIVERY' });
  }, [dispatch]);

  const decrementItem = useCallback(
    (id: string | undefined) =>
      takeEntryTurn(id, undefined, async (itemId, entry) => {
        const count = countOf(entry);
        try {
          if (count <= 1) {
            await ChadhavaCartBridge.removeChadhavaItem(itemId);
          } else {
            await ChadhavaCartBridge.decrementChadhavaItem(itemId, count, batchSizeOf(entry));
          }
        } catch {
          return;
        }
        dispatch({ type: 'DECREMENT_ITEM', payload: itemId });
        if (count <= 1 && carriesDeliveryChoice(entry)) {
          await rewriteOptedEntries();
        }
      }),
    [dispatch, rewriteOptedEntries, takeEntryTurn],
  );

  const resetOptForDelivery = useCallback(
    () => takeTurn(rewriteOptedEntries),
    [rewriteOptedEntries, takeTurn],
  );

  const updateDeliverableProductId = useCallback(
    (itemId: string) =>
      takeEntryTurn(itemId, false, async (id, entry) => {
        try {
          await ChadhavaCartBridge.insertChadhavaItem(
            entryWithChoice(entry, true, id, latest.current.store),
          );
        } catch {
          return false;
        }
        dispatch({ type: 'UPDATE_DELIVERABLE_PRODUCT_ID', payload: { itemId: id } });
        return true;
      }),
    [dispatch, takeEntryTurn],
  );

  const readHostCart = useCallback(() => {
    const number = ++readCount.current;
    const turn = takeTurn(async (): Promise<boolean | typeof OVERTAKEN> => {
      if (!storeId) {
        return false;
      }
      let answer: unknown;
      try {
        answer = await ChadhavaCartBridge.getAllChadhavaCartItems();
      } catch {
        return false;
      }
      // A later read waits its turn behind this one: the cart takes only the latest answer.
      if (number !== readCount.current) {
        return OVERTAKEN;
      }
      const { items, deliverableItem } = storeEntriesFromHost(answer, storeId);
      dispatch({ type: 'INITIALIZE_CART', payload: items });
      dispatch({ type: 'SET_GLOBAL_DELIVERABLE_ITEM', payload: deliverableItem });
      return true;
    });
    // An overtaken read settles with the latest one, once that answer is in the cart; it is
    // handed out only after this turn has ended, so it never waits for itself.
    const outcome: Promise<boolean> = turn.then(result =>
      result === OVERTAKEN ? latestRead.current : result,
    );
    latestRead.current = outcome;
    return outcome;
  }, [dispatch, storeId, takeTurn]);

  const updateOptForDelivery = useCallback(
    (itemId: string, optForDelivery: boolean) =>
      dispatch({ type: 'UPDATE_OPT_FOR_DELIVERY', payload: { itemId, optForDelivery } }),
    [dispatch],
  );
  const initializeCart = useCallback(
    (items: CartItem[]) => dispatch({ type: 'INITIALIZE_CART', payload: items }),
    [dispatch],
  );
  const setGlobalDeliverableItem = useCallback(
    (item: CartItem | null | undefined) =>
      dispatch({ type: 'SET_GLOBAL_DELIVERABLE_ITEM', payload: item ?? null }),
    [dispatch],
  );
  const resetGlobalDeliverableItem = useCallback(
    (item: CartItem | null | undefined) =>
      dispatch({ type: 'RESET_GLOBAL_DELIVERABLE_ITEM', payload: item ?? null }),
    [dispatch],
  );
  const updateUserOfferingName = useCallback(
    (name: string) =>
      dispatch({ type: 'UPDATE_OFFERING_USERNAME', payload: typeof name === 'string' ? name : '' }),
    [dispatch],
  );
  const setStore = useCallback(
    (next: ChadhavaStore | null | undefined) =>
      dispatch({ type: 'UPDATE_STORE', payload: next ?? null }),
    [dispatch],
  );

  const getItemCount = useCallback(
    (id: string | undefined) => countOf(entryOf(cartItems, id)),
    [cartItems],
  );
  const getItemPrice = useCallback(
    (id: string | undefined) => itemPrice(cartItems, globalDeliverableItem, id),
    [cartItems, globalDeliverableItem],
  );
  const getItemBasePrice = useCallback(
    (id: string | undefined) => itemBasePrice(cartItems, id),
    [cartItems],
  );

  const value = useMemo<CartContextValue>(
    () => ({
      cartItems,
      totalAmount,
      totalCartItems,
      globalDeliverableItem,
      offeringUserName,
      addToCart,
      incrementItem,
      decrementItem,
      getItemCount,
      getItemPrice,
      updateOptForDelivery,
      resetOptForDelivery,
      clearCart,
      initializeCart,
      setGlobalDeliverableItem,
      resetGlobalDeliverableItem,
      updateUserOfferingName,
      getItemBasePrice,
      updateDeliverableProductId,
      setStore,
      store,
    }),
    [
      cartItems,
      totalAmount,
      totalCartItems,
      globalDeliverableItem,
      offeringUserName,
      addToCart,
      incrementItem,
      decrementItem,
      getItemCount,
      getItemPrice,
      updateOptForDelivery,
      resetOptForDelivery,
      clearCart,
      initializeCart,
      setGlobalDeliverableItem,
      resetGlobalDeliverableItem,
      updateUserOfferingName,
      getItemBasePrice,
      updateDeliverableProductId,
      setStore,
      store,
    ],
  );

  return (
    <CartHostReadContext.Provider value={readHostCart}>
      <CartContext.Provider value={value}>{children}</CartContext.Provider>
    </CartHostReadContext.Provider>
  );
}
