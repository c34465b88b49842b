/*
 * Runs the product list hook against a fixture backend and judges it by the state it returns and
 * by the queries that reached the list route. The first group covers page 1: the cards that are
 * kept, a missing store id, failures and the deep link's parameters. The second follows the cursor
 * from one answer to the next request, through its end, through failed pages and through a reload
 * that overtakes a late answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  chadhavaProductListAnswer,
} from '../../../../../fake-backend/chadhavaRoutes';
import type { Answer } from '../../../../../fake-backend/FakeBackend';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { chadhavaFixtureBackend } from '../../../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { chadhavaProductDetailsApi } from '../../api/chadhavaProductDetailsApi';
import { getInventoryData } from '../../types';
import { PRODUCT_ID_REQUIRED, useProductDetails } from '../useProductDetails';

const backend = chadhavaFixtureBackend();
const STORE = CHADHAVA_FIXTURE_STORES.FULL;
const PAGE_1 = chadhavaFixturePage('PAGE_1');
const PAGE_2 = chadhavaFixturePage('PAGE_2');
const PAGE_3 = chadhavaFixturePage('PAGE_3');

// Puts the real request function back after the test that makes it reject.
afterEach(() => jest.restoreAllMocks());

/**
 * The raw query text is compared, so the order and the encoding of the parameters are checked too.
 */
const queries = () =>
  backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE).map(request => request.search);
const PAGE_2_QUERY = 'page_no=2&section_name=all_others&section_page_no=2';
/**
 * `page_no` counts on through the whole list, while the section's own page number starts again at
 * 1 with a new section.
 */
const PAGE_3_QUERY =
  'page_no=3&section_name=deliverable%20chadhava%20%26%20prasad&section_page_no=1';

/** Page 1 of the list as the server sends it, with its cursor replaced. */
function page1With(cursor: unknown): Answer {
  // Cards and other meta data stay those of the fixture, so a difference in paging comes from the
  // cursor alone.
  return {
    json: {
      data: { ...PAGE_1.page, meta_data: { ...PAGE_1.page.meta_data, next_section_info: cursor } },
    },
  };
}

type HookArgs = { storeId?: string; productId?: string; extraParams?: Record<string, string> };

/**
 * Returns once page 1 has settled. `loading` also falls when the request fails or is refused for
 * want of a store id, so error tests can use this as well.
 */
async function mountLoaded(args: HookArgs = { storeId: STORE, productId: '' }) {
  const view = renderHook(
    (props: HookArgs) => useProductDetails(props.storeId, props.productId, props.extraParams),
    {
      initialProps: args,
    },
  );
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

type View = Awaited<ReturnType<typeof mountLoaded>>;

/**
 * `isLoadingMore` is already true when `act` returns if a request went out, so the wait cannot end
 * before the answer.
 */
async function loadNextPage(view: View) {
  act(() => view.result.current.loadMore());
  await waitFor(() => expect(view.result.current.isLoadingMore).toBe(false));
}

/** Items by id and other cards by type, to read a card list at a glance. */
const described = (cards: readonly Record<string, unknown>[]) =>
  cards.map(card => getInventoryData(card)?.id ?? String(card.type));

describe('useProductDetails page 1', () => {
  it('starts empty and loading, then keeps the visible cards, the notice, the meta data and the cursor', async () => {
    const view = renderHook(() => useProductDetails(STORE, ''));
    // `hasMorePages` is true before anything is known, yet `loadMore` sends nothing in this state.
    expect(view.result.current).toMatchObject({
      allCards: [],
      loading: true,
      error: '',
      hasMorePages: true,
      isLoadingMore: false,
    });

    await waitFor(() => expect(view.result.current.loading).toBe(false));

    const state = view.result.current;
    expect(state.allCards).toEqual(PAGE_1.visibleCards);
    // Hidden cards: visible false, no visible key, and the text "true".
    expect(described(state.allCards)).not.toEqual(
      expect.arrayContaining(['inv-3003-marigold', 'inv-3003-camphor', 'inv-3003-incense']),
    );
    expect(state.noticeCard).toEqual(
      PAGE_1.cards.find(card => card.type === 'notice_card')?.notice_card,
    );
    expect(state.metaData).toEqual(PAGE_1.page.meta_data);
    // `allData` is the page as it was sent; the filter for visible cards touches `allCards` only.
    expect(state.allData).toEqual(PAGE_1.page);
    expect(state).toMatchObject({ error: '', hasMorePages: true, isLoadingMore: false });
    expect(queries()).toEqual(['page_no=1']);
  });

  // The notice follows the same rule as the cards: the value true is needed, and a text that says
  // so is not enough.
  it.each([
    [
      'a notice card that is not visible',
      { type: 'notice_card', visible: false, notice_card: { title: 'x' } },
    ],
    [
      'a notice card whose visible is the text "true"',
      { type: 'notice_card', visible: 'true', notice_card: {} },
    ],
  ])('leaves the notice empty for %s', async (_case, notice) => {
    backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, { json: { data: { cards: [notice] } } });

    const view = await mountLoaded();

    expect(view.result.current.noticeCard).toBeUndefined();
    expect(view.result.current.allCards).toEqual([]);
  });

  it('shows an empty list for a page without a card list, and pages no further', async () => {
    backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, { json: { data: { meta_data: {} } } });

    const view = await mountLoaded();

    // On page 1 a missing card list is an empty result and not an error, and without a cursor the
    // paging ends here.
    expect(view.result.current).toMatchObject({ allCards: [], error: '', hasMorePages: false });
    expect(view.result.current.allData).toEqual({ meta_data: {} });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('reports a store id that is %s and asks for nothing', async (_case, storeId) => {
    const view = await mountLoaded({ storeId, productId: '' });

    expect(view.result.current).toMatchObject({ error: PRODUCT_ID_REQUIRED, allCards: [] });
    // Paging has to stay silent too. The check below looks at every request to the backend, not
    // only those to the list route.
    act(() => view.result.current.loadMore());
    expect(backend.requests).toEqual([]);
  });

  it('shows the failure of page 1 and keeps the cards it had; a retry that works clears it', async () => {
    const view = await mountLoaded();
    // The answers are used in turn: the first reload gets the 503 and the one after it the real
    // list.
    backend.route(
      'GET',
      CHADHAVA_PRODUCT_LIST_ROUTE,
      { status: 503, json: { message: 'Store service down' } },
      (request, params) => chadhavaProductListAnswer(request, params.storeId),
    );

    await act(() => view.result.current.refetch());
    expect(view.result.current).toMatchObject({ error: '503: Store service down', loading: false });
    expect(view.result.current.allCards).toEqual(PAGE_1.visibleCards);

    await act(() => view.result.current.refetch());
    expect(view.result.current.error).toBe('');
  });

  it('logs and reports a request that throws instead of resolving', async () => {
    // Replaces the request function itself, since an answer with an error status resolves and
    // would not reach the path for a thrown error.
    jest
      .spyOn(chadhavaProductDetailsApi, 'getProductDetails')
      .mockRejectedValueOnce(new Error('socket closed'));

    const view = await mountLoaded();

    expect(view.result.current.error).toBe('socket closed');
    expect(hostSimulator.logs()).toContainEqual(['error', 'chadhava_l2_rn', 'socket closed']);
  });

  it('sends the deep link with page 1 only, and its first value on every reload', async () => {
    // Of the extra parameters only `product_id` and `action` reach the query, while `screen` and
    // `pageNo` are left out. The comma in 'a,b' is sent as %2C.
    const view = await mountLoaded({
      storeId: STORE,
      productId: 'a,b',
      extraParams: { product_id: 'a,b', screen: 'x', pageNo: '3', action: 'add_to_cart' },
    });
    await loadNextPage(view);
    // The changed product id makes the hook load page 1 again, but the query still carries the
    // values of the first render.
    view.rerender({ storeId: STORE, productId: 'c', extraParams: { product_id: 'c' } });
    await waitFor(() => expect(queries()).toHaveLength(3));

    expect(queries()).toEqual([
      'page_no=1&product_id=a%2Cb&action=add_to_cart',
      PAGE_2_QUERY,
      'page_no=1&product_id=a%2Cb&action=add_to_cart',
    ]);
  });
});

describe('useProductDetails later pages', () => {
  it('appends each section page, visible cards only, until the cursor is empty', async () => {
    const view = await mountLoaded();

    // Both calls run before the hook is drawn again, so both come from a render in which
    // `isLoadingMore` is false. The second must still notice the page on its way, or page 2 would
    // be asked for twice.
    act(() => {
      view.result.current.loadMore();
      view.result.current.loadMore();
    });
    expect(view.result.current.isLoadingMore).toBe(true);
    await waitFor(() => expect(view.result.current.isLoadingMore).toBe(false));
    expect(queries()).toEqual(['page_no=1', PAGE_2_QUERY]);
    expect(view.result.current.allCards).toEqual([...PAGE_1.visibleCards, ...PAGE_2.visibleCards]);
    expect(described(view.result.current.allCards)).not.toContain('inv-3003-sandal-paste');
    expect(view.result.current.hasMorePages).toBe(true);

    await loadNextPage(view);
    expect(queries()).toEqual(['page_no=1', PAGE_2_QUERY, PAGE_3_QUERY]);
    expect(view.result.current.allCards).toEqual([
      ...PAGE_1.visibleCards,
      ...PAGE_2.visibleCards,
      ...PAGE_3.visibleCards,
    ]);
    expect(view.result.current.hasMorePages).toBe(false);
    // Page 1's records stay; the notice card of page 2 is drawn but not taken as the notice.
    expect(view.result.current.metaData).toEqual(PAGE_1.page.meta_data);
    expect(view.result.current.allData).toEqual(PAGE_1.page);
    expect(view.result.current.noticeCard).toEqual({
      title: 'Offerings for Shravan Somvar close on Sunday, 8 PM',
      text: 'Book now to have your chadhava made on Monday morning.',
      icon_url: 'https://media.example.com/chadhava/icons/clock.png',
      bg_color: '#FFF4E5',
    });

    // The cursor of page 3 was empty, so this call neither raises the loading flag nor sends a
    // fourth request.
    act(() => view.result.current.loadMore());
    expect(view.result.current.isLoadingMore).toBe(false);
    expect(queries()).toHaveLength(3);
  });

  // A cursor leads on only with a section name that is not empty and a page number that is not 0;
  // every row lacks at least one of them.
  it.each([
    ['no cursor', undefined],
    ['an empty cursor', {}],
    ['page 0 of a section', { section_name: 'all_others', section_page_no: 0 }],
    ['a page without a section name', { section_name: '', section_page_no: 2 }],
    ['a section without a page', { section_name: 'all_others' }],
  ])('has no more pages after a page 1 with %s', async (_case, cursor) => {
    backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, page1With(cursor));
    const view = await mountLoaded();

    act(() => view.result.current.loadMore());

    expect(view.result.current).toMatchObject({ hasMorePages: false, isLoadingMore: false });
    expect(queries()).toEqual(['page_no=1']);
  });

  it('asks for nothing while page 1 is still on its way', async () => {
    // Not `mountLoaded`, which would return only after page 1 is there.
    const view = renderHook(() => useProductDetails(STORE, ''));

    act(() => view.result.current.loadMore());
    await waitFor(() => expect(view.result.current.loading).toBe(false));

    expect(queries()).toEqual(['page_no=1']);
  });

  it.each<[string, Answer]>([
    ['fails', { status: 500, json: { message: 'Inventory service down' } }],
    ['has no card list', { json: { data: { meta_data: {} } } }],
  ])(
    'keeps everything when a later page %s, and asks for the same page at the next reach',
    async (_case, answer) => {
      const view = await mountLoaded();
      // Only the next request gets the bad answer; the last handler given then serves every later
      // one.
      backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, answer, (request, params) =>
        chadhavaProductListAnswer(request, params.storeId),
      );
      const before = view.result.current;

      await loadNextPage(view);

      expect(view.result.current).toMatchObject({
        error: '',
        hasMorePages: true,
        isLoadingMore: false,
      });
      // Compared by identity: the failed page leaves the very same array in place, not an equal
      // copy.
      expect(view.result.current.allCards).toBe(before.allCards);

      // The failure did not move the cursor, so this load asks for page 2 again and the one after
      // it for page 3, which makes four queries in all.
      await loadNextPage(view);
      await loadNextPage(view);

      expect(queries()).toEqual(['page_no=1', PAGE_2_QUERY, PAGE_2_QUERY, PAGE_3_QUERY]);
      expect(view.result.current.hasMorePages).toBe(false);
    },
  );

  it('restarts from page 1 when page 1 arrives again, dropping a later page asked for before it', async () => {
    const view = await mountLoaded();
    await loadNextPage(view);
    expect(view.result.current.allCards).toHaveLength(
      PAGE_1.visibleCards.length + PAGE_2.visibleCards.length,
    );

    // Page 3 answers late; page 1 comes back in the meantime.
    backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params) => ({
      ...chadhavaProductListAnswer(request, params.storeId),
      delayMs: request.query.page_no === '3' ? 150 : 0,
    }));
    // Page 3 is asked for first but held back for 150 ms, so the answer of the reload overtakes
    // it.
    act(() => view.result.current.loadMore());
    await act(() => view.result.current.refetch());
    expect(view.result.current.allCards).toEqual(PAGE_1.visibleCards);
    // The reload clears the flag by itself, although page 3 has not answered yet.
    expect(view.result.current.isLoadingMore).toBe(false);

    // 250 ms is longer than the delay of page 3, so its answer has come by the time the list is
    // checked and its cards were not added.
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    expect(view.result.current.allCards).toEqual(PAGE_1.visibleCards);

    // The cursor went back together with the cards: the next request is for page 2 again and not
    // for page 3.
    await loadNextPage(view);
    expect(queries()).toEqual(['page_no=1', PAGE_2_QUERY, PAGE_3_QUERY, 'page_no=1', PAGE_2_QUERY]);
    expect(view.result.current.allCards).toEqual([...PAGE_1.visibleCards, ...PAGE_2.visibleCards]);
  });
});
