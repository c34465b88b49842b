import { getHostModule } from '@/app/hostModule';
import { HOST_CALL_TIME_LIMIT_MS, withinTimeLimit } from '@/app/timeLimits';
import { errorMessage } from '@/app/utils';

import type { CartItem } from './cartTypes';

export const SERIALIZE_PRODUCT_FAILED = 'Failed to serialize product: ';
export const PARSE_CART_ITEMS_FAILED = 'Failed to parse cart items: ';

/** What the host's offering cart review is opened with; the host takes it as sixteen values. */
export type ChadhavaCartReviewParams = {
  storeId: string;
  storeName?: string | null;
  store?: unknown;
  source: string;
  storeInfo?: unknown;
  productMetadata?: unknown;
  /** The launch data's card position, which may arrive as a number. */
  cardPosition?: string | number | null;
  isFromReOrder: boolean;
  preBookHeader?: unknown;
  preBookVisible: boolean;
  reOrderProcessDate?: string | null;
  autoCartItems?: unknown;
  crpNoticeBottomMetaData?: unknown;
  subscriptionDetails?: unknown;
  isOptedForDelivery: boolean;
  deliverableProductId: string;
};

/** A text, or no value when it is empty or missing. */
function textOrNull(text: string | null | undefined): string | null {
  return text ? text : null;
}

/** JSON text of a record or list, or no value when it is missing. */
function jsonOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : JSON.stringify(value);
}

function cardPositionText(position: string | number | null | undefined): string | null {
  return typeof position === 'number' && Number.isFinite(position)
    ? String(position)
    : textOrNull(typeof position === 'string' ? position : null);
}

/**
 * A promise operation of the host, with a synchronous throw turned into a rejection and an answer
 * that does not come in time turned into `TimeLimitExceeded`.
 */
function hostPromise<T>(op: string, call: () => Promise<T>): Promise<T> {
  let answer: Promise<T>;
  try {
    answer = call();
  } catch (error) {
    return Promise.reject(error);
  }
  return withinTimeLimit(Promise.resolve(answer), HOST_CALL_TIME_LIMIT_MS, op);
}

/** The offering cart's operations on the host's bridge module, beside `HostBridge`. */
export const ChadhavaCartBridge = {
  navigateToChadhavaCart(params: ChadhavaCartReviewParams): void {
    getHostModule().navigateToChadhavaCart(
      params.storeId,
      textOrNull(params.storeName),
      jsonOrNull(params.store),
      params.source,
      jsonOrNull(params.storeInfo),
      jsonOrNull(params.productMetadata),
      cardPositionText(params.cardPosition),
      params.isFromReOrder,
      jsonOrNull(params.preBookHeader),
      params.preBookVisible,
      textOrNull(params.reOrderProcessDate),
      jsonOrNull(params.autoCartItems),
      jsonOrNull(params.crpNoticeBottomMetaData),
      jsonOrNull(params.subscriptionDetails),
      params.isOptedForDelivery,
      params.deliverableProductId,
    );
  },

  insertChadhavaItem(item: CartItem): Promise<unknown> {
    let itemJson: string;
    try {
      itemJson = JSON.stringify(item);
    } catch (error) {
      return Promise.reject(new Error(SERIALIZE_PRODUCT_FAILED + errorMessage(error)));
    }
    return hostPromise('insertChadhavaItem', () => getHostModule().insertChadhavaItem(itemJson));
  },

  removeChadhavaItem(itemId: string): Promise<unknown> {
    return hostPromise('removeChadhavaItem', () => getHostModule().removeChadhavaItem(itemId));
  },

  incrementChadhavaItem(itemId: string, quantity: number, batchSize: number): Promise<unknown> {
    return hostPromise('incrementChadhavaItem', () =>
      getHostModule().incrementChadhavaItem(itemId, quantity, batchSize),
    );
  },

  decrementChadhavaItem(itemId: string, quantity: number, batchSize: number): Promise<unknown> {
    return hostPromise('decrementChadhavaItem', () =>
      getHostModule().decrementChadhavaItem(itemId, quantity, batchSize),
    );
  },

  /** The host's entries of every store, parsed; the caller keeps those of its store. */
  async getAllChadhavaCartItems(): Promise<unknown> {
    const text = await hostPromise('getAllChadhavaCartItems', () =>
      getHostModule().getAllChadhavaCartItems(),
    );
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new Error(PARSE_CART_ITEMS_FAILED + errorMessage(error));
    }
  },

  clearChadhavaCartItems(storeId: string): Promise<unknown> {
    return hostPromise('clearChadhavaCartItems', () =>
      getHostModule().clearChadhavaCartItems(storeId),
    );
  },

  getOfferingUserName(): Promise<string | null> {
    return hostPromise('getOfferingUserName', () => getHostModule().getOfferingUserName());
  },

  updateOfferingUserName(name: string): Promise<unknown> {
    return hostPromise('updateOfferingUserName', () =>
      getHostModule().updateOfferingUserName(name),
    );
  },
};
