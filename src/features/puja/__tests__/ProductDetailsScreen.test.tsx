/*
 * Runs the whole module on fixture stores and checks what is drawn, which requests go out and
 * which host calls and analytics events follow. openPuja renders with launch data laid over
 * defaults, and loaded waits for the store's name. Assertions then read the fake back end's
 * request log and the host simulator's recorded calls. Both are shared between tests, so the exact
 * counts rely on each test starting with empty records. A test that needs a different answer
 * registers its route before rendering, because page 1 is requested as soon as the module opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQUEST_TIMED_OUT } from '@/app/api/apiClient';
import { REQUEST_TIME_LIMIT_MS } from '@/app/timeLimits';

import { readFixture } from '../../../../fake-backend/FakeBackend';
import {
  OVRIN_STRIP_ROUTE,
  productListAnswer,
  PUJA_FIXTURE_STORES,
  PUJA_PRODUCT_LIST_ROUTE,
} from '../../../../fake-backend/pujaRoutes';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { HELD_CLOCK, runUntil } from '../../../../test-support/heldClock';
import { hostCallOrder } from '../../../../test-support/hostAnalytics';
import { pujaFixtureBackend } from '../../../../test-support/pujaFixtureBackend';
import { renderModule } from '../../../../test-support/renderModule';
import { videoRefMethods } from '../../../../test-support/videoMock';
import { NativeDeeplink } from '../pujaLinks';

const backend = pujaFixtureBackend();

const ACTIVE = PUJA_FIXTURE_STORES.ACTIVE;
/**
 * The tests look only for the presence of these labels, so their order here is not checked.
 */
const TABS = ['About Puja', 'Benefits', 'Process', 'Temple', 'Packages', 'Reviews', 'FAQs'];

/**
 * Caller data is spread last and can replace the defaults, as the inactive store does with id. It
 * cannot leave the id out, so the test without one calls renderModule directly.
 */
function openPuja(data: Record<string, unknown> = {}, loggedIn = true) {
  return renderModule({
    baseUrl: backend.baseUrl,
    loggedIn,
    data: { id: ACTIVE, source_section: 'home_feed', card_position: 2, ...data },
  });
}

/**
 * Without a name it returns every recorded event, in the order the simulator holds them.
 */
const events = (name?: string) =>
  hostSimulator.analyticsEvents().filter(event => name === undefined || event.event === name);
/**
 * Attributes reach the host as JSON text. An event sent without them makes the parse throw, which
 * fails the test instead of passing an empty value on.
 */
const attributes = (name: string) =>
  events(name).map(event => JSON.parse(String(event.attributes)));

async function loaded() {
  // The findAll form accepts a name drawn in more than one place, where findByText would throw on
  // the second match.
  await screen.findAllByText('Navagraha Shanti Mahapuja', {}, { timeout: 3000 });
}

/**
 * What is left below the view is content minus y minus viewport: with the defaults, y = 4200
 * leaves 5000 - 4200 - 800 = 0, the very end.
 */
function scrollTo(y: number, viewport = 800, content = 5000) {
  fireEvent.scroll(screen.getByTestId('puja-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: viewport },
      contentSize: { width: 360, height: content },
    },
  });
}

describe('puja details screen', () => {
  it('shows the loader, then the store header, the tabs of every section and the page events', async () => {
    openPuja();
    // Checked with no wait after the render, before an answer can have arrived.
    expect(screen.queryByText('Navagraha Shanti Mahapuja')).toBeNull();

    await loaded();

    for (const tab of TABS) {
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    }
    expect(backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE).map(r => r.query.page_no)).toEqual(['1']);
    // arrayContaining lets other events and a different order through; only the presence of these
    // three is required.
    expect(events().map(event => event.event)).toEqual(
      expect.arrayContaining([
        'puja_temple_item_list_impression',
        'monetization_item_list_impression',
        'puja_temple_item_list_subtab_impression',
      ]),
    );
    expect(attributes('puja_temple_item_list_subtab_impression')[0]).toMatchObject({
      tab_name: 'About Puja',
    });
    await waitFor(() => expect(events('puja_l2_page_load_performance')).toHaveLength(1));
    expect(hostSimulator.callsOf('shouldShowSupportFab')).toHaveLength(1);
  });

  it('sends one page impression per mount, with the launch source', async () => {
    openPuja();
    await loaded();
    // Waiting for the load to finish gives a repeated impression from a later render time to show
    // up in the record before the count is taken.
    await waitFor(() => expect(events('puja_l2_page_load_performance')).toHaveLength(1));

    expect(attributes('puja_temple_item_list_impression')).toEqual([
      expect.objectContaining({ devalo_id: ACTIVE, devalo_name: 'Navagraha Shanti Mahapuja' }),
    ]);
  });

  it('reports a tab press and makes it the active tab', async () => {
    openPuja();
    await loaded();

    fireEvent.press(within(screen.getByTestId('puja-tabs')).getByText('Reviews'));

    expect(attributes('puja_temple_item_list_subtab_click')).toEqual([
      { devalo_name: 'Navagraha Shanti Mahapuja', devalo_id: ACTIVE, tab_name: 'Reviews' },
    ]);
    // The load has already sent an impression for the first tab, so the last one is the one that
    // must name the pressed tab.
    await waitFor(() =>
      expect(attributes('puja_temple_item_list_subtab_impression').at(-1)).toMatchObject({
        tab_name: 'Reviews',
      }),
    );
  });

  it('pages in the next page near the end, one request at a time, keeping the other sections', async () => {
    openPuja();
    await loaded();

    scrollTo(4200);
    // Sent at once, while the request for page 2 is still open. A second request started by it
    // would add another 2 to the list below.
    scrollTo(4210);
    await waitFor(() =>
      expect(backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE).map(r => r.query.page_no)).toEqual([
        '1',
        '2',
      ]),
    );
    // Once the loader has gone the answer to page 2 has been handled, so the tabs checked next
    // show that it did not replace the sections of page 1.
    await waitFor(() => expect(screen.queryByTestId('puja-more-loader')).toBeNull());
    for (const tab of TABS) {
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    }
  });

  // The view below is 800 high. Content of 600 cannot be scrolled, so no scroll would ever ask for
  // page 2; content of 5000 can, so only page 1 is requested.
  it.each([
    ['shorter than the screen asks for the next page without a scroll', 600, ['1', '2']],
    ['taller than the screen waits for the user to scroll near its end', 5000, ['1']],
  ])('a first page %s', async (_case, contentHeight, pages) => {
    openPuja();
    await loaded();

    const page = screen.getByTestId('puja-page');
    // The test renderer does no layout of its own, so both the view's height and the content's
    // height have to be reported by hand.
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    fireEvent(page, 'contentSizeChange', 360, contentHeight);

    await waitFor(() =>
      expect(backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE).map(r => r.query.page_no)).toEqual(pages),
    );
    await waitFor(() => expect(screen.queryByTestId('puja-more-loader')).toBeNull());
  });

  it('keeps what is drawn when a later page fails, and asks for that page again', async () => {
    let failures = 1;
    backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, (request, params) => {
      // The counter drops only on requests for page 2, because the page check comes first. The
      // first of them sees 1 and gets the 503, the next sees 0 and gets the fixture.
      if (request.query.page_no === '2' && failures-- > 0) {
        return { status: 503, json: { message: 'busy' } };
      }
      return productListAnswer(request, params.storeId);
    });
    openPuja();
    await loaded();

    scrollTo(4200);
    // Two requests are page 1 and the failed page 2; the loader must then go even though that page
    // brought nothing.
    await waitFor(() => expect(backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('puja-more-loader')).toBeNull());
    expect(screen.getAllByText('Navagraha Shanti Mahapuja').length).toBeGreaterThan(0);
    // The quotation marks are part of the text the screen draws for an error, so the search has to
    // include them.
    expect(screen.queryByText('"503: busy"')).toBeNull();

    scrollTo(4300);
    await waitFor(() =>
      expect(backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE).map(r => r.query.page_no)).toEqual([
        '1',
        '2',
        '2',
      ]),
    );
  });

  it.each([
    [
      'a failed first page',
      { status: 500, json: { message: 'Store closed' } },
      '"500: Store closed"',
    ],
  ])('shows the error text in place of the content for %s', async (_case, answer, text) => {
    backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, answer);
    openPuja();
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
  });

  it('shows the error text once a first page that never answers passes the time limit', async () => {
    // Installed before the render so that the timer behind the time limit is created on the held
    // clock and not on the real one.
    jest.useFakeTimers(HELD_CLOCK);
    try {
      backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, { hang: true });
      openPuja();
      // The clock may jump only once the request is out; advancing earlier would spend the time
      // before the limit had begun to count.
      await runUntil(() => backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE).length === 1);

      act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));

      await runUntil(() => screen.queryByText(`"${REQUEST_TIMED_OUT}"`) !== null);
      expect(screen.queryByTestId('puja-page')).toBeNull();
    } finally {
      // In the finally block so that a failed assertion does not leave the following tests on a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  it('shows "Product ID is required" without a store id, and sends no page request', async () => {
    renderModule({ baseUrl: backend.baseUrl, data: {} });
    expect(await screen.findByText('"Product ID is required"')).toBeTruthy();
    // Read after the error is on screen, when the module has already decided not to ask.
    expect(backend.requestsTo(PUJA_PRODUCT_LIST_ROUTE)).toEqual([]);
  });

  it('opens the offerings feed from the call to action of a puja that takes no bookings', async () => {
    openPuja({ id: PUJA_FIXTURE_STORES.INACTIVE });
    const page = readFixture('puja/product-list-inactive.json') as {
      data: { meta_data: { inactive_cta: { text: string } } };
    };
    // Taken from the fixture, so a change to its wording does not break the search.
    const title = page.data.meta_data.inactive_cta.text;

    fireEvent.press(await screen.findByText(title, {}, { timeout: 3000 }));

    expect(hostSimulator.callsOf('goToDeeplink')).toEqual([[NativeDeeplink.PUJA_L1]]);
    // The package event belongs to the bookable puja's button, tested next, and must not be sent
    // from this one.
    expect(events('puja_temple_item_list_package_bottom_cta')).toEqual([]);
  });

  it('scrolls to the packages from the call to action of a bookable puja, with its event', async () => {
    openPuja();
    await loaded();

    fireEvent.press(screen.getByText('Select Puja Package'));

    expect(attributes('puja_temple_item_list_package_bottom_cta')).toEqual([
      expect.objectContaining({ devalo_name: 'Navagraha Shanti Mahapuja', devalo_id: ACTIVE }),
    ]);
  });

  it('offers the assistant strip: eligible at once, shown with its impression after the delay', async () => {
    // The delay is given as text and in seconds: 0.3 is 300 ms, long enough to see the eligible
    // event while the card is still absent, and well inside the 2000 ms allowed for it to appear.
    backend.route('GET', OVRIN_STRIP_ROUTE, {
      json: {
        data: {
          should_show: true,
          delay_seconds: '0.3',
          card_text: 'Ask the assistant',
          background_url: { url: 'https://media.example.com/bg.png' },
          cta: { text: 'Ask now', action_attr: { deeplink: 'app://assistant' } },
        },
      },
    });
    openPuja();
    await loaded();
    await waitFor(() => expect(events('Ovrin_user_bottomstrip_eligible')).toHaveLength(1));
    expect(screen.queryByText('Ask the assistant')).toBeNull();

    fireEvent.press(await screen.findByText('Ask now', {}, { timeout: 2000 }));

    expect(events('Ovrin_user_bottomstrip_impression')).toHaveLength(1);
    expect(events('Ovrin_user_bottomstrip_click')).toHaveLength(1);
    expect(hostSimulator.lastCallOf('goToDeeplink')).toEqual(['app://assistant']);
    // The press is reported before the host opens the link.
    expect(hostCallOrder('Ovrin_user_bottomstrip_click', 'goToDeeplink')).toEqual([
      'Ovrin_user_bottomstrip_click',
      'goToDeeplink',
    ]);
  });

  it('hands the video state back when it is paused or its sound changes, not as it plays on', async () => {
    openPuja({ video_player_position: 30000, can_video_be_played: true });
    await loaded();
    // The launch position applied: the player is sent just before 30 s.
    await waitFor(() => expect(videoRefMethods.seek).toHaveBeenCalledWith(29.85));
    const player = screen.getByTestId('video');
    fireEvent(player, 'readyForDisplay');
    // Loading may already have handed state over, so later calls are counted from this mark and
    // not from zero.
    const handedBefore = hostSimulator.callsOf('setVideoPlayerState').length;

    fireEvent(player, 'progress', { currentTime: 31.5 });
    fireEvent(player, 'progress', { currentTime: 32 });
    // Two progress reports have moved the position to 32 s, yet no call is added; that position
    // shows up only in the hand-back the mute press causes.
    expect(hostSimulator.callsOf('setVideoPlayerState')).toHaveLength(handedBefore);

    fireEvent.press(screen.getByTestId('feed-video-mute'));
    // The values held just before the change: playing, at 32 s, sound off.
    expect(hostSimulator.callsOf('setVideoPlayerState').slice(handedBefore)).toEqual([
      [true, 32000, false],
    ]);
  });

  it('hands the video state back and reports the time spent when the host closes the module', async () => {
    const view = openPuja({
      video_player_position: 30000,
      is_audio_enabled: 'true',
      can_video_be_played: true,
    });
    await loaded();
    // The launch values reach the screen's video state a render after the store card: its first
    // hand-back (sound turned on) says they have.
    await waitFor(() =>
      expect(hostSimulator.callsOf('setVideoPlayerState').length).toBeGreaterThan(0),
    );

    // The async act also lets work queued by the unmount finish before the host calls are read.
    await act(async () => view.unmount());

    const [playing, positionMs, audioOn] = hostSimulator.lastCallOf('setVideoPlayerState') ?? [];
    expect(typeof playing).toBe('boolean');
    // No progress was reported, so the position is still the launch value. Sound is on although
    // the launch data gave it as the text 'true'.
    expect(positionMs).toBe(30000);
    expect(audioOn).toBe(true);
    expect(attributes('puja_l2_total_timespent_app')).toEqual([
      expect.objectContaining({ store_id: ACTIVE, time_spent: expect.any(String) }),
    ]);
  });
});
