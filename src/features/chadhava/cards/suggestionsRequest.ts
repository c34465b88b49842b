import type { FetchResult } from '@/app/types';
import { errorMessage, isPlainRecord } from '@/app/utils';

import {
  chadhavaProductDetailsApi,
  PRODUCT_DETAILS_FAILED,
} from '../api/chadhavaProductDetailsApi';
import type { CartItem } from '../cart/cartTypes';
import type { InventoryData, SuggestionsRequest } from '../types';

export const NO_CART_ITEMS = 'No cart items provided';
export const SUGGESTION_IDS_REQUIRED = 'Store ID and Product IDs are required';

/** The fixed part of every recommendations request. */
export const SUGGESTIONS_SERVICE_TYPE = 'offerings';
export const SUGGESTIONS_PAGE = 'product_list_page';

/** The ids of the cart's entries, in cart order; entries without a text id are passed over. */
export function cartIds(items: readonly CartItem[]): string[] {
  return items.flatMap(item => (typeof item.id === 'string' && item.id !== '' ? [item.id] : []));
}

/**
 * The ids the widget asks for, as one text: the cart snapshot (the live cart while the snapshot
 * is still empty), then the card's own item, each id once, at its first place.
 */
export function suggestionRequestText(
  snapshot: readonly string[],
  cartItems: readonly CartItem[],
  itemId: unknown,
): string {
  const ids = snapshot.length > 0 ? [...snapshot] : cartIds(cartItems);
  if (typeof itemId === 'string' && itemId !== '') {
    ids.push(itemId);
  }
  return [...new Set(ids)].join(',');
}

/** The suggested items for the ids of `requestText`; an empty list when the call fails. */
export async function loadSuggestions(
  storeId: string,
  requestText: string,
): Promise<FetchResult<InventoryData[]>> {
  if (requestText === '') {
    return { err: NO_CART_ITEMS };
  }
  const ids = requestText.split(',').filter(id => id !== '');
  if (!storeId || ids.length === 0) {
    return { err: SUGGESTION_IDS_REQUIRED };
  }
  const request: SuggestionsRequest = {
    product_ids: ids,
    service_type: SUGGESTIONS_SERVICE_TYPE,
    page: SUGGESTIONS_PAGE,
    only_deliverable: true,
  };
  try {
    const result = await chadhavaProductDetailsApi.getInventorySuggestions(storeId, request);
    const list = result.data?.product_list;
    // Entries that are not records could not be drawn or added.
    return { data: Array.isArray(list) ? list.filter(isPlainRecord) : [] };
  } catch (error) {
    return { err: errorMessage(error) || PRODUCT_DETAILS_FAILED };
  }
}
