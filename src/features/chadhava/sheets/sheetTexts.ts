import { chadhavaL2OfferingsBottomSheetExit } from '../analytics';
import type { CartItem } from '../cart/cartTypes';
import type { InventoryData } from '../types';

/** The item sheet's heading over the delivery choice when the meta data names none. */
export const CHOICE_FALLBACK_TITLE = 'Make a choice';
/** The delivery-choice sheet's heading when the meta data names none. */
export const DELIVERY_SHEET_FALLBACK_TITLE = 'Title';

/**
 * The time-spent report of both item sheets. One function for the module, so each showing of a
 * sheet reports once, when it goes away.
 */
export function reportSheetExit(seconds: number): void {
  chadhavaL2OfferingsBottomSheetExit(String(seconds));
}

/** Whether the cart shows an entry of the item. */
export function isInCart(cartItems: readonly CartItem[], item: InventoryData): boolean {
  return cartItems.some(entry => entry.id === item.id);
}
