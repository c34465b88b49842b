import React, {
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useTranslation } from '@/app/context/TranslationContext';
import { HostBridge } from '@/app/HostBridge';
import { TimeLimitExceeded } from '@/app/timeLimits';

import type { ChadhavaStore, InventoryData } from '../types';
import { CartActionsContext, CartHostReadContext, CartStoreContext } from './cartContext';
import {
  batchSizeOf,
  carriesDeliveryChoice,
  countOf,
  entryOf,
  entryWithChoice,
  newCartEntry,
  refusesOneMore,
} from './cartEntries';
import { createCartStore } from './cartStore';
import type { CartActions, CartItem, ItemCap } from './cartTypes';
import { ChadhavaCartBridge } from './ChadhavaCartBridge';
import { storeEntriesFromHost } from './hostCartEntries';
import { createTurnQueue } from './turnQueue';

type Props = {
  /** The store id of the screen's route; the host's clear call names it. */
  storeId?: string | null;
  children: ReactNode;
};

/** Setting or dropping the delivery choice by hand: the cart takes it from the entries alone. */
const followsHeldEntries = () => undefined;

/**
 * One offering cart for one store screen, kept in step with the host's copy.
 *
 * The host calls of the cart take turns: each operation starts once the one pressed before it has
 * had its answer, and reads the entries the host has confirmed at that moment. So two quick
 * presses send the counts the host really holds, and an operation never names an entry that an
 * earlier one or a host read has shown gone. Adds show at once, laid over the confirmed entries
 * while they wait; every other change shows once the host has answered. Host failures are dropped:
 * a refused add stops showing, any other refusal leaves the cart as it was.
 *
 * Every host call has a time limit; one past it counts as refused, and since the host may still
 * apply it, the next turn starts by reading the host (as it does after a read that failed). The
 * delivery choice is the confirmed entries' own: the global deliverable item is the entry that
 * carries it, and a turn that leaves entries opted for a delivery no entry carries (its carrier
 * gone by a minus or a read, or never stored) takes the choice away from them on the host.
 */
export function CartProvider({ storeId, children }: Props) {
  const t = useTranslation();
  const [cartStore] = useState(createCartStore);
  const [queue] = useState(createTurnQueue);
  const nextAddKey = useRef(0);
  /**
   * What the host holds is not known: a call went unanswered in time or answered late, or a read
   * brought no answer.
   */
  const hostUnsure = useRef(false);
  const capToast = useRef(t.maxQuantityReached);
  useLayoutEffect(() => {
    capToast.current = t.maxQuantityReached;
  });
  const { dispatch, getState } = cartStore;

  /** A refused call changed nothing; one without an answer in time may change the host later. */
  const noteFailure = useCallback((error: unknown) => {
    if (error instanceof TimeLimitExceeded) {
      hostUnsure.current = true;
      void error.lateAnswer.then(() => {
        hostUnsure.current = true;
      });
    }
  }, []);

  const clearCart = useCallback(async () => {
    if (!storeId) {
      return;
    }
    try {
      await ChadhavaCartBridge.clearChadhavaCartItems(storeId);
    } catch (error) {
      // The host keeps this store's entries either way; nothing to tell the user.
      noteFailure(error);
    }
  }, [noteFailure, storeId]);

  /**
   * Takes the host's entries as the confirmed ones; inside a turn. True when the host answered.
   * A read without an answer leaves the cart as it was, and the next turn reads again: the host
   * asked to be read because its cart changed.
   */
  const readIntoCart = useCallback(async () => {
    if (!storeId) {
      return false;
    }
    let answer: unknown;
    try {
      answer = await ChadhavaCartBridge.getAllChadhavaCartItems();
    } catch (error) {
      noteFailure(error);
      hostUnsure.current = true;
      return false;
    }
    hostUnsure.current = false;
    dispatch({ type: 'INITIALIZE_CART', payload: storeEntriesFromHost(answer, storeId) });
    return true;
  }, [dispatch, noteFailure, storeId]);

  /** Writes a confirmed entry again with this delivery choice, shown once the host took it. */
  const rewriteChoice = useCallback(
    async (entry: CartItem, optForDelivery: boolean, deliverableProductId: string) => {
      try {
        await ChadhavaCartBridge.insertChadhavaItem(
          entryWithChoice(entry, optForDelivery, deliverableProductId, getState().store),
        );
      } catch (error) {
        noteFailure(error);
        return false;
      }
      dispatch({
        type: 'DELIVERY_REWRITTEN',
        payload: { itemId: entry.id as string, optForDelivery, deliverableProductId },
      });
      return true;
    },
    [dispatch, getState, noteFailure],
  );

  /**
   * Writes every entry opted for delivery, the carrier's aside, back to the host without the
   * choice, one after the other, each shown as the host took it; inside a turn. The first refusal
   * stops the walk.
   */
  const takeChoiceAway = useCallback(async () => {
    const { confirmedItems, globalDeliverableItem: held } = getState();
    for (const entry of confirmedItems) {
      if (entry.optForDelivery !== true || (held && entry.id === held.id)) {
        continue;
      }
      if (!(await rewriteChoice(entry, false, ''))) {
        return;
      }
    }
  }, [getState, rewriteChoice]);

  /**
   * Runs `task` as the cart's next turn. While what the host holds is not known the turn reads
   * the host first (unless the task is such a read), and it ends with the delivery choice
   * settled: entries opted for a delivery that no confirmed entry carries lose it.
   */
  const takeTurn = useCallback(
    <T,>(task: () => Promise<T>, readsHost = false) =>
      queue(async () => {
        if (hostUnsure.current && !readsHost) {
          await readIntoCart();
        }
        try {
          return await task();
        } finally {
          const now = getState();
          const opted = now.confirmedItems.some(entry => entry.optForDelivery === true);
          if (opted && !now.globalDeliverableItem) {
            await takeChoiceAway();
          }
        }
      }),
    [getState, queue, readIntoCart, takeChoiceAway],
  );

  const addToCart = useCallback(
    (item: InventoryData, withDelivery = false) => {
      const now = getState();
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
        // As it shows now: a delivery flag may have changed while it waited.
        const waiting = getState().waitingAdds.find(add => add.key === key);
        try {
          await ChadhavaCartBridge.insertChadhavaItem(waiting?.entry ?? entry);
        } catch (error) {
          noteFailure(error);
          dispatch({ type: 'ADD_REFUSED', payload: key });
          return;
        }
        dispatch({ type: 'ADD_CONFIRMED', payload: key });
        void clearCart();
      });
    },
    [clearCart, dispatch, getState, noteFailure, takeTurn],
  );

  /** A turn on the confirmed entry of `id`; without one it does nothing and settles as `idle`. */
  const takeEntryTurn = useCallback(
    <T,>(id: string | undefined, idle: T, run: (id: string, entry: CartItem) => Promise<T>) =>
      takeTurn(() => {
        const entry = entryOf(getState().confirmedItems, id);
        return typeof id === 'string' && entry ? run(id, entry) : Promise.resolve(idle);
      }),
    [getState, takeTurn],
  );

  const incrementItem = useCallback(
    (id: string | undefined, cap?: ItemCap) =>
      takeEntryTurn(id, undefined, async (itemId, entry) => {
        // The control checked the count it showed; an earlier plus may have reached the cap since.
        const limit = cap ?? entry;
        if (refusesOneMore(countOf(entry), limit.quantity, limit.multi_add)) {
          HostBridge.showToast(capToast.current);
          return;
        }
        try {
          await ChadhavaCartBridge.incrementChadhavaItem(
            itemId,
            countOf(entry),
            batchSizeOf(entry),
          );
        } catch (error) {
          noteFailure(error);
          return;
        }
        dispatch({ type: 'INCREMENT_ITEM', payload: itemId });
      }),
    [dispatch, noteFailure, takeEntryTurn],
  );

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
        } catch (error) {
          noteFailure(error);
          return;
        }
        dispatch({ type: 'DECREMENT_ITEM', payload: itemId });
      }),
    [dispatch, noteFailure, takeEntryTurn],
  );

  const resetOptForDelivery = useCallback(
    () => takeTurn(takeChoiceAway),
    [takeChoiceAway, takeTurn],
  );

  const updateDeliverableProductId = useCallback(
    (itemId: string) =>
      takeEntryTurn(itemId, false, async (id, entry) => {
        const earlier = getState().confirmedItems.filter(
          held => held.id !== id && carriesDeliveryChoice(held),
        );
        if (!(await rewriteChoice(entry, true, id))) {
          return false;
        }
        if (!carriesDeliveryChoice({ ...entry, optForDelivery: true, deliverableProductId: id })) {
          return true;
        }
        // The choice moves here: an entry that carried it is still delivered, along with this one.
        for (const carrier of earlier) {
          if (!(await rewriteChoice(carrier, true, ''))) {
            break;
          }
        }
        return true;
      }),
    [getState, rewriteChoice, takeEntryTurn],
  );

  const readHostCart = useCallback(() => takeTurn(readIntoCart, true), [readIntoCart, takeTurn]);

  const updateOptForDelivery = useCallback(
    (itemId: string, optForDelivery: boolean) =>
      dispatch({ type: 'UPDATE_OPT_FOR_DELIVERY', payload: { itemId, optForDelivery } }),
    [dispatch],
  );
  const initializeCart = useCallback(
    (items: CartItem[]) => dispatch({ type: 'INITIALIZE_CART', payload: items }),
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

  // The operations keep their identity for the life of the cart: the provider itself never draws
  // again for a change of the cart, and each reader subscribes to the part of it that it draws.
  const actions = useMemo<CartActions>(
    () => ({
      addToCart,
      incrementItem,
      decrementItem,
      updateOptForDelivery,
      resetOptForDelivery,
      clearCart,
      initializeCart,
      setGlobalDeliverableItem: followsHeldEntries,
      resetGlobalDeliverableItem: followsHeldEntries,
      updateUserOfferingName,
      updateDeliverableProductId,
      setStore,
    }),
    [
      addToCart,
      incrementItem,
      decrementItem,
      updateOptForDelivery,
      resetOptForDelivery,
      clearCart,
      initializeCart,
      updateUserOfferingName,
      updateDeliverableProductId,
      setStore,
    ],
  );

  return (
    <CartStoreContext.Provider value={cartStore}>
      <CartActionsContext.Provider value={actions}>
        <CartHostReadContext.Provider value={readHostCart}>{children}</CartHostReadContext.Provider>
      </CartActionsContext.Provider>
    </CartStoreContext.Provider>
  );
}
