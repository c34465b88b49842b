import type { Answer, FakeBackend, RecordedRequest } from './FakeBackend';

/**
 * The puja routes of the fake back end, answered from fixtures/puja/: the product lists of two
 * stores, page by page, and the assistant strip.
 */

export const PUJA_FIXTURE_STORES = {
  /** Bookable, three pages, every card type. */
  ACTIVE: 'puja-store-1001',
  /** No longer bookable, one page that leaves most optional fields out. */
  INACTIVE: 'puja-store-2002',
} as const;

export const PUJA_PRODUCT_LIST_ROUTE = 'gw1/puja/external/v2/stores/:storeId/products';
export const OVRIN_STRIP_ROUTE = 'gw2/vornik/external/v1/chats/ovrin-bottom-strip-data';

/** The fixture of each page, page 1 first. */
export const PUJA_PRODUCT_LIST_PAGES: Record<string, string[]> = {
  [PUJA_FIXTURE_STORES.ACTIVE]: [
    'puja/product-list-active-page-1.json',
    'puja/product-list-active-page-2.json',
    'puja/product-list-active-page-3.json',
  ],
  [PUJA_FIXTURE_STORES.INACTIVE]: ['puja/product-list-inactive.json'],
};

export const OVRIN_STRIP_FIXTURES = {
  SHOWN: 'puja/ovrin-strip.json',
  HIDDEN: 'puja/ovrin-strip-hidden.json',
} as const;

export type PujaRouteOptions = {
  /** The strip answer; the strip that shows after its delay when not given. */
  strip?: Answer;
};

export function productListAnswer(request: RecordedRequest, storeId: string): Answer {
  const pages = PUJA_PRODUCT_LIST_PAGES[storeId];
  if (!pages) {
    return { status: 404, json: { message: 'Store not found' } };
  }
  const fixture = pages[Number(request.query.page_no) - 1];
  if (!fixture) {
    return { status: 404, json: { message: 'Page not found' } };
  }
  return { fixture };
}

/** Registers the puja routes; a test may add its own answers for the same paths afterwards. */
export function registerPujaRoutes(backend: FakeBackend, options: PujaRouteOptions = {}): void {
  backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, (request, params) =>
    productListAnswer(request, params.storeId),
  );
  backend.route('GET', OVRIN_STRIP_ROUTE, options.strip ?? { fixture: OVRIN_STRIP_FIXTURES.SHOWN });
}
