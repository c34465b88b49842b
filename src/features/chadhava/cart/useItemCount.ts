import { countOf, entryOf } from './cartEntries';
import { useCartSelector } from './useCartSelector';

/** The count of one item in the cart (0 without an entry); only a change of it draws again. */
export function useItemCount(id: string | undefined): number {
  return useCartSelector(state => countOf(entryOf(state.cartItems, id)));
}
