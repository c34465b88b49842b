/*
 * Loads a puja store's product page and the ovrin strip through the shared `api` client and hands
 * each outcome back as a `FetchResult`. Response bodies arrive as `unknown`, so both methods test
 * the shape before they read from it. A thrown request error is caught and becomes `err`, so
 * callers branch on the result instead of catching.
 */
import { api } from '@/app/api/apiClient';
import type { FetchResult, OvrinStripData } from '@/app/types';
import { errorMessage, isPlainRecord } from '@/app/utils';

import type { PujaProducts } from '../types';

export const PRODUCT_DETAILS_FAILED = 'Error while Fetching Product details';
export const OVRIN_DATA_FAILED = 'Error while ovrin data';

export const OVRIN_STRIP_PATH =
  'gw2/vornik/external/v1/chats/ovrin-bottom-strip-data?page_name=l2&type=puja';

/** The store id comes from the launch data, so it must not be able to reshape the path. */
export function productListPath(storeId: string, pageNo: number): string {
  return (
    'gw1/puja/external/v2/stores/' +
    encodeURIComponent(storeId) +
    '/products?page_no=' +
    encodeURIComponent(String(pageNo))
  );
}

function failure<T>(error: unknown, fallback: string): FetchResult<T> {
  // `||` also replaces an empty message, so `err` is then the fallback text and still truthy.
  return { err: errorMessage(error) || fallback };
}

/** Cards without a truthy `visible`, and entries that are not cards at all, leave the list. */
function visibleCards(cards: unknown[]): PujaProducts['cards'] {
  return cards.filter(
    (card): card is PujaProducts['cards'][number] => isPlainRecord(card) && Boolean(card.visible),
  );
}

export const productDetailsApi = {
  async getProductDetails(storeId: string, pageNo = 1): Promise<FetchResult<PujaProducts>> {
    try {
      const body = await api.get<unknown>(productListPath(storeId, pageNo));
      const data = isPlainRecord(body) ? body.data : undefined;
      // A page without a `cards` array counts as a failed fetch, because the filter below needs an
      // array.
      if (!isPlainRecord(data) || !Array.isArray(data.cards)) {
        return { err: PRODUCT_DETAILS_FAILED };
      }
      // `cards` must follow the spread, or the unfiltered list would win.
      return { data: { ...data, cards: visibleCards(data.cards) } };
    } catch (error) {
      return failure(error, PRODUCT_DETAILS_FAILED);
    }
  },

  async getAiOvrinData(): Promise<FetchResult<OvrinStripData | undefined>> {
    try {
      const body = await api.get<unknown>(OVRIN_STRIP_PATH);
      const data = isPlainRecord(body) ? body.data : undefined;
      // Missing strip data is a success with `data: undefined`, not an error.
      return { data: isPlainRecord(data) ? (data as OvrinStripData) : undefined };
    } catch (error) {
      return failure(error, OVRIN_DATA_FAILED);
    }
  },
};
