import { itemBasePrice, itemPrice } from './cartEntries';
import { useCartSelector } from './useCartSelector';

type Prices = { price?: number; basePrice?: number };

/**
 * The prices to show for one item: the cart's price and struck price for it when the cart gives
 * them (see `getItemPrice` and `getItemBasePrice`), else the item's own. Only a change of what is
 * shown draws again.
 */
export function useItemPrices(id: string | undefined, own: Prices): Prices {
  const price = useCartSelector(
    state => itemPrice(state.cartItems, state.globalDeliverableItem, id) ?? own.price,
  );
  const basePrice = useCartSelector(state => itemBasePrice(state.cartItems, id) ?? own.basePrice);
  return { price, basePrice };
}
