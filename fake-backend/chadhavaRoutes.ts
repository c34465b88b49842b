import type { Answer, FakeBackend, RecordedRequest } from './FakeBackend';

/**
 * The offering store's routes of the fake back end, answered from fixtures/chadhava/: the product
 * lists of two stores, section page by section page, the recommendations and the assistant strip.
 */

export const CHADHAVA_FIXTURE_STORES = {
  /** Open, three pages, every card type. */
  FULL: 'chadhava-store-3003',
  /** Closed, one page, a store record without its optional fields and empty reviews and FAQs. */
  BARE: 'chadhava-store-4004',
} as const;

/** Where every picture and video of the fixtures points. */
export const CHADHAVA_MEDIA_HOST = 'https://media.example.com';

export const CHADHAVA_PRODUCT_LIST_ROUTE = 'gw2/bff/external/v1/zelko/stores/:storeId/product-list';
export const CHADHAVA_SUGGESTIONS_ROUTE = 'zelko/external/v1/stores/:storeId/recommendations';
/** The assistant strip's path is shared with the puja; the query names the offering store. */
export const CHADHAVA_OVRIN_STRIP_ROUTE =
  'gw2/vornik/external/v1/chats/ovrin-bottom-strip-data?type=chadhava';

export const CHADHAVA_FIXTURES = {
  PAGE_1: 'chadhava/product-list-page-1.json',
  PAGE_2: 'chadhava/product-list-page-2.json',
  /** The last page: its cursor is empty. */
  PAGE_3: 'chadhava/product-list-page-3.json',
  BARE: 'chadhava/product-list-bare.json',
  /** Three deliverable suggestions, one of them out of stock. */
  SUGGESTIONS: 'chadhava/suggestions.json',
  SUGGESTIONS_TWO: 'chadhava/suggestions-two.json',
  STRIP_SHOWN: 'chadhava/ovrin-strip.json',
  STRIP_HIDDEN: 'chadhava/ovrin-strip-hidden.json',
} as const;

/** A page of a store's list, with the cursor (section name and page) it is asked for under. */
type ListPage = { fixture: string; sectionName?: string; sectionPageNo?: string };

/**
 * The pages of each store, page 1 first. Each later page carries the cursor that the page before
 * it names in its `meta_data.next_section_info`.
 */
export const CHADHAVA_PRODUCT_LIST_PAGES: Record<string, ListPage[]> = {
  [CHADHAVA_FIXTURE_STORES.FULL]: [
    { fixture: CHADHAVA_FIXTURES.PAGE_1 },
    { fixture: CHADHAVA_FIXTURES.PAGE_2, sectionName: 'all_others', sectionPageNo: '2' },
    {
      fixture: CHADHAVA_FIXTURES.PAGE_3,
      sectionName: 'deliverable chadhava & prasad',
      sectionPageNo: '1',
    },
  ],
  [CHADHAVA_FIXTURE_STORES.BARE]: [{ fixture: CHADHAVA_FIXTURES.BARE }],
};

/**
 * Page n answers only the section the page before it named as its cursor, as the real back end
 * keeps its place by section: a request without the cursor's values is refused.
 */
export function chadhavaProductListAnswer(request: RecordedRequest, storeId: string): Answer {
  const pages = CHADHAVA_PRODUCT_LIST_PAGES[storeId];
  if (!pages) {
    return { status: 404, json: { message: 'Store not found' } };
  }
  const page = pages[Number(request.query.page_no) - 1];
  if (!page) {
    return { status: 404, json: { message: 'Page not found' } };
  }
  if (
    page.sectionName !== undefined &&
    (request.query.section_name !== page.sectionName ||
      request.query.section_page_no !== page.sectionPageNo)
  ) {
    return { status: 400, json: { message: 'Unknown section page' } };
  }
  return { fixture: page.fixture };
}

/** A recommendations request must name the items it recommends for. */
export function chadhavaSuggestionsAnswer(request: RecordedRequest, fixture: string): Answer {
  let body: unknown;
  try {
    body = JSON.parse(request.body ?? '');
  } catch {
    return { status: 400, json: { message: 'Body is not JSON' } };
  }
  const ids = (body as { product_ids?: unknown } | null)?.product_ids;
  if (!Array.isArray(ids) || ids.length === 0) {
    return { status: 400, json: { message: 'product_ids is required' } };
  }
  return { fixture };
}

export type ChadhavaRouteOptions = {
  /** The strip answer; the strip that shows after its delay when not given. */
  strip?: Answer;
  /** The recommendations fixture; three suggestions when not given. */
  suggestions?: string;
};

/** Registers the offering store's routes; a test may add its own answers for the same paths afterwards. */
export function registerChadhavaRoutes(
  backend: FakeBackend,
  options: ChadhavaRouteOptions = {},
): void {
  backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params) =>
    chadhavaProductListAnswer(request, params.storeId),
  );
  const suggestions = options.suggestions ?? CHADHAVA_FIXTURES.SUGGESTIONS;
  backend.route('POST', CHADHAVA_SUGGESTIONS_ROUTE, request =>
    chadhavaSuggestionsAnswer(request, suggestions),
  );
  backend.route(
    'GET',
    CHADHAVA_OVRIN_STRIP_ROUTE,
    options.strip ?? { fixture: CHADHAVA_FIXTURES.STRIP_SHOWN },
  );
}
