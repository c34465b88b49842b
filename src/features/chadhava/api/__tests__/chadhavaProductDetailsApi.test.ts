/*
 * Runs the product details client against a fixture back end and checks both directions of its
 * traffic. The first group compares the exact method, path, query and body that each call sends;
 * the second compares what each call resolves to for good answers, failed answers, malformed
 * bodies and a dropped connection. The tests share one back end, which records requests and lets a
 * test replace a route's answer before it makes the call. Failures are expected as an `err` text
 * in the resolved value, not as a rejection.
 */
import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_FIXTURES,
  CHADHAVA_OVRIN_STRIP_ROUTE,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  CHADHAVA_SUGGESTIONS_ROUTE,
} from '../../../../../fake-backend/chadhavaRoutes';
import { readFixture } from '../../../../../fake-backend/FakeBackend';
import { chadhavaFixtureBackend } from '../../../../../test-support/chadhavaFixtureBackend';
import type { SuggestionsRequest } from '../../types';
import {
  chadhavaProductDetailsApi,
  OVRIN_DATA_FAILED,
  PRODUCT_DETAILS_FAILED,
} from '../chadhavaProductDetailsApi';

/**
 * The strip fixture chosen here is also the one the strip data test compares with, so the two have
 * to change together.
 */
const backend = chadhavaFixtureBackend({ strip: { fixture: CHADHAVA_FIXTURES.STRIP_SHOWN } });
const STORE = CHADHAVA_FIXTURE_STORES.FULL;
const LIST_PATH = `/gw2/bff/external/v1/zelko/stores/${STORE}/product-list`;

/**
 * Key order matters: the suggestions row compares the posted body as a JSON text, so reordering
 * these keys breaks it even though the object stays equal.
 */
const SUGGESTIONS_REQUEST: SuggestionsRequest = {
  product_ids: ['inv-3003-belpatra', 'inv-3003-rudraksha-mala'],
  service_type: 'offerings',
  page: 'product_list_page',
  only_deliverable: true,
};

/**
 * Picks four fields so that a row can use strict equality without listing headers, which have
 * their own test. It is a function because the log has to be read after the call has run.
 */
const sent = () =>
  backend.requests.map(({ method, path, search, body }) => ({ method, path, search, body }));

describe('chadhavaProductDetailsApi requests', () => {
  // Each row holds a title, a deferred call and the one request expected from it. In the first row
  // `screen` and `pageNo` are dropped, `a,b` becomes `a%2Cb`, and the rest follows `page_no=1` in
  // the order given. Section parameters go out only as a pair, so a name without its page number
  // sends neither. A blank must become `%20`; form encoding would write a plus and fail the row.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof sent>[number]]>([
    [
      'page 1 with the deep link query, steering keys left out and values encoded',
      () =>
        chadhavaProductDetailsApi.getProductDetails(STORE, 1, undefined, undefined, {
          product_id: 'a,b',
          screen: 'x',
          pageNo: '3',
          action: 'add_to_cart',
        }),
      {
        method: 'GET',
        path: LIST_PATH,
        search: 'page_no=1&product_id=a%2Cb&action=add_to_cart',
        body: null,
      },
    ],
    [
      'page 1 with no page named',
      () => chadhavaProductDetailsApi.getProductDetails(STORE),
      { method: 'GET', path: LIST_PATH, search: 'page_no=1', body: null },
    ],
    [
      'page 1 with a deep link that names page_no and section_name itself',
      () =>
        chadhavaProductDetailsApi.getProductDetails(STORE, 1, '', undefined, {
          page_no: '4',
          section_name: 'recommend',
          component: 'list',
          sectionName: 'x',
          sectionPageNo: '9',
          empty: '',
        }),
      {
        method: 'GET',
        path: LIST_PATH,
        search: 'page_no=1&page_no=4&section_name=recommend&empty=',
        body: null,
      },
    ],
    [
      'page 2 of a section, in the cursor order',
      () => chadhavaProductDetailsApi.getProductDetails(STORE, 2, 'all_others', 2),
      {
        method: 'GET',
        path: LIST_PATH,
        search: 'page_no=2&section_name=all_others&section_page_no=2',
        body: null,
      },
    ],
    [
      'a section name with a blank, an ampersand and a plus, percent-encoded',
      () =>
        chadhavaProductDetailsApi.getProductDetails(STORE, 3, 'deliverable chadhava & prasad+', 1),
      {
        method: 'GET',
        path: LIST_PATH,
        search: 'page_no=3&section_name=deliverable%20chadhava%20%26%20prasad%2B&section_page_no=1',
        body: null,
      },
    ],
    [
      'a section name without its page number, left out',
      () => chadhavaProductDetailsApi.getProductDetails(STORE, 2, 'all_others', undefined),
      { method: 'GET', path: LIST_PATH, search: 'page_no=2', body: null },
    ],
    [
      'a store id that could reshape the path, kept to one segment',
      () => chadhavaProductDetailsApi.getProductDetails('../admin?page_no=9#x', 1),
      {
        method: 'GET',
        path: '/gw2/bff/external/v1/zelko/stores/..%2Fadmin%3Fpage_no%3D9%23x/product-list',
        search: 'page_no=1',
        body: null,
      },
    ],
    [
      'the suggestions, posted without the gateway prefix',
      () => chadhavaProductDetailsApi.getInventorySuggestions(STORE, SUGGESTIONS_REQUEST),
      {
        method: 'POST',
        path: `/zelko/external/v1/stores/${STORE}/recommendations`,
        search: '',
        body:
          '{"product_ids":["inv-3003-belpatra","inv-3003-rudraksha-mala"],' +
          '"service_type":"offerings","page":"product_list_page","only_deliverable":true}',
      },
    ],
    [
      'the suggestions of a store id with a slash, kept to one segment',
      () => chadhavaProductDetailsApi.getInventorySuggestions('a/b', SUGGESTIONS_REQUEST),
      {
        method: 'POST',
        path: '/zelko/external/v1/stores/a%2Fb/recommendations',
        search: '',
        body: expect.any(String),
      },
    ],
    [
      'the assistant strip of the offering page',
      () => chadhavaProductDetailsApi.getAiOvrinData(),
      {
        method: 'GET',
        path: '/gw2/vornik/external/v1/chats/ovrin-bottom-strip-data',
        search: 'page_name=l2&type=chadhava',
        body: null,
      },
    ],
  ])('sends %s', async (_case, call, request) => {
    // The result is ignored on purpose: these rows judge only what was sent, and an error answer
    // would resolve here without failing the test.
    await call();

    // Comparing the whole log with a one-entry list also catches a call that sends a second
    // request.
    expect(sent()).toEqual([request]);
  });

  it('sends the module headers and the JSON content type with every request', async () => {
    await chadhavaProductDetailsApi.getInventorySuggestions(STORE, SUGGESTIONS_REQUEST);

    // A partial match, so further headers may be present without failing the test.
    expect(backend.requests[0].headers).toMatchObject({
      'x-kvt-r-loggedin': 'true',
      'content-type': 'application/json',
    });
  });
});

describe('chadhavaProductDetailsApi answers', () => {
  // Takes the expected value from the fixture itself, so editing a fixture's cards needs no change
  // in the tests below.
  const fixtureData = (name: keyof typeof CHADHAVA_FIXTURES) =>
    (readFixture(CHADHAVA_FIXTURES[name]) as { data: unknown }).data;

  it('hands on the data of a product-list page with every card as sent, hidden ones included', async () => {
    const result = await chadhavaProductDetailsApi.getProductDetails(STORE);

    // The client returns a shallow copy of `data`, so this has to be deep equality; an identity
    // check would fail. Filtering or reordering cards in the client would show up here.
    expect(result).toEqual({ data: fixtureData('PAGE_1') });
  });

  it('hands on the recommendations and the strip data', async () => {
    await expect(
      chadhavaProductDetailsApi.getInventorySuggestions(STORE, SUGGESTIONS_REQUEST),
    ).resolves.toEqual({ data: fixtureData('SUGGESTIONS') });
    await expect(chadhavaProductDetailsApi.getAiOvrinData()).resolves.toEqual({
      data: fixtureData('STRIP_SHOWN'),
    });
  });

  // `as const` keeps each row a tuple, so the callback of `describe.each` gets a precise type for
  // each position. The last entry is the operation's own fallback text; the first two operations
  // share one.
  const OPERATIONS = [
    [
      'getProductDetails',
      'GET',
      CHADHAVA_PRODUCT_LIST_ROUTE,
      () => chadhavaProductDetailsApi.getProductDetails(STORE, 1),
      PRODUCT_DETAILS_FAILED,
    ],
    [
      'getInventorySuggestions',
      'POST',
      CHADHAVA_SUGGESTIONS_ROUTE,
      () => chadhavaProductDetailsApi.getInventorySuggestions(STORE, SUGGESTIONS_REQUEST),
      PRODUCT_DETAILS_FAILED,
    ],
    [
      'getAiOvrinData',
      'GET',
      CHADHAVA_OVRIN_STRIP_ROUTE,
      () => chadhavaProductDetailsApi.getAiOvrinData(),
      OVRIN_DATA_FAILED,
    ],
  ] as const;

  // Three operations with five answers and one dropped connection each give 18 tests.
  describe.each(OPERATIONS)('%s', (_name, method, route, call, fallback) => {
    // The first two rows fail by status, and their text is built from the status and the message.
    // The other three succeed as requests but carry no usable record: `data` is missing, is an
    // array, or the body is a bare string. Those end in the operation's fallback.
    it.each([
      [
        'the status and message of a failed answer',
        { status: 500, json: { message: 'Inventory service down' } },
        '500: Inventory service down',
      ],
      [
        'the client text for a failed answer without a message',
        { status: 503, json: {} },
        '503: Unknown error occurred',
      ],
      ['the fallback for an answer without data', { json: { status: 'success' } }, fallback],
      ['the fallback for data that is not a record', { json: { data: [1, 2] } }, fallback],
      ['the fallback for a body that is not a record', { json: 'ok' }, fallback],
    ])('resolves to %s', async (_case, answer, err) => {
      // Has to come before the call, since it replaces the answer this route would otherwise give.
      backend.route(method, route, answer);

      // `resolves` makes a rejected promise fail the test, so this also holds the client to its
      // promise not to throw.
      await expect(call()).resolves.toEqual({ err });
    });

    it('resolves to the transport failure when the connection drops', async () => {
      backend.route(method, route, { drop: true });

      const result = await call();

      expect(result.data).toBeUndefined();
      // The wording comes from the transport layer, so only a non-empty text is required.
      expect(result.err).toEqual(expect.any(String));
      expect(result.err).not.toBe('');
    });
  });

  it('sends nothing and resolves to an error for a text that cannot be encoded', async () => {
    const result = await chadhavaProductDetailsApi.getProductDetails(
      STORE,
      1,
      undefined,
      undefined,
      {
        product_id: '\uD800',
      },
    );

    expect(result.err).toEqual(expect.any(String));
    // The path is built before the client is called, so nothing reaches the back end.
    expect(backend.requests).toEqual([]);
  });
});
