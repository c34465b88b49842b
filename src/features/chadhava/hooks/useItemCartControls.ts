import { useCallback } from 'react';

import { countOf, entryOf } from '../cart/cartEntries';
import { useCartActions } from '../cart/useCartActions';
import { useCartStore } from '../cart/useCartStore';
import type { InventoryData } from '../types';

export type ItemCartControlOptions = {
  /** False while the add waits for the delivery choice instead of taking the item at once. */
  addNow?: boolean;
  /** Runs after every press on the add button. */
  afterAdd?: () => void;
  /** Closes the suggestions under the card once its last unit has left the cart. */
  closeSuggestions?: () => void;
  /** With the suggestions closed: the item no longer stands as the global deliverable one. */
  resetDeliverable?: () => void;
};

/** The add control's three presses; the control reads the item's count itself. */
export type ItemCartControls = {
  onAdd: () => void;
  onIncrement: () => void;
  onDecrement: () => void;
};

/**
 * What an offering card's add control does with the cart. The handlers keep their identity and
 * read the cart when pressed, so that the card draws nothing again for a change of the cart.
 */
export function useItemCartControls(
  itemData: InventoryData,
  { addNow = true, afterAdd, closeSuggestions, resetDeliverable }: ItemCartControlOptions = {},
): ItemCartControls {
  const { addToCart, incrementItem, decrementItem } = useCartActions();
  const cartStore = useCartStore();

  const handleAdd = useCallback(() => {
    if (addNow) {
      void addToCart(itemData);
    }
    afterAdd?.();
  }, [addNow, addToCart, afterAdd, itemData]);
  const handleIncrement = useCallback(() => {
    // The turn checks the cap again against this card's item, as the control did.
    void incrementItem(itemData.id, itemData);
  }, [incrementItem, itemData]);
  const handleDecrement = useCallback(() => {
    const { id } = itemData;
    void decrementItem(id).then(() => {
      // The item has left the cart once the host answered its last unit's removal: its
      // suggestions and its choice go with it. A quicker minus before it may have been that one.
      if (closeSuggestions && countOf(entryOf(cartStore.getState().cartItems, id)) === 0) {
        closeSuggestions();
        resetDeliverable?.();
      }
    });
  }, [cartStore, closeSuggestions, decrementItem, itemData, resetDeliverable]);

  return { onAdd: handleAdd, onIncrement: handleIncrement, onDecrement: handleDecrement };
}
