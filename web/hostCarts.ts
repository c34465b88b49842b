/*
 * Keeps the state of two carts and registers the host operations that read and change it on a
 * simulator. Arguments arrive untyped: products and entries pass through a tolerant JSON reader,
 * and review calls become records keyed by position. The handlers look up the public fields at
 * call time, so a list assigned from outside is what the next operation sees.
 */
import type { HostSimulator } from '../host-simulator/HostSimulator';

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

export type ChadhavaEntry = Record<string, unknown> & { id?: unknown; addedQuantity?: unknown };

/**
 * Pairs by index: a missing trailing value becomes undefined, and values beyond the names are
 * dropped. Reordering a name list therefore relabels the values.
 */
export function namePositions(names: readonly string[], values: unknown[]): NamedValues {
  return Object.fromEntries(names.map((name, index) => [name, values[index]]));
}

/**
 * Never throws on bad JSON: the raw text is kept under `value`. Parsed non-objects are wrapped
 * too, so '5' gives { value: 5 }, while arrays pass through as they are.
 */
function parseObject(text: unknown): Record<string, unknown> {
  try {
    const value = typeof text === 'string' ? JSON.parse(text) : text;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : { value };
  } catch {
    return { value: text };
  }
}

/**
 * The host's side of the two carts, kept as the host would keep them, so that the preview can
 * show them and hand them back to the module.
 */
export class HostCarts {
  pujaProducts: Array<Record<string, unknown>> = [];
  /**
   * Null until the review is opened; each later opening replaces the record.
   */
  pujaReview: NamedValues | null = null;
  chadhavaEntries: ChadhavaEntry[] = [];
  offeringUserName = '';
  chadhavaReview: NamedValues | null = null;

  install(simulator: HostSimulator): void {
    simulator.defineOperation('insertProduct', product => {
      this.pujaProducts.push(parseObject(product));
      return Promise.resolve(true);
    });
    simulator.defineOperation('goToCartReviewPage', (...values) => {
      this.pujaReview = namePositions(PUJA_CART_REVIEW_POSITIONS, values);
    });
    simulator.defineOperation('insertChadhavaItem', entry => {
      const item = parseObject(entry) as ChadhavaEntry;
      // One entry per id: inserting an id again drops the old entry and puts the new one last.
      this.chadhavaEntries = [...this.chadhavaEntries.filter(e => e.id !== item.id), item];
      return Promise.resolve(true);
    });
    simulator.defineOperation('removeChadhavaItem', id => {
      this.chadhavaEntries = this.chadhavaEntries.filter(entry => entry.id !== id);
      return Promise.resolve(true);
    });
    // The new quantity comes from the caller's number, not from the stored entry: (id, 2) stores 3
    // whatever was held.
    simulator.defineOperation('incrementChadhavaItem', (id, quantity) =>
      this.setQuantity(id, Number(quantity) + 1),
    );
    simulator.defineOperation('decrementChadhavaItem', (id, quantity) =>
      this.setQuantity(id, Number(quantity) - 1),
    );
    simulator.defineOperation('getAllChadhavaCartItems', () =>
      Promise.resolve(JSON.stringify(this.chadhavaEntries)),
    );
    simulator.defineOperation('clearChadhavaCartItems', storeId => {
      this.chadhavaEntries = this.chadhavaEntries.filter(entry => entry.store_id !== storeId);
      return Promise.resolve(true);
    });
    simulator.defineOperation('getOfferingUserName', () => Promise.resolve(this.offeringUserName));
    simulator.defineOperation('updateOfferingUserName', name => {
      // Null or undefined becomes an empty name rather than the text 'null' or 'undefined'.
      this.offeringUserName = String(name ?? '');
      return Promise.resolve(true);
    });
    simulator.defineOperation('navigateToChadhavaCart', (...values) => {
      this.chadhavaReview = namePositions(CHADHAVA_CART_REVIEW_POSITIONS, values);
    });
  }

  /**
   * Ids match strictly, so '7' does not find 7; an unknown id changes nothing yet still resolves
   * true.
   */
  private setQuantity(id: unknown, quantity: number): Promise<boolean> {
    this.chadhavaEntries = this.chadhavaEntries
      .map(entry => (entry.id === id ? { ...entry, addedQuantity: quantity } : entry))
      .filter(entry => entry.id !== id || quantity > 0);
    return Promise.resolve(true);
  }
}
