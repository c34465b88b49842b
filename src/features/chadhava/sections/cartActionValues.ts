import { type CartActionArgs, ChadhavaAnalyticsValues } from '../analytics';
import type { CartItem } from '../cart/cartTypes';
import type { ChadhavaStore, InventoryData } from '../types';

/** An add whose cart-action events wait for its item to show in the cart. */
export type PendingCartAction = { source: string; item: InventoryData };

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function countOf(entry: CartItem): number {
  return amount(entry.addedQuantity);
}

/** An entry's unit price in the cart's value: the delivery price while it is delivered home. */
function unitPrice(entry: CartItem): number {
  if (entry.optForDelivery === true && entry.deliverable === true) {
    return amount(entry.deliverable_price?.price) || amount(entry.price);
  }
  return amount(entry.price);
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * The 25 values of the two cart-action events for a pending add, from the cart as it is now;
 * none while the item is not in the cart. The cart's value is rounded to hundredths, as the
 * cart's total is, so decimal prices add up without float noise. The monetization event gets
 * the entry's price where the other gets the item's.
 */
export function cartActionValues(
  pending: PendingCartAction,
  cartItems: readonly CartItem[] | null | undefined,
  store: ChadhavaStore | null | undefined,
  storeName: string,
): { cartActions: CartActionArgs; monetization: CartActionArgs } | null {
  const { item, source } = pending;
  const entry = cartItems?.find(candidate => candidate.id === item.id);
  if (!cartItems || !entry) {
    return null;
  }
  const count = cartItems.reduce((sum, candidate) => sum + countOf(candidate), 0);
  const value = cartItems.reduce(
    (sum, candidate) => sum + unitPrice(candidate) * countOf(candidate),
    0,
  );
  const quantity = countOf(entry) || 1;

  const values = (skuPrice: number): CartActionArgs => [
    source,
    ChadhavaAnalyticsValues.CART_ACTION_ADD,
    item.store_id,
    storeName,
    textOf(store?.store_type) ?? '',
    item.name,
    item.id,
    item.type,
    '',
    '',
    '',
    textOf(item.position),
    ChadhavaAnalyticsValues.SERVICE_NAME,
    '',
    String(count),
    String(Math.round(value * 100) / 100),
    cartItems.map(candidate => textOf(candidate.name)),
    cartItems.map(candidate => textOf(candidate.price)),
    String(quantity),
    entry.is_discounted === true ? 'true' : 'false',
    skuPrice,
    source,
    '',
    ChadhavaAnalyticsValues.UI_TYPE,
    entry.optForDelivery === true,
  ];
  return {
    cartActions: values(amount(item.price)),
    monetization: values(amount(entry.price)),
  };
}
