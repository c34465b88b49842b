/*
 * Runs the product details client against a local fake backend over real requests, checking both
 * what it asks for and what it makes of the reply. The backend starts once, and its address
 * becomes the client's base URL; before each test it is reset and given its standard routes again.
 * Tests that need a special reply register their own route after that, in place of the standard
 * one. Across the cases, failures come back as an err text in a resolved result and not as a
 * rejected promise.
 */
import { initializeHeaders } from '@/app/api/apiClient';
import { AppConfig } from '@/app/api/AppConfig';

import { FakeBackend, readFixture } from '../../../../../fake-backend/FakeBackend';
import {
  OVRIN_STRIP_ROUTE,
  PUJA_FIXTURE_STORES,
  PUJA_PRODUCT_LIST_ROUTE,
  registerPujaRoutes,
} from '../../../../../fake-backend/pujaRoutes';
import { PRODUCT_DETAILS_FAILED, productDetailsApi } from '../productDetailsApi';

const backend = new FakeBackend();

// The base URL can be set only after the start has finished, because the address comes from its
// result.
beforeAll(async () => {
  AppConfig.setBaseUrl(await backend.start());
});
afterAll(() => backend.stop());

// The reset has to come first: later checks compare the whole list of recorded requests or read
// its first entry, and routes registered before a reset could be lost with it.
beforeEach(() => {
  backend.reset();
  initializeHeaders({ 'X-KVT-R-LOGGEDIN': 'true' });
  registerPujaRoutes(backend);
});

describe('getProductDetails', () => {
  // Uses the stored fixture reply, so the expected result is derived from that file and not copied
  // into the test.
  it('asks for one page of the store and keeps only its visible cards', async () => {
    const result = await productDetailsApi.getProductDetails(PUJA_FIXTURE_STORES.ACTIVE, 3);

    expect(backend.requests.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      {
        method: 'GET',
        path: `/gw1/puja/external/v2/stores/${PUJA_FIXTURE_STORES.ACTIVE}/products`,
        query: { page_no: '3' },
      },
    ]);
    expect(result.err).toBeUndefined();
    // The page's hidden package card is gone; everything else arrives as the server sent it.
    const page = readFixture('puja/product-list-active-page-3.json') as {
      data: { cards: unknown[] };
    };
    // Ties the slice below to the fixture: of three cards the last is the hidden one, so the first
    // two must remain. If the fixture gained or lost a card, this check would fail first and point
    // at the cause.
    expect(page.data.cards).toHaveLength(3);
    expect(result.data).toEqual({ ...page.data, cards: page.data.cards.slice(0, 2) });
  });

  // A card needs a truthy visible flag to stay. A missing flag, null, 0 and an empty string count
  // as hidden just like false, and entries that are not records are dropped instead of causing an
  // error.
  it('asks for page 1 when no page is named, and drops hidden and unknown-shaped entries', async () => {
    backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, {
      json: {
        data: {
          cards: [
            { type: 'store', visible: true, store: { name: 'Kept' } },
            { type: 'faqs', visible: false },
            { type: 'faqs' },
            { type: 'faqs', visible: null },
            { type: 'faqs', visible: 0 },
            { type: 'faqs', visible: '' },
            null,
            'not a card',
          ],
        },
      },
    });

    const result = await productDetailsApi.getProductDetails('st-1');

    // Query values are recorded as text, hence '1' and not the number.
    expect(backend.requests[0].query).toEqual({ page_no: '1' });
    expect(result).toEqual({
      data: { cards: [{ type: 'store', visible: true, store: { name: 'Kept' } }] },
    });
  });

  // The id must stay a single path segment. Unencoded, its "?" would start the query with
  // page_no=9 and its "#" would cut off the rest of the URL. Encoded, "/" becomes %2F, "?" becomes
  // %3F, "=" becomes %3D and "#" becomes %23, while the dots stay as they are; page_no remains 1.
  it('percent-encodes the store id so that it cannot change the path or the query', async () => {
    await productDetailsApi.getProductDetails('../admin?page_no=9#x', 1);

    const [request] = backend.requests;
    expect(request.path).toBe('/gw1/puja/external/v2/stores/..%2Fadmin%3Fpage_no%3D9%23x/products');
    expect(request.query).toEqual({ page_no: '1' });
  });

  // A failed reply gives its status and message joined as "500: Store closed". A reply that
  // arrives well but lacks a list of cards gives the fixed fallback text, since the page has
  // nothing to show without one.
  it.each([
    [
      'the status and message of a failed reply',
      { status: 500, json: { message: 'Store closed' } },
      '500: Store closed',
    ],
    [
      'the fallback for a reply without data',
      { json: { status: 'success' } },
      PRODUCT_DETAILS_FAILED,
    ],
    [
      'the fallback for data without cards',
      { json: { data: { meta_data: {} } } },
      PRODUCT_DETAILS_FAILED,
    ],
    [
      'the fallback for cards that are not a list',
      { json: { data: { cards: {} } } },
      PRODUCT_DETAILS_FAILED,
    ],
    ['the fallback for a body that is not a record', { json: [1, 2] }, PRODUCT_DETAILS_FAILED],
  ])('resolves to %s', async (_case, answer, expected) => {
    backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, answer);

    await expect(productDetailsApi.getProductDetails('st-1', 1)).resolves.toEqual({
      err: expected,
    });
  });

  // The wording comes from the transport layer, so only a non-empty string is required. An empty
  // one would look like no error to a caller that tests err for truthiness.
  it('resolves to the transport failure when the connection drops', async () => {
    backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, { drop: true });

    const result = await productDetailsApi.getProductDetails('st-1', 1);

    expect(result.data).toBeUndefined();
    expect(result.err).toEqual(expect.any(String));
    expect(result.err).not.toBe('');
  });
});

describe('getAiOvrinData', () => {
  it('asks for the puja strip of the L2 page and hands its data on', async () => {
    const result = await productDetailsApi.getAiOvrinData();

    // The route constant has no leading slash while recorded paths do, so it is added here.
    expect(backend.requests.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: `/${OVRIN_STRIP_ROUTE}`, query: { page_name: 'l2', type: 'puja' } },
    ]);
    expect(result).toEqual({
      data: (readFixture('puja/ovrin-strip.json') as { data: unknown }).data,
    });
  });

  // Unlike product details, a reply without data is not an error here: the result simply has no
  // data. Because toEqual treats an undefined property like an absent one, that row also shows
  // that no err is set.
  it.each([
    ['a body without data', { json: { status: 'success' } }, { data: undefined }],
    [
      'a failed reply',
      { status: 503, json: { message: 'Assistant offline' } },
      { err: '503: Assistant offline' },
    ],
  ])('resolves %s without throwing', async (_case, answer, expected) => {
    backend.route('GET', OVRIN_STRIP_ROUTE, answer);

    await expect(productDetailsApi.getAiOvrinData()).resolves.toEqual(expected);
  });
});
