import { countOf, entryOf } from '../cart/cartEntries';
import { useCartActions } from '../cart/useCartActions';
import { useCartStore } from '../cart/useCartStore';
import { useItemCount } from '../cart/useItemCount';
import { isInCart } from '../sheets/sheetTexts';
import type { InventoryData } from '../types';

export type SheetItemCartOptions = {
  /** The report after an add: true when the item went in with home delivery. */
  onAdd?: (withDelivery: boolean) => void;
  /** Closes the suggestions under the card that opened the sheet, once the last unit has left. */
  closeSuggestions?: () => void;
  /** With the suggestions closed: the item no longer stands as the global deliverable one. */
  resetDeliverable?: () => void;
};

export type SheetItemCart = {
  /** The item's count in the cart. */
  quantity: number;
  /** Adds the item unless the cart holds it already, and reports the add either way. */
  handleAddToCart: (withDelivery: boolean) => void;
  handleIncrement: () => void;
  handleDecrement: () => void;
};

/** What a sheet's cart controls do with its item; an item without a text id is left alone. */
export function useSheetItemCart(
  selectedItem: InventoryData | null | undefined,
  { onAdd, closeSuggestions, resetDeliverable }: SheetItemCartOptions,
): SheetItemCart {
  const { addToCart, incrementItem, decrementItem } = useCartActions();
  const cartStore = useCartStore();
  const id = typeof selectedItem?.id === 'string' ? selectedItem.id : undefined;
  // The sheet draws its item's count alone: another entry's change leaves it as it is.
  const quantity = useItemCount(id);

  const handleAddToCart = (withDelivery: boolean) => {
    if (selectedItem && !isInCart(cartStore.getState().cartItems, selectedItem)) {
      void addToCart(selectedItem, withDelivery);
    }
    onAdd?.(withDelivery);
  };
  const handleIncrement = () => {
    if (id) {
      void incrementItem(id, selectedItem ?? undefined);
    }
  };
  const handleDecrement = () => {
    if (!id) {
      return;
    }
    void decrementItem(id).then(() => {
      // Released once the host answered the last unit's removal, whichever minus it was.
      if (countOf(entryOf(cartStore.getState().cartItems, id)) === 0) {
        closeSuggestions?.();
        resetDeliverable?.();
      }
    });
  };

  return { quantity, handleAddToCart, handleIncrement, handleDecrement };
}
