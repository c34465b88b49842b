import { api } from '@/app/api/apiClient';
import type { FetchResult, OvrinStripData } from '@/app/types';
import { errorMessage, isPlainRecord } from '@/app/utils';

import type { ChadhavaProductList, SuggestionsData, SuggestionsRequest } from '../types';

export const PRODUCT_DETAILS_FAILED = 'Error while Fetching Product details';
export const OVRIN_DATA_FAILED = 'Error while ovrin data';

export const OVRIN_STRIP_PATH =
  'gw2/vornik/external/v1/chats/ovrin-bottom-strip-data?page_name=l2&type=chadhava';

/** Deep-link keys that steer the screen and never go to the back end. */
const UNSENT_EXTRA_KEYS: ReadonlySet<string> = new Set([
  'component',
  'screen',
  'sectionName',
  'sectionPageNo',
  'pageNo',
]);

const encode = (value: unknown) => encodeURIComponent(String(value));

/**
 * The product-list path of one page. The store id comes from the launch data, so it is encoded
 * like every query value and cannot reshape the path.
 */
export function productListPath(
  storeId: string,
  pageNo: number,
  sectionName?: string,
  sectionPageNo?: number | string,
  extraParams?: Readonly<Record<string, unknown>>,
): string {
  let path =
    'gw2/bff/external/v1/zelko/stores/' +
    encode(storeId) +
    '/product-list?page_no=' +
    encode(pageNo);
  if (sectionName && sectionPageNo !== undefined && sectionPageNo !== null) {
    path += '&section_name=' + encode(sectionName) + '&section_page_no=' + encode(sectionPageNo);
  }
  for (const [key, value] of Object.entries(extraParams ?? {})) {
    if (value === undefined || value === null || UNSENT_EXTRA_KEYS.has(key)) {
      continue;
    }
    path += '&' + encode(key) + '=' + encode(value);
  }
  return path;
}

export function suggestionsPath(storeId: string): string {
  return 'zelko/external/v1/stores/' + encode(storeId) + '/recommendations';
}

/**
 * The answer's `data` record, shallow-copied; an answer without one fails with the operation's
 * fallback text, and so does a request that cannot be built (a text with a lone surrogate).
 */
async function dataOf<T>(
  request: () => Promise<unknown>,
  fallback: string,
): Promise<FetchResult<T>> {
  try {
    const body = await request();
    const data = isPlainRecord(body) ? body.data : undefined;
    return isPlainRecord(data) ? { data: { ...data } as T } : { err: fallback };
  } catch (error) {
    return { err: errorMessage(error) || fallback };
  }
}

/** The offering store's three back-end calls; each resolves to a `FetchResult` and never throws. */
export const chadhavaProductDetailsApi = {
  getProductDetails(
    storeId: string,
    pageNo = 1,
    sectionName?: string,
    sectionPageNo?: number | string,
    extraParams?: Readonly<Record<string, unknown>>,
  ): Promise<FetchResult<ChadhavaProductList>> {
    return dataOf(
      () => api.get(productListPath(storeId, pageNo, sectionName, sectionPageNo, extraParams)),
      PRODUCT_DETAILS_FAILED,
    );
  },

  getInventorySuggestions(
    storeId: string,
    request: SuggestionsRequest,
  ): Promise<FetchResult<SuggestionsData>> {
    return dataOf(() => api.post(suggestionsPath(storeId), request), PRODUCT_DETAILS_FAILED);
  },

  getAiOvrinData(): Promise<FetchResult<OvrinStripData>> {
    return dataOf(() => api.get(OVRIN_STRIP_PATH), OVRIN_DATA_FAILED);
  },
};
