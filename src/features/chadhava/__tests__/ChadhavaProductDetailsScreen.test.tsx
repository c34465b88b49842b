import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LaunchData } from '@/app/types';

import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_FIXTURES,
  CHADHAVA_MEDIA_HOST,
  CHADHAVA_OVRIN_STRIP_ROUTE,
  CHADHAVA_PRODUCT_LIST_ROUTE,
  chadhavaProductListAnswer,
} from '../../../../fake-backend/chadhavaRoutes';
import type { Answer } from '../../../../fake-backend/FakeBackend';
import { hostCarts, hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { chadhavaFixtureBackend } from '../../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixturePage } from '../../../../test-support/chadhavaFixtures';
import { failDownloadsUnder } from '../../../../test-support/failDownloads';
import { HELD_CLOCK, runUntil } from '../../../../test-support/heldClock';
import { hostCallOrder } from '../../../../test-support/hostAnalytics';
import { scrollStoreToEnd } from '../../../../test-support/offeringStoreScreen';
import { renderModule } from '../../../../test-support/renderModule';
import { scrollToText } from '../../../../test-support/storeList';
import { CART_SUMMARY_BAR_ID } from '../cart/CartSummaryButton';
import { STORE_HEADER_BACK_ID } from '../ChadhavaProductDetailsHeader';
import {
  CART_SYNCING_ID,
  MORE_LOADER_ID,
  STORE_PAGE_ID,
} from '../ChadhavaProductDetailsScreenComponent';
import { SHIMMER_LOADER_ID } from '../ShimmerLoader';
import { getInventoryData } from '../types';

const backend = chadhavaFixtureBackend();
failDownloadsUnder(CHADHAVA_MEDIA_HOST);

const FULL = CHADHAVA_FIXTURE_STORES.FULL;
const BARE = CHADHAVA_FIXTURE_STORES.BARE;
const PAGE = chadhavaFixturePage('PAGE_1');
const BARE_PAGE = chadhavaFixturePage('BARE');
const STORE_NAME = 'Shri Kaal Bhairav Mandir';
const NAME_HEADING = 'Enter your complete name for the offering';
const SHARE_LINK = `https://share.example.com/app-share/?screen=chadhava&action=add_to_cart&action_id=${FULL}`;

type Open = { data?: LaunchData; loggedIn?: boolean; source?: string };

function openStore({ data = {}, loggedIn = true, source }: Open = {}) {
  return renderModule({
    baseUrl: backend.baseUrl,
    screenName: 'product_details_chadhava',
    loggedIn,
    source,
    data: { id: FULL, source_section: 'temple_feed', card_position: 3, ...data },
  });
}

const storeShown = () => screen.findAllByText(STORE_NAME, {}, { timeout: 3000 });

const events = (name: string) =>
  hostSimulator.analyticsEvents().filter(event => event.event === name);
const attributes = (name: string) =>
  events(name).map(event => JSON.parse(String(event.attributes)));
const insertedIds = () =>
  hostSimulator.callsOf('insertChadhavaItem').map(([json]) => JSON.parse(String(json)).id);
const pendingReads = () =>
  hostSimulator.pending.filter(call => call.op === 'getAllChadhavaCartItems');
/** The count on the cart bar, or null while the bar is hidden. */
const barCountText = () => {
  const text = screen.queryByText(/ Offerings? •/);
  return text ? String(text.props.children).trim() : null;
};
const cartBar = () => screen.queryByRole('button', { name: /Next/ });
const pressCartBar = () => fireEvent.press(screen.getByRole('button', { name: /Next/ }));
const nameSheetShown = () => screen.queryByText(NAME_HEADING) !== null;

/** A deep link that opens the store with these query values. */
function deepLink(query: Record<string, string>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `https://share.example.com/app-share/?screen=chadhava&${pairs.join('&')}`;
}

/** Page 1 answered with `data` in place of the fixture; later pages from the fixtures. */
function firstPageIs(data: unknown) {
  backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params): Answer =>
    request.query.page_no === '1'
      ? { json: { data } }
      : chadhavaProductListAnswer(request, params.storeId),
  );
}

/** Pages answered after a while, so that a test sees the screen while page 1 loads. */
function slowPages() {
  backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params): Answer => ({
    ...chadhavaProductListAnswer(request, params.storeId),
    delayMs: 300,
  }));
}

/** The full store with its video as the first slide of the header, which then plays at once. */
function storeWithVideoFirst() {
  const page = structuredClone(PAGE.page);
  const storeCard = page.cards!.find(card => card.type === 'store')!;
  const store = storeCard.store as { info_media: unknown[] };
  store.info_media = [store.info_media[1], store.info_media[0]];
  firstPageIs(page);
}

describe('offering store screen', () => {
  it('shows the skeleton while page 1 loads, then the store; asks the host about support and shows none', async () => {
    slowPages();
    openStore();

    expect(await screen.findByTestId(SHIMMER_LOADER_ID, {}, { timeout: 3000 })).toBeTruthy();
    await storeShown();

    expect(screen.queryByTestId(SHIMMER_LOADER_ID)).toBeNull();
    expect(backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE).map(request => request.search)).toEqual([
      'page_no=1',
    ]);
    expect(hostSimulator.callsOf('shouldShowSupportFab')).toEqual([[]]);
    expect(screen.getByText('Vellumo')).toBeTruthy();
    expect(screen.getByText('Chadhava Service')).toBeTruthy();
  });

  it.each<[string, Open, string[]]>([
    [
      'the launch source, screen name and deep link',
      { source: 'home_tab', data: { deeplink: 'app://store?x=1' } },
      ['home_tab', 'product_details_chadhava', 'app://store?x=1'],
    ],
    ['empty texts for the missing ones', {}, ['', 'product_details_chadhava', '']],
  ])('goes back through the host with %s, and stays on the store', async (_case, open, values) => {
    openStore(open);
    await storeShown();

    fireEvent.press(screen.getByTestId(STORE_HEADER_BACK_ID));

    expect(hostSimulator.callsOf('goBack')).toEqual([values]);
    expect(screen.getAllByText(STORE_NAME).length).toBeGreaterThan(0);
  });

  describe('the error state', () => {
    it('replaces the whole screen, cart bar included, and its retry loads the store', async () => {
      hostCarts.chadhavaEntries = [PAGE.hostEntry('inv-3003-panchamrit')];
      backend.route(
        'GET',
        CHADHAVA_PRODUCT_LIST_ROUTE,
        { status: 503, json: { message: 'busy' } },
        (request, params) => chadhavaProductListAnswer(request, params.storeId),
      );
      openStore();

      expect(
        await screen.findByText('Oops! Something went wrong', {}, { timeout: 3000 }),
      ).toBeTruthy();
      expect(screen.getByText('Looks like something went wrong, please try again')).toBeTruthy();
      expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(1);
      expect(cartBar()).toBeNull();
      expect(events('chadhava_temple_item_list_impression')).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

      await storeShown();
      expect(cartBar()).not.toBeNull();
      expect(events('chadhava_temple_item_list_impression')).toHaveLength(1);
    });
  });

  describe('store impressions and page performance', () => {
    it('tells the store once per store record, not again for a later page', async () => {
      openStore();
      await storeShown();

      const page = {
        source_location: 'chadhava_l2',
        devalo_name: STORE_NAME,
        devalo_id: FULL,
        devalo_type: 'temple',
        temple_position_vertical: '',
        temple_position_horizontal: '',
        temple_display_title: '',
        temple_display_subtitle: '',
        service_name: 'chadhava',
        is_discount_nudge: 'no_discount_nudge',
        source_transaction: 'CHADHAVA_L1_PAGE',
        ui_type: 'list',
      };
      expect(attributes('chadhava_temple_item_list_impression')).toEqual([
        {
          ...page,
          deeplink: SHARE_LINK,
          product_image_url: 'https://media.example.com/chadhava/stores/3003/sanctum.jpg',
          card_state: 'active',
        },
      ]);
      expect(attributes('monetization_item_list_impression')).toEqual([page]);

      scrollStoreToEnd();
      await waitFor(() => expect(backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE)).toHaveLength(2));
      await scrollToText('108 Lotus Flowers');
      expect(events('chadhava_temple_item_list_impression')).toHaveLength(1);
      expect(events('monetization_item_list_impression')).toHaveLength(1);
    });

    it('reports a closed store as inactive and one without media with an empty picture', async () => {
      renderModule({
        baseUrl: backend.baseUrl,
        screenName: 'product_details_chadhava',
        data: { id: BARE },
      });
      await screen.findAllByText('Gram Devi Mandir', {}, { timeout: 3000 });

      expect(attributes('chadhava_temple_item_list_impression')[0]).toMatchObject({
        devalo_type: '',
        card_state: 'inactive',
        product_image_url: '',
      });
    });

    describe('with the clock held', () => {
      beforeEach(() => jest.useFakeTimers(HELD_CLOCK));
      afterEach(() => jest.useRealTimers());

      it('marks the page complete once, 50 ms after the loaded page was last drawn', async () => {
        openStore();
        await runUntil(() => screen.queryAllByText(STORE_NAME).length > 0);
        const performance = () => attributes('chadhava_l2_page_load_performance');

        act(() => jest.advanceTimersByTime(49));
        expect(performance()).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
        expect(performance()).toEqual([
          {
            page_name: 'ChadhavaProductDetails',
            page_id: FULL,
            time_to_first_render: expect.any(Number),
            time_to_complete_render: expect.any(Number),
            time_stamp: expect.any(Number),
          },
        ]);

        scrollStoreToEnd();
        await scrollToText('108 Lotus Flowers');
        act(() => jest.advanceTimersByTime(1000));
        expect(performance()).toHaveLength(1);
      });

      it.each<[string, Record<string, unknown>, number]>([
        ['after its delay', { delay_seconds: '5' }, 5000],
        ['at once without a delay', { delay_seconds: undefined }, 0],
        ['at once for a delay that is not a number', { delay_seconds: 'soon' }, 0],
      ])('offers the assistant strip at once and shows it %s', async (_case, fields, delay) => {
        const strip = backend.servedFixture(CHADHAVA_FIXTURES.STRIP_SHOWN) as { data: object };
        backend.route('GET', CHADHAVA_OVRIN_STRIP_ROUTE, {
          json: { data: { ...strip.data, ...fields } },
        });
        openStore({ loggedIn: false });
        await runUntil(() => events('Ovrin_user_bottomstrip_eligible').length > 0);

        expect(attributes('Ovrin_user_bottomstrip_eligible')).toEqual([
          {
            user_id: '',
            user_login_status: 'Logged out',
            service_name: 'chadhava',
            screen_name: 'L2',
          },
        ]);
        // A strip without a delay shows at the next turn, one with a delay not a moment before it.
        act(() => jest.advanceTimersByTime(Math.max(delay - 1, 0)));
        expect(screen.queryByText('Ask now') !== null).toBe(delay === 0);
        expect(events('Ovrin_user_bottomstrip_impression')).toHaveLength(delay === 0 ? 1 : 0);
        act(() => jest.advanceTimersByTime(1));

        fireEvent.press(screen.getByText('Ask now'));
        expect(events('Ovrin_user_bottomstrip_impression')).toHaveLength(1);
        expect(hostSimulator.callsOf('goToDeeplink')).toEqual([
          ['https://share.example.com/app-share/?screen=assistant&entry=chadhava_l2'],
        ]);
        expect(events('Ovrin_user_bottomstrip_click')).toHaveLength(1);
        // The host opens the link before the press is reported.
        expect(hostCallOrder('Ovrin_user_bottomstrip_click', 'goToDeeplink')).toEqual([
          'goToDeeplink',
          'Ovrin_user_bottomstrip_click',
        ]);
      });

      it.each<[string, Record<string, unknown>, boolean]>([
        ['the server does not offer it', { should_show: false }, false],
        ['its button has no deep link', { cta: { text: 'Ask now', action_attr: {} } }, true],
      ])('the strip does nothing when %s', async (_case, fields, shown) => {
        const strip = backend.servedFixture(CHADHAVA_FIXTURES.STRIP_SHOWN) as { data: object };
        backend.route('GET', CHADHAVA_OVRIN_STRIP_ROUTE, {
          json: { data: { ...strip.data, delay_seconds: 0, ...fields } },
        });
        openStore();
        await runUntil(() => backend.requestsTo(CHADHAVA_OVRIN_STRIP_ROUTE).length > 0);
        await runUntil(() => screen.queryAllByText(STORE_NAME).length > 0);
        act(() => jest.advanceTimersByTime(10));

        expect(screen.queryByText('Ask now') !== null).toBe(shown);
        if (shown) {
          fireEvent.press(screen.getByText('Ask now'));
        }
        expect(hostSimulator.callsOf('goToDeeplink')).toEqual([]);
        expect(events('Ovrin_user_bottomstrip_click')).toEqual([]);
      });
    });
  });

  describe('paging and the list', () => {
    const pageRequests = () =>
      backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE).map(request => request.query.page_no);
    /** The phone lays the list out on a screen 800 high, its content `content` high. */
    function laidOut(content: number) {
      const list = screen.getByTestId(STORE_PAGE_ID);
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 360, content);
    }
    const loaderGone = () =>
      waitFor(() => expect(screen.queryByTestId(MORE_LOADER_ID)).toBeNull(), { timeout: 3000 });
    /** Page 1 with the store and one offering, far shorter than a screen; later pages as given. */
    function shortFirstPage(laterPage?: Answer) {
      const short = {
        ...PAGE.page,
        cards: PAGE.page.cards!.filter(
          card =>
            card.type === 'store' ||
            (card.type === 'section_info' && card.section_id === 'all_others') ||
            getInventoryData(card)?.id === 'inv-3003-chunri',
        ),
      };
      backend.route('GET', CHADHAVA_PRODUCT_LIST_ROUTE, (request, params): Answer => {
        if (request.query.page_no === '1') {
          return { json: { data: short } };
        }
        return laterPage ?? chadhavaProductListAnswer(request, params.storeId);
      });
    }

    it('a first page shorter than the screen loads the next pages without a scroll, until the last', async () => {
      shortFirstPage();
      openStore();
      await storeShown();
      expect(pageRequests()).toEqual(['1']);

      // The content grows to the screen's height when it is shorter.
      laidOut(800);
      await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
      await loaderGone();
      laidOut(800);
      await waitFor(() => expect(pageRequests()).toEqual(['1', '2', '3']));
      await loaderGone();
      laidOut(800);
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));

      expect(pageRequests()).toEqual(['1', '2', '3']);
    });

    it('a page taller than the screen waits for the user to scroll to its end', async () => {
      openStore();
      await storeShown();

      laidOut(5000);
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(pageRequests()).toEqual(['1']);

      scrollStoreToEnd();
      await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
    });

    it('a next page that fails is not asked for again until the user scrolls', async () => {
      shortFirstPage({ status: 503, json: { message: 'busy' } });
      openStore();
      await storeShown();

      laidOut(800);
      await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
      await loaderGone();
      laidOut(800);
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(pageRequests()).toEqual(['1', '2']);

      scrollStoreToEnd();
      await waitFor(() => expect(pageRequests()).toEqual(['1', '2', '2']));
    });

    it("the store header's video plays on while the user is far down the list", async () => {
      storeWithVideoFirst();
      openStore();
      await storeShown();
      expect(screen.getByTestId('video').props.paused).toBe(false);

      await scrollToText('108 Lotus Flowers');

      expect(screen.getByTestId('video').props.paused).toBe(false);
      expect(screen.queryAllByText(STORE_NAME).length).toBeGreaterThan(0);
    });
  });

  describe('the cart bar', () => {
    it.each<[string, () => void, string, Record<string, unknown>[], string]>([
      [
        "the first offering card's currency",
        () => undefined,
        FULL,
        [PAGE.hostEntry('inv-3003-panchamrit', { addedQuantity: 2 })],
        '₹302',
      ],
      [
        'no currency when the first offering card has none, though the store has one',
        () => undefined,
        BARE,
        [BARE_PAGE.hostEntry('inv-4004-diya')],
        '21',
      ],
      [
        "the store's currency when the list holds no offering card",
        () =>
          firstPageIs({
            ...BARE_PAGE.page,
            cards: BARE_PAGE.page.cards!.filter(card => card.type === 'store'),
          }),
        BARE,
        [BARE_PAGE.hostEntry('inv-4004-diya')],
        '₹21',
      ],
    ])('shows the count and the total with %s', async (_case, arrange, storeId, entries, total) => {
      arrange();
      hostCarts.chadhavaEntries = entries;
      renderModule({
        baseUrl: backend.baseUrl,
        screenName: 'product_details_chadhava',
        data: { id: storeId },
      });

      const bar = await screen.findByTestId(CART_SUMMARY_BAR_ID, {}, { timeout: 3000 });
      expect(await within(bar).findByText(total, {}, { timeout: 3000 })).toBeTruthy();
      const count =
        entries.length === 1 && entries[0].addedQuantity === 1 ? '1 Offering •' : '2 Offerings •';
      expect(screen.getByText(count)).toBeTruthy();
    });

    it("counts only this store's host entries, read as soon as the screen is drawn", async () => {
      slowPages();
      hostCarts.chadhavaEntries = [
        PAGE.hostEntry('inv-3003-panchamrit', { addedQuantity: 0 }),
        BARE_PAGE.hostEntry('inv-4004-diya', { addedQuantity: 4 }),
        PAGE.hostEntry('inv-3003-belpatra', { addedQuantity: undefined }),
      ];
      openStore();

      await screen.findByTestId(SHIMMER_LOADER_ID, {}, { timeout: 3000 });
      await waitFor(() => expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(1));
      expect(screen.getByText('2 Offerings •')).toBeTruthy();
      // No card has told the currency yet.
      expect(screen.getByText('202')).toBeTruthy();
      await storeShown();
      expect(screen.getByText('₹202')).toBeTruthy();
      expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(1);
    });
  });

  describe('the set-up of a deep-link add', () => {
    const ADD = { action: 'add_to_cart' };
    const REVIEW_OF_REORDER = expect.objectContaining({ isFromReOrder: true, source: '' });

    it.each<[string, Record<string, string>, { sheet: boolean; review: unknown }]>([
      ['asks for the name', { collect_username: 'true' }, { sheet: true, review: null }],
      [
        'goes straight to the cart review',
        { collect_username: 'false', move_to_cart_review: 'true' },
        { sheet: false, review: REVIEW_OF_REORDER },
      ],
      [
        'stays on the store without the cart review flag',
        { collect_username: 'false' },
        { sheet: false, review: null },
      ],
      [
        'stays on the store when the cart review is declined',
        { collect_username: 'false', move_to_cart_review: 'false' },
        { sheet: false, review: null },
      ],
      ['stays on the store without the name flag', {}, { sheet: false, review: null }],
    ])(
      'adds the listed offerings in order after page 1, passes the login, then %s',
      async (_case, flags, outcome) => {
        openStore({
          loggedIn: false,
          data: {
            deeplink: deepLink({
              ...ADD,
              product_id: 'inv-3003-belpatra, inv-3003-panchamrit',
              ...flags,
            }),
          },
        });
        await waitFor(() => expect(hostSimulator.callsOf('clearLoginListener')).toHaveLength(1), {
          timeout: 3000,
        });
        await act(() => new Promise(resolve => setTimeout(resolve, 0)));

        const ops = hostSimulator.calls.map(call => call.op);
        expect(ops.indexOf('getAllChadhavaCartItems')).toBeLessThan(
          ops.indexOf('insertChadhavaItem'),
        );
        expect(ops.lastIndexOf('insertChadhavaItem')).toBeLessThan(
          ops.indexOf('showLoginBottomSheet'),
        );
        expect(insertedIds()).toEqual(['inv-3003-belpatra', 'inv-3003-panchamrit']);
        expect(JSON.parse(String(hostSimulator.callsOf('insertChadhavaItem')[0][0]))).toMatchObject(
          {
            addedQuantity: 1,
            optForDelivery: false,
            storeName: STORE_NAME,
          },
        );
        expect(nameSheetShown()).toBe(outcome.sheet);
        expect(hostCarts.chadhavaReview).toEqual(outcome.review);
      },
    );

    it('without product ids, reads the host cart once page 1 has loaded', async () => {
      slowPages();
      hostCarts.chadhavaEntries = [PAGE.hostEntry('inv-3003-panchamrit')];
      openStore({ data: { deeplink: deepLink({ ...ADD, collect_username: 'true' }) } });

      await screen.findByTestId(SHIMMER_LOADER_ID, {}, { timeout: 3000 });
      expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toEqual([]);
      await storeShown();
      expect(await screen.findByText('1 Offering •')).toBeTruthy();
      expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(1);
      expect(insertedIds()).toEqual([]);
      expect(nameSheetShown()).toBe(false);
    });

    it.each<[string, string, Record<string, unknown>[], string[], string | null]>([
      [
        'pooja and prayer offerings',
        'inv-3003-shringar-pooja,inv-3003-personal-prayer',
        [],
        [],
        null,
      ],
      ['an offering out of stock', 'inv-3003-prasad-box', [], [], null],
      [
        'a single-unit offering the host already holds, counting what the host holds',
        'inv-3003-rudraksha-mala,inv-3003-belpatra',
        [PAGE.hostEntry('inv-3003-rudraksha-mala')],
        ['inv-3003-belpatra'],
        '2 Offerings •',
      ],
      [
        'the second listing of a single-unit offering, not of one that takes more',
        'inv-3003-rudraksha-mala,inv-3003-rudraksha-mala,inv-3003-belpatra,inv-3003-belpatra',
        [],
        ['inv-3003-rudraksha-mala', 'inv-3003-belpatra', 'inv-3003-belpatra'],
        '3 Offerings •',
      ],
      [
        'ids on no card, the bar still counting what the host holds',
        'inv-0000-nowhere',
        [PAGE.hostEntry('inv-3003-panchamrit', { addedQuantity: 2 })],
        [],
        '2 Offerings •',
      ],
    ])('leaves out %s', async (_case, productId, held, inserted, barCount) => {
      hostCarts.chadhavaEntries = held;
      openStore({ data: { deeplink: deepLink({ ...ADD, product_id: productId }) } });
      await storeShown();
      await waitFor(() => expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(1));
      await waitFor(() => expect(insertedIds()).toEqual(inserted));
      await act(() => new Promise(resolve => setTimeout(resolve, 0)));

      expect(insertedIds()).toEqual(inserted);
      expect(barCountText()).toBe(barCount);
    });

    it('adds an offering found only on page 2 when that page arrives, then asks for the name', async () => {
      openStore({
        data: {
          deeplink: deepLink({ ...ADD, product_id: 'inv-3003-lotus', collect_username: 'true' }),
        },
      });
      await storeShown();
      await waitFor(() => expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(1));
      expect(insertedIds()).toEqual([]);

      scrollStoreToEnd();
      await waitFor(() => expect(backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE)).toHaveLength(2));
      // The deep link's values go with page 1 only.
      expect(
        backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE).map(request => request.search),
      ).toEqual([
        'page_no=1&action=add_to_cart&product_id=inv-3003-lotus&collect_username=true',
        'page_no=2&section_name=all_others&section_page_no=2',
      ]);

      await waitFor(() => expect(insertedIds()).toEqual(['inv-3003-lotus']), { timeout: 3000 });
      expect(await screen.findByText(NAME_HEADING)).toBeTruthy();
      expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(1);
    });
  });

  describe('host cart updates', () => {
    it('two quick updates: the reads take turns and each answer counts in its turn', async () => {
      hostCarts.chadhavaEntries = [PAGE.hostEntry('inv-3003-panchamrit')];
      openStore();
      await storeShown();
      expect(await screen.findByText('1 Offering •')).toBeTruthy();
      hostSimulator.holdAnswers('getAllChadhavaCartItems');

      act(() => {
        hostSimulator.emit('onCartUpdate', { source: 'cart_review' });
        hostSimulator.emit('onCartUpdate');
      });
      await waitFor(() => expect(pendingReads()).toHaveLength(1));
      expect(screen.getByTestId(CART_SYNCING_ID)).toBeTruthy();

      // The first answer is the host's word of its moment: it shows until the second comes.
      const older = [PAGE.hostEntry('inv-3003-belpatra', { addedQuantity: 5 })];
      await act(async () => {
        hostSimulator.settle('getAllChadhavaCartItems', { resolve: JSON.stringify(older) });
      });
      await waitFor(() => expect(pendingReads()).toHaveLength(1));
      expect(await screen.findByText('5 Offerings •')).toBeTruthy();
      expect(screen.getByTestId(CART_SYNCING_ID)).toBeTruthy();

      hostCarts.chadhavaEntries = [PAGE.hostEntry('inv-3003-panchamrit', { addedQuantity: 3 })];
      await act(async () => hostSimulator.settle('getAllChadhavaCartItems', { asHost: true }));

      expect(await screen.findByText('3 Offerings •')).toBeTruthy();
      expect(screen.queryByTestId(CART_SYNCING_ID)).toBeNull();
      expect(hostSimulator.callsOf('getAllChadhavaCartItems')).toHaveLength(3);
      await waitFor(() => expect(hostSimulator.callsOf('getOfferingUserName')).toHaveLength(3));
    });

    it('a bar press during a reload sends nothing and opens nothing, but pauses the videos for good', async () => {
      storeWithVideoFirst();
      hostCarts.chadhavaEntries = [PAGE.hostEntry('inv-3003-panchamrit')];
      openStore({ loggedIn: false });
      await storeShown();
      await waitFor(() => expect(cartBar()).not.toBeNull());
      expect(screen.getByTestId('video').props.paused).toBe(false);
      hostSimulator.holdAnswers('getAllChadhavaCartItems');
      act(() => hostSimulator.emit('onCartUpdate'));
      await waitFor(() => expect(pendingReads()).toHaveLength(1));

      pressCartBar();

      expect(events('chadhava_view_cart_cta')).toEqual([]);
      expect(hostSimulator.callsOf('showLoginBottomSheet')).toEqual([]);
      expect(screen.getByTestId('video').props.paused).toBe(true);

      await act(async () => hostSimulator.settle('getAllChadhavaCartItems', { asHost: true }));
      await waitFor(() => expect(screen.queryByTestId(CART_SYNCING_ID)).toBeNull());
      pressCartBar();
      expect(events('chadhava_view_cart_cta')).toHaveLength(1);
      expect(screen.getByTestId('video').props.paused).toBe(true);
      // The press goes on through the login to the name sheet.
      expect(await screen.findByText('Enter your complete name for the offering')).toBeTruthy();
      expect(hostSimulator.callsOf('showLoginBottomSheet')).toHaveLength(1);
    });
  });

  describe('the hand-off to the cart review', () => {
    const MALA = PAGE.hostEntry('inv-3003-rudraksha-mala', {
      optForDelivery: true,
      deliverableProductId: 'inv-3003-rudraksha-mala',
    });
    const PANCHAMRIT = PAGE.hostEntry('inv-3003-panchamrit', { addedQuantity: 2 });

    async function barShown(open: Open = {}) {
      hostCarts.chadhavaEntries = [PANCHAMRIT, MALA];
      hostCarts.offeringUserName = 'Asha';
      openStore(open);
      await storeShown();
      expect(await screen.findByText('3 Offerings •')).toBeTruthy();
    }

    it('the bar press: view-cart event, login, the name sheet, a valid name, the sixteen values', async () => {
      hostSimulator.loginBehaviour = 'manual';
      await barShown({ loggedIn: false, data: { card_position: undefined } });
      expect(screen.getByText('₹852')).toBeTruthy();

      pressCartBar();

      expect(attributes('chadhava_view_cart_cta')).toEqual([
        {
          devalo_name: STORE_NAME,
          devalo_id: FULL,
          cart_item_count: '3',
          cart_value: '852',
          cart_items_sku: ['Panchamrit Abhishek', 'Energised Rudraksha Mala'],
          cart_items_sku_cost: [151, 501],
          temple_position_vertical: '',
          temple_position_horizontal: '',
          temple_display_title: '',
          temple_display_subtitle: '',
          service_name: 'chadhava',
          is_multi_quantity_sku_added: 'multi_quantity_sku',
          is_discounted_sku_added: 'discounted_sku',
          cart_items_sku_cost_discounted: [],
          source: 'temple_feed',
          ui_type: 'list',
        },
      ]);
      await waitFor(() =>
        expect(hostSimulator.callsOf('showLoginBottomSheet')).toEqual([['chadhava_l2_rn']]),
      );
      expect(nameSheetShown()).toBe(false);
      await act(async () => hostSimulator.answerLogin(true));

      expect(await screen.findByText(NAME_HEADING)).toBeTruthy();
      expect(screen.getByText('4/64')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Your Name'), 'Asha Devi');
      fireEvent.press(screen.getByRole('button', { name: 'Go Ahead' }));

      await waitFor(() => expect(hostCarts.chadhavaReview).not.toBeNull());
      expect(hostCarts.offeringUserName).toBe('Asha Devi');
      expect(nameSheetShown()).toBe(false);
      expect(hostCarts.chadhavaReview).toEqual({
        storeId: FULL,
        storeName: STORE_NAME,
        store: JSON.stringify(PAGE.store),
        source: '',
        storeInfo: JSON.stringify(PAGE.store),
        productMetadata: JSON.stringify(PAGE.page.meta_data),
        cardPosition: '1',
        isFromReOrder: false,
        preBookHeader: JSON.stringify(
          PAGE.visibleCards.find(card => card.type === 'notice_card')!.notice_card,
        ),
        preBookVisible: false,
        reOrderProcessDate: null,
        autoCartItems: JSON.stringify(PAGE.page.auto_cart_items),
        crpNoticeBottomMetaData: JSON.stringify(PAGE.page.meta_data!.crp_notice_bottom_meta_data),
        subscriptionDetails: JSON.stringify(PAGE.store!.subscription_details),
        isOptedForDelivery: true,
        deliverableProductId: 'inv-3003-rudraksha-mala',
      });
    });

    it('a double press, and a press while the login runs, do nothing more', async () => {
      hostSimulator.loginBehaviour = 'manual';
      await barShown({ loggedIn: false });

      pressCartBar();
      pressCartBar();
      await waitFor(() => expect(hostSimulator.isLoginSheetOpen()).toBe(true));
      pressCartBar();
      await act(async () => hostSimulator.answerLogin(true));
      await screen.findByText(NAME_HEADING);

      expect(events('chadhava_view_cart_cta')).toHaveLength(1);
      expect(hostSimulator.callsOf('showLoginBottomSheet')).toHaveLength(1);
    });

    it('a second Go Ahead while the host stores the name opens the cart review once', async () => {
      await barShown();
      pressCartBar();
      await screen.findByText(NAME_HEADING);
      hostSimulator.holdAnswers('updateOfferingUserName');

      fireEvent.press(screen.getByRole('button', { name: 'Go Ahead' }));
      fireEvent.press(screen.getByRole('button', { name: 'Go Ahead' }));
      await act(async () => hostSimulator.settle('updateOfferingUserName', { asHost: true }));

      await waitFor(() => expect(hostSimulator.callsOf('navigateToChadhavaCart')).toHaveLength(1));
      expect(hostSimulator.callsOf('updateOfferingUserName')).toEqual([['Asha']]);
      expect(nameSheetShown()).toBe(false);
    });

    it('a refused name write keeps the sheet open with the text, and says nothing', async () => {
      await barShown();
      pressCartBar();
      await screen.findByText(NAME_HEADING);
      hostSimulator.script('updateOfferingUserName', { reject: new Error('storage full') });

      fireEvent.press(screen.getByRole('button', { name: 'Go Ahead' }));
      await act(() => new Promise(resolve => setTimeout(resolve, 0)));

      expect(nameSheetShown()).toBe(true);
      expect(screen.getByDisplayValue('Asha')).toBeTruthy();
      expect(hostSimulator.callsOf('showToast')).toEqual([]);
      expect(hostSimulator.callsOf('navigateToChadhavaCart')).toEqual([]);
    });

    it('the backdrop closes the sheet without a hand-off; the next opening starts from the stored name', async () => {
      await barShown();
      pressCartBar();
      await screen.findByText(NAME_HEADING);
      fireEvent.changeText(screen.getByLabelText('Your Name'), 'Someone Else');

      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

      expect(nameSheetShown()).toBe(false);
      pressCartBar();
      await screen.findByText(NAME_HEADING);
      expect(screen.getByDisplayValue('Asha')).toBeTruthy();
      expect(hostSimulator.callsOf('navigateToChadhavaCart')).toEqual([]);
      expect(events('offerings_user_bottom_sheet_entry')).toHaveLength(2);
    });

    it('a login sheet that fails to open ends the press quietly', async () => {
      hostSimulator.loginBehaviour = 'fail-to-open';
      await barShown({ loggedIn: false });

      pressCartBar();
      await waitFor(() => expect(hostSimulator.callsOf('showLoginBottomSheet')).toHaveLength(1));
      await act(() => new Promise(resolve => setTimeout(resolve, 0)));

      expect(nameSheetShown()).toBe(false);
      expect(hostSimulator.callsOf('navigateToChadhavaCart')).toEqual([]);
    });
  });
});
