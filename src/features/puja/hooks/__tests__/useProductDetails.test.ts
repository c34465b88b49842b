/*
 * Drives useProductDetails through real requests to a local fake backend and checks both what the
 * hook returns and which pages were asked for. Each test starts from a reset backend with the
 * standard puja routes; a test that needs another answer registers the same route again before it
 * mounts the hook. The merge rule is then checked on its own with small hand-made cards, without
 * rendering or requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initializeHeaders } from '@/app/api/apiClient';
import { AppConfig } from '@/app/api/AppConfig';
import type { ContentCard } from '@/app/types';

import { FakeBackend, readFixture } from '../../../../../fake-backend/FakeBackend';
import {
  productListAnswer,
  PUJA_FIXTURE_STORES,
  PUJA_PRODUCT_LIST_ROUTE,
  registerPujaRoutes,
} from '../../../../../fake-backend/pujaRoutes';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { productDetailsApi } from '../../api/productDetailsApi';
import type { PujaProducts } from '../../types';
import { mergePageCards, PRODUCT_ID_REQUIRED } from '../productPages';
import { useProductDetails } from '../useProductDetails';

const backend = new FakeBackend();
const STORE = PUJA_FIXTURE_STORES.ACTIVE;

// The base URL is known only once the backend listens, so it is set here before a test can send a
// request.
beforeAll(async () => {
  AppConfig.setBaseUrl(await backend.start());
});
afterAll(() => backend.stop());
// Puts the real getProductDetails back after the test that spies on it, so the other tests reach
// the backend.
afterEach(() => jest.restoreAllMocks());

// The reset has to come before the routes are registered, and it empties the request log that
// pagesAsked reads.
beforeEach(() => {
  backend.reset();
  initializeHeaders({ 'X-KVT-R-LOGGEDIN': 'true' });
  registerPujaRoutes(backend);
});

const pageCards = (page: number) =>
  (readFixture(`puja/product-list-active-page-${page}.json`) as { data: PujaProducts }).data.cards;
/**
 * A card counts as visible only when the flag is exactly true, so a card without the flag is
 * hidden too. The hook does no such filtering itself: its cards are already reduced when the API
 * answer arrives.
 */
const visible = (cards: ContentCard[]) => cards.filter(card => card.visible === true);
const pagesAsked = () => backend.requests.map(request => request.query.page_no);
/** Cards by type and package id, to read merged lists at a glance. */
const describeCards = (cards: ContentCard[]) =>
  cards.map(card =>
    card.type === 'inventory_item'
      ? `package:${(card.inventory_item as { inventory_data: { id: string } }).inventory_data.id}`
      : card.type,
  );

async function mountLoaded(storeId: string | undefined) {
  const view = renderHook(() => useProductDetails(storeId));
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

/**
 * loadMore sets isLoadingMore inside the act, so the wait cannot pass before the request has
 * begun. If loadMore is ignored, the flag stays false and the wait ends at once.
 */
async function loadNextPage(view: Awaited<ReturnType<typeof mountLoaded>>) {
  act(() => view.result.current.loadMore());
  await waitFor(() => expect(view.result.current.isLoadingMore).toBe(false));
}

describe('useProductDetails', () => {
  it('asks for page 1 at mount and shows its visible cards', async () => {
    const view = renderHook(() => useProductDetails(STORE));
    expect(view.result.current).toMatchObject({
      loading: true,
      allCards: [],
      pageNo: 1,
      error: '',
    });

    await waitFor(() => expect(view.result.current.loading).toBe(false));

    expect(pagesAsked()).toEqual(['1']);
    expect(view.result.current.allCards).toEqual(visible(pageCards(1)));
    expect(view.result.current.responseData?.meta_data?.is_active).toBe(true);
    expect(view.result.current).toMatchObject({
      isLastPage: false,
      isLoadingMore: false,
      error: '',
    });
  });

  it('pages on, one page at a time, taking only the packages of later pages', async () => {
    const view = await mountLoaded(STORE);
    const firstPageOthers = describeCards(visible(pageCards(1))).filter(
      text => !text.startsWith('package:'),
    );

    // Both calls run before the next render, so state alone could not stop the second one. The
    // requesting ref does; without it the page number would rise twice, from 1 to 3, and page 2
    // would be skipped.
    act(() => {
      view.result.current.loadMore();
      view.result.current.loadMore();
    });
    expect(view.result.current.isLoadingMore).toBe(true);
    await waitFor(() => expect(view.result.current.isLoadingMore).toBe(false));

    expect(pagesAsked()).toEqual(['1', '2']);
    expect(describeCards(view.result.current.allCards)).toEqual([
      ...firstPageOthers,
      'package:pkg-1001-couple',
      'package:pkg-1001-family',
    ]);
    expect(view.result.current).toMatchObject({ pageNo: 2, isLastPage: false });

    await loadNextPage(view);

    // The couple package of page 2 is gone and the family one appears once: each later page
    // replaces the packages instead of adding to them.
    expect(describeCards(view.result.current.allCards)).toEqual([
      ...firstPageOthers,
      'package:pkg-1001-family',
      'package:pkg-1001-kul',
    ]);
    expect(view.result.current).toMatchObject({ pageNo: 3, isLastPage: true });

    // Page 3 was marked as the last page, so loadMore returns before it touches any state or sends
    // a request.
    act(() => view.result.current.loadMore());
    expect(view.result.current.isLoadingMore).toBe(false);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('ignores loadMore while page 1 is still on its way', async () => {
    const view = renderHook(() => useProductDetails(STORE));

    // The requesting ref starts out true, which blocks paging until the first answer is in.
    act(() => view.result.current.loadMore());
    await waitFor(() => expect(view.result.current.loading).toBe(false));

    expect(pagesAsked()).toEqual(['1']);
    expect(view.result.current.pageNo).toBe(1);
  });

  it('keeps the merged cards and the latest page when a later page fails, and asks for that page again', async () => {
    // Only the first request for page 2 fails; the counter then reaches 0 and the normal answer
    // takes over.
    let page2Failures = 1;
    backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, (request, params) => {
      if (request.query.page_no === '2' && page2Failures > 0) {
        page2Failures -= 1;
        return { status: 500, json: { message: 'Inventory service down' } };
      }
      return productListAnswer(request, params.storeId);
    });
    const view = await mountLoaded(STORE);
    const before = view.result.current;

    await loadNextPage(view);

    // pageNo is the page last asked for, not the last one merged, so it already says 2 although
    // page 2 brought nothing.
    expect(view.result.current).toMatchObject({
      error: '500: Inventory service down',
      pageNo: 2,
      isLastPage: false,
      isLoadingMore: false,
    });
    expect(view.result.current.allCards).toEqual(before.allCards);
    expect(view.result.current.responseData).toBe(before.responseData);

    // The failure left the retry mark set, so this call fetches page 2 again instead of raising
    // the number to 3. That gives the request order 1, 2, 2, 3.
    await loadNextPage(view);
    expect(view.result.current).toMatchObject({ error: '', pageNo: 2 });
    await loadNextPage(view);

    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
    expect(view.result.current).toMatchObject({ error: '', pageNo: 3, isLastPage: true });
  });

  // Both values are falsy, so the loader returns the error before it calls the API.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('reports a missing store id when it is %s and asks for nothing', async (_case, storeId) => {
    const view = await mountLoaded(storeId);

    expect(view.result.current).toMatchObject({ error: PRODUCT_ID_REQUIRED, allCards: [] });
    expect(view.result.current.responseData).toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it('shows an empty list for a first page whose cards are all hidden', async () => {
    backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, {
      json: {
        data: { cards: [{ type: 'store', visible: false }, { type: 'faqs' }], is_last_page: true },
      },
    });

    const view = await mountLoaded(STORE);

    expect(view.result.current).toMatchObject({ allCards: [], error: '', isLastPage: true });
    expect(view.result.current.responseData?.cards).toEqual([]);
  });

  it('logs and reports a request that fails instead of resolving', async () => {
    // A rejection takes the loader's catch branch, which writes to the host log. An answer that
    // merely lacks data returns its error without that log entry.
    jest
      .spyOn(productDetailsApi, 'getProductDetails')
      .mockRejectedValueOnce(new Error('socket closed'));

    const view = await mountLoaded(STORE);

    expect(view.result.current.error).toBe('socket closed');
    expect(hostSimulator.logs()).toContainEqual(['error', 'puja_l2_rn', 'socket closed']);
  });
});

describe('mergePageCards', () => {
  const card = (type: string, id = '') => ({ type, visible: true, id });
  // Packages and other cards alternate here, so the expected lists show that the others keep their
  // order while new packages go to the end.
  const merged = [
    card('store'),
    card('inventory_item', 'a'),
    card('faqs'),
    card('inventory_item', 'b'),
  ];

  it.each<[string, number, ContentCard[], string[]]>([
    [
      'page 1 takes the whole page',
      1,
      [card('reviews'), card('inventory_item', 'c')],
      ['reviews', 'inventory_item:c'],
    ],
    [
      'a later page replaces the packages',
      2,
      [card('inventory_item', 'c'), card('reviews'), card('inventory_item', 'd')],
      ['store', 'faqs', 'inventory_item:c', 'inventory_item:d'],
    ],
    ['a later page without packages leaves none', 3, [card('reviews')], ['store', 'faqs']],
  ])('%s', (_case, pageNo, page, expected) => {
    expect(
      mergePageCards(merged, pageNo, page).map(c => (c.id ? `${c.type}:${c.id}` : c.type)),
    ).toEqual(expected);
  });
});
