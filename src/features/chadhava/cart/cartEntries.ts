/*
 * The cart's rules over its entries, kept apart from React so that the provider, its reducer and
 * the quantity control read one copy.
 */
import { type ChadhavaStore, type InventoryData, InventorySubTypes } from '../types';
import type { CartItem, WaitingAdd } from './cartTypes';

function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The entry's count; an entry without a numeric count counts as none. */
export function countOf(entry: CartItem | undefined): number {
  return numberOrZero(entry?.addedQuantity);
}

export function entryOf(items: readonly CartItem[], id: string | undefined): CartItem | undefined {
  return items.find(item => item.id === id);
}

/** The step the host applies on increment and decrement: 1 when absent or 0. */
export function batchSizeOf(entry: CartItem): number {
  const size = numberOrZero(entry.batch_size);
  return size === 0 ? 1 : size;
}

/**
 * Whether one more unit is refused: the item allows only one, or the count has reached the
 * stock (a missing or zero stock sets no cap).
 */
export function refusesOneMore(count: number, stock: unknown, multiAdd: unknown): boolean {
  if (multiAdd === false) {
    return true;
  }
  return typeof stock === 'number' && stock !== 0 && count >= stock;
}

/** Deliverable home, and not a prasad box (which is never offered home delivery). */
export function isDeliveryCandidate(item: InventoryData): boolean {
  return item.deliverable === true && item.sub_type !== InventorySubTypes.PRASAD_BOX;
}

/**
 * The entry carries the cart's delivery choice: a deliverable offering opted for delivery that
 * names itself as the delivered one.
 */
export function carriesDeliveryChoice(entry: CartItem): boolean {
  return (
    entry.optForDelivery === true &&
    entry.deliverable === true &&
    typeof entry.id === 'string' &&
    entry.id !== '' &&
    entry.deliverableProductId === entry.id
  );
}

/** The entry that carries the delivery choice, the first one should the host hold two. */
export function deliveryCarrierOf(items: readonly CartItem[]): CartItem | undefined {
  return items.find(carriesDeliveryChoice);
}

/**
 * A held entry as it is written to the host again with a delivery choice set or taken away:
 * `deliverableProductId` names the item holding the choice, or is empty; the store's name goes
 * along as the cart knows it now.
 */
export function entryWithChoice(
  entry: CartItem,
  optForDelivery: boolean,
  deliverableProductId: string,
  store: ChadhavaStore | null,
): CartItem {
  return { ...entry, optForDelivery, deliverableProductId, storeName: store?.name };
}

/**
 * The entry an add puts into the cart and sends to the host: the item as the caller gave it,
 * with the delivery flag the add rule gives and the store's name.
 */
export function newCartEntry(
  item: InventoryData,
  withDelivery: boolean,
  shownItems: readonly CartItem[],
  globalDeliverableItem: CartItem | null,
  store: ChadhavaStore | null,
): CartItem {
  const carrier = deliveryCarrierOf(shownItems);
  const someEntryHoldsChoice = carrier !== undefined;
  const ownStoreName = (item as CartItem).storeName;
  const storeName = store?.name || (typeof ownStoreName === 'string' ? ownStoreName : '');
  // The host stores a re-added entry as sent: the one that carries the choice keeps it.
  const carriesAgain = carrier !== undefined && carrier.id === item.id;
  if (carriesAgain || (!globalDeliverableItem && withDelivery && isDeliveryCandidate(item))) {
    return { ...item, optForDelivery: true, deliverableProductId: item.id, storeName };
  }
  // Delivered along with the entry that holds the choice; without one there is no delivery to
  // join, and an entry opted for none would add the delivery charge to nothing.
  const optForDelivery = someEntryHoldsChoice && (withDelivery || isDeliveryCandidate(item));
  return { ...item, storeName, optForDelivery };
}

/**
 * An add applied to a list: a new id joins at the end with a count of 1, a held one gets one more.
 * Once the host has taken the add (`asStored`), a held entry is the record sent, as the host now
 * stores it, with its count one more.
 */
export function withAddedEntry(
  items: readonly CartItem[],
  entry: CartItem,
  asStored = false,
): CartItem[] {
  const index = items.findIndex(item => item.id === entry.id);
  const optForDelivery = entry.optForDelivery ?? false;
  if (index < 0) {
    return [...items, { ...entry, addedQuantity: 1, optForDelivery }];
  }
  return items.map((item, at) => {
    if (at !== index) {
      return item;
    }
    const addedQuantity = countOf(item) + 1;
    return asStored ? { ...entry, addedQuantity, optForDelivery } : { ...item, addedQuantity };
  });
}

/** What the cart shows: the confirmed entries with the waiting adds laid over them. */
export function shownCartItems(
  confirmedItems: CartItem[],
  waitingAdds: readonly WaitingAdd[],
): CartItem[] {
  return waitingAdds.reduce((items, add) => withAddedEntry(items, add.entry), confirmedItems);
}

/**
 * The money total: price times count over all entries, plus the store's delivery charge once
 * while an opted deliverable entry is in the cart; rounded to hundredths so that decimal prices
 * add up without float noise.
 */
export function cartTotal(items: readonly CartItem[], store: ChadhavaStore | null): number {
  let total = 0;
  let delivered = false;
  for (const item of items) {
    const count = countOf(item);
    total += numberOrZero(item.price) * count;
    delivered ||= item.deliverable === true && item.optForDelivery === true && count > 0;
  }
  if (delivered) {
    total += numberOrZero(store?.delivery_charge);
  }
  return Math.round(total * 100) / 100;
}

/**
 * How many offerings the cart holds. Counts a host kept past any real cart would add up to more
 * than a number holds, Infinity among them: the count stops at the largest whole one it holds.
 */
export function cartCount(items: readonly CartItem[]): number {
  return Math.min(
    items.reduce((sum, item) => sum + countOf(item), 0),
    Number.MAX_SAFE_INTEGER,
  );
}

/**
 * The price to show for an entry opted for delivery: the delivery price for the global
 * deliverable item's entry, the plain price for any other; none for every other entry.
 */
export function itemPrice(
  items: readonly CartItem[],
  globalDeliverableItem: CartItem | null,
  id: string | undefined,
): number | undefined {
  const entry = entryOf(items, id);
  if (!entry || entry.deliverable !== true || !entry.optForDelivery) {
    return undefined;
  }
  if (globalDeliverableItem && globalDeliverableItem.id === id && entry.optForDelivery === true) {
    return entry.deliverable_price?.price;
  }
  return entry.price;
}

/** The struck price to show: the delivery base price while the entry is opted for delivery. */
export function itemBasePrice(
  items: readonly CartItem[],
  id: string | undefined,
): number | undefined {
  const entry = entryOf(items, id);
  if (!entry) {
    return undefined;
  }
  return entry.optForDelivery ? entry.deliverable_price?.base_price : entry.base_price;
}
