/**
 * The host's side of the two carts, kept as the host keeps them: the tests read what the module
 * left there, and the preview shows it and hands it back to the module. The simulator changes it
 * when it answers a cart operation as the host (at once, or when a test settles a pending call
 * `asHost`); a call answered by a script leaves it alone.
 */

/** The eleven values of the host's puja cart review, in the order the host receives them. */
export const PUJA_CART_REVIEW_POSITIONS = [
  'storeId',
  'storeName',
  'store',
  'source',
  'storeInfo',
  'productMetadata',
  'cardPosition',
  'inventoryId',
  'formDetails',
  'deeplinkStr',
  'isFromCollectionTab',
] as const;

/** The sixteen values of the host's offering cart review, in order. */
export const CHADHAVA_CART_REVIEW_POSITIONS = [
  'storeId',
  'storeName',
  'store',
  'source',
  'storeInfo',
  'productMetadata',
  'cardPosition',
  'isFromReOrder',
  'preBookHeader',
  'preBookVisible',
  'reOrderProcessDate',
  'autoCartItems',
  'crpNoticeBottomMetaData',
  'subscriptionDetails',
  'isOptedForDelivery',
  'deliverableProductId',
] as const;

export type NamedValues = Record<string, unknown>;

/** One entry of the host's offering cart: the JSON record the module inserted, and its count. */
export type ChadhavaEntry = Record<string, unknown> & { id?: unknown; addedQuantity?: unknown };

/** What an increment or decrement handed to the host besides the id. */
export type ChadhavaStep = {
  op: 'increment' | 'decrement';
  id: unknown;
  quantity: unknown;
  batchSize: unknown;
};

/** An operation that named an entry the host did not hold; the host refused it. */
export type ChadhavaMiss = { op: string; id: unknown };

export function namePositions(names: readonly string[], values: unknown[]): NamedValues {
  return Object.fromEntries(names.map((name, index) => [name, values[index]]));
}

function parseObject(text: unknown): Record<string, unknown> {
  try {
    const value = typeof text === 'string' ? JSON.parse(text) : text;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : { value };
  } catch {
    return { value: text };
  }
}

function countOf(entry: ChadhavaEntry | undefined): number {
  return typeof entry?.addedQuantity === 'number' ? entry.addedQuantity : 0;
}

export class HostCarts {
  pujaProducts: Array<Record<string, unknown>> = [];
  pujaReview: NamedValues | null = null;
  /** Every store's offering entries, in the order the host first took them. */
  chadhavaEntries: ChadhavaEntry[] = [];
  /** Each increment and decrement the host received, in order. */
  chadhavaSteps: ChadhavaStep[] = [];
  /** Removals, increments and decrements that named an entry the host did not hold. */
  chadhavaMisses: ChadhavaMiss[] = [];
  offeringUserName = '';
  chadhavaReview: NamedValues | null = null;

  clear(): void {
    this.pujaProducts = [];
    this.pujaReview = null;
    this.chadhavaEntries = [];
    this.chadhavaSteps = [];
    this.chadhavaMisses = [];
    this.offeringUserName = '';
    this.chadhavaReview = null;
  }

  /** The offering entries of one store, as the host holds them. */
  chadhavaEntriesOf(storeId: string): ChadhavaEntry[] {
    return this.chadhavaEntries.filter(entry => entry.store_id === storeId);
  }

  insertProduct(productJson: unknown): boolean {
    this.pujaProducts.push(parseObject(productJson));
    return true;
  }

  openPujaReview(values: unknown[]): void {
    this.pujaReview = namePositions(PUJA_CART_REVIEW_POSITIONS, values);
  }

  /**
   * Stores the entry by id, in place when the id is held: its count is the entry's own
   * `addedQuantity` when it carries one, else 1 for a new id and one more for a held one.
   */
  insertChadhavaItem(itemJson: unknown): boolean {
    const item = parseObject(itemJson) as ChadhavaEntry;
    const index = this.chadhavaEntries.findIndex(entry => entry.id === item.id);
    const held = index < 0 ? undefined : this.chadhavaEntries[index];
    const addedQuantity =
      typeof item.addedQuantity === 'number' ? item.addedQuantity : held ? countOf(held) + 1 : 1;
    const stored = { ...item, addedQuantity };
    this.chadhavaEntries =
      index < 0
        ? [...this.chadhavaEntries, stored]
        : this.chadhavaEntries.map((entry, at) => (at === index ? stored : entry));
    return true;
  }

  removeChadhavaItem(itemId: unknown): boolean {
    this.held('remove', itemId);
    this.chadhavaEntries = this.chadhavaEntries.filter(entry => entry.id !== itemId);
    return true;
  }

  /** Moves the held entry by one, whatever quantity and batch size came with the call. */
  stepChadhavaItem(
    op: ChadhavaStep['op'],
    itemId: unknown,
    quantity: unknown,
    batchSize: unknown,
  ): boolean {
    this.chadhavaSteps.push({ op, id: itemId, quantity, batchSize });
    const addedQuantity = countOf(this.held(op, itemId)) + (op === 'increment' ? 1 : -1);
    this.chadhavaEntries = this.chadhavaEntries
      .map(entry => (entry.id === itemId ? { ...entry, addedQuantity } : entry))
      .filter(entry => entry.id !== itemId || addedQuantity > 0);
    return true;
  }

  /** The read answer: JSON text of every store's entries. */
  chadhavaItemsText(): string {
    return JSON.stringify(this.chadhavaEntries);
  }

  /** Keeps the entries of this store and drops those of every other store. */
  clearChadhavaCartItems(storeId: unknown): boolean {
    this.chadhavaEntries = this.chadhavaEntries.filter(entry => entry.store_id === storeId);
    return true;
  }

  updateOfferingUserName(name: unknown): boolean {
    this.offeringUserName = typeof name === 'string' ? name : '';
    return true;
  }

  openChadhavaReview(values: unknown[]): void {
    this.chadhavaReview = namePositions(CHADHAVA_CART_REVIEW_POSITIONS, values);
  }

  /*
   * The host's own changes, as its cart review makes them; the host then tells the module with
   * "onCartUpdate". They are no answers to the module, so they record no miss.
   */

  /** Gives an entry a new count; a count below 1 drops it. */
  setChadhavaQuantity(itemId: unknown, quantity: number): void {
    this.chadhavaEntries =
      quantity < 1
        ? this.chadhavaEntries.filter(entry => entry.id !== itemId)
        : this.chadhavaEntries.map(entry =>
            entry.id === itemId ? { ...entry, addedQuantity: quantity } : entry,
          );
  }

  /** Drops every entry of one store, as an order placed from the cart review does. */
  emptyChadhavaStore(storeId: unknown): void {
    this.chadhavaEntries = this.chadhavaEntries.filter(entry => entry.store_id !== storeId);
  }

  private held(op: string, itemId: unknown): ChadhavaEntry {
    const entry = this.chadhavaEntries.find(held => held.id === itemId);
    if (!entry) {
      this.chadhavaMisses.push({ op, id: itemId });
      throw new Error(`the host holds no entry ${String(itemId)}`);
    }
    return entry;
  }
}

/** The data of `HostCarts`, as the preview's browser tests read it out of the page. */
export type HostCartsState = Pick<
  HostCarts,
  | 'pujaProducts'
  | 'pujaReview'
  | 'chadhavaEntries'
  | 'chadhavaSteps'
  | 'chadhavaMisses'
  | 'offeringUserName'
  | 'chadhavaReview'
>;
