/*
 * Drives the profile page through the whole module, from the host's launch to the drawn screen,
 * with a fake back end answering its requests. Most tests put their own cards into the full
 * fixture, open the page with openProfile, press or scroll, and then read the screen, the
 * analytics events the host simulator recorded or the requests the back end received. Tests about
 * loading launch the module themselves, since openProfile waits for a finished page. Tests that
 * fake the clock restore it in a finally block, so a failure does not leave it faked for the next
 * one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { REQUEST_TIME_LIMIT_MS } from '@/app/timeLimits';
import type { LaunchData } from '@/app/types';

import { readFixture } from '../../../../fake-backend/FakeBackend';
import {
  TEMPLE_FIXTURE_TEMPLES,
  TEMPLE_FOLLOW_ROUTE,
  TEMPLE_PROFILE_ROUTE,
} from '../../../../fake-backend/templeRoutes';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { downloadsSettled, failDownloadsUnder } from '../../../../test-support/failDownloads';
import { HELD_CLOCK, runUntil } from '../../../../test-support/heldClock';
import { renderModule } from '../../../../test-support/renderModule';
import { templeFixtureBackend } from '../../../../test-support/templeFixtureBackend';
import { scrollProfileTo } from '../../../../test-support/templePage';
import { TEMPLE_ICON_HOST } from '../templeIcons';
import type { TempleCard, TempleProfileData } from '../types';

const backend = templeFixtureBackend();
failDownloadsUnder(TEMPLE_ICON_HOST);

const TEMPLE = TEMPLE_FIXTURE_TEMPLES.FULL;
/**
 * Read once and shared by the tests, which spread it into new objects and leave it unchanged.
 */
const FULL = (readFixture('temple/profile-full.json') as { data: TempleProfileData }).data;
const NAME = 'Shri Ganga Ghat Mandir';
/**
 * Gives the first card of a type. The assertions only quiet the type checker: a type the fixture
 * lacks comes out as undefined.
 */
const cardOf = (type: string): TempleCard => FULL.cards!.find(card => card.type === type)!;
/**
 * Lays fields over the fixture's identity card. A field given as undefined replaces the fixture's
 * value and is then dropped by JSON, so `{ isFollowed: undefined }` serves a payload without that
 * key.
 */
const infoCard = (info: Record<string, unknown>): TempleCard => ({
  ...cardOf('temple_info'),
  temple_info: { ...cardOf('temple_info').temple_info, ...info },
});
/**
 * A visible card with content of its own, so that its type is the only reason for the page to
 * leave it out.
 */
const unknownCard: TempleCard = {
  type: 'live_aarti',
  visible: true,
  live_aarti: { title: 'Live' },
};

/** Serves `cards` (or the whole fixture) as the temple's profile and opens it as the host does. */
async function openProfile(cards?: TempleCard[], launch: LaunchData = {}) {
  // An empty list counts as given and serves a page without cards; only a missing argument keeps
  // the backend's own answer. The rest of the fixture's data is served either way.
  if (cards) {
    backend.route('GET', TEMPLE_PROFILE_ROUTE, { json: { data: { ...FULL, cards } } });
  }
  renderModule({
    baseUrl: backend.baseUrl,
    screenName: 'temple_profile',
    data: { id: TEMPLE, ...launch },
  });
  // Allows more than the library's default wait, because the launch and the request run in real
  // time before the page is drawn.
  await screen.findByTestId('temple-profile-page', {}, { timeout: 3000 });
}

/**
 * The host receives attributes as JSON text, so they are parsed back to compare as objects, in the
 * order the events were sent.
 */
const attributesOf = (name: string) =>
  hostSimulator
    .analyticsEvents()
    .filter(event => event.event === name)
    .map(event => JSON.parse(String(event.attributes)));

/**
 * Component function names, which pageLayout matches exactly: a renamed section drops out of the
 * layout until its name is changed here too.
 */
const LAYOUT = new Set([
  'TempleBanners',
  'TempleInfo',
  'TimeStrip',
  'AboutTemple',
  'GalleryRenderer',
  'TempleCommittee',
  'LocationDetails',
  'TempleContact',
  'Footer',
  'Divider',
]);

/** The sections and rules of the page, by component, top to bottom. */
function pageLayout(): string[] {
  // A host element's type is a string, which has no `name`; it becomes an empty text and is
  // filtered out.
  const nameOf = (node: ReactTestInstance) => (node.type as { name?: string }).name ?? '';
  // The search visits a parent before its children, which gives the order on the page. It also
  // goes inside a matched section, so a rule drawn within one is listed as well. The top bar is
  // outside this scroll view and is not counted.
  return screen
    .getByTestId('temple-profile-scroll')
    .findAll(node => LAYOUT.has(nameOf(node)), { deep: true })
    .map(nameOf);
}

describe('TempleProfileScreen sections', () => {
  // Cards that draw nothing must not leave a rule behind. In the second case four cards give two
  // sections with a single Divider between them, and in the first the two sheet cards add neither
  // a section nor a rule.
  it.each<[string, TempleCard[], string[]]>([
    [
      'the banners, identity, two sheets, about and footer',
      [
        cardOf('banners'),
        cardOf('temple_info'),
        cardOf('unfollow_modal_info'),
        cardOf('about_temple'),
        cardOf('map_modal_info'),
        cardOf('temple_footer'),
      ],
      ['TempleBanners', 'TempleInfo', 'Divider', 'AboutTemple', 'Divider', 'Footer'],
    ],
    [
      'cards of unknown types between and after the drawn ones',
      [cardOf('temple_timing'), unknownCard, cardOf('temple_committee'), unknownCard],
      ['TimeStrip', 'Divider', 'TempleCommittee'],
    ],
    [
      'every drawn type, in the server order',
      FULL.cards!,
      [
        'TempleBanners',
        'TempleInfo',
        'Divider',
        'TimeStrip',
        'Divider',
        'AboutTemple',
        'Divider',
        'GalleryRenderer',
        'Divider',
        'Divider',
        'Divider',
        'TempleCommittee',
        'Divider',
        'LocationDetails',
        'Divider',
        'TempleContact',
        'Divider',
        'Footer',
      ],
    ],
    ['no cards', [], []],
  ])('%s', async (_case, cards, layout) => {
    await openProfile(cards);
    expect(pageLayout()).toEqual(layout);
    // The top bar does not depend on the cards, so even the page without any must offer back and
    // share.
    expect(screen.getByTestId('temple-header-back')).toBeTruthy();
    expect(screen.getByTestId('temple-header-share')).toBeTruthy();
  });

  it('draws two identity cards of their own, and the later one names the page', async () => {
    // The two cards differ in name, address and count, so each text found below can be traced to
    // one of them.
    const earlier = infoCard({ display_name: 'Old Name', address: 'Old Road', followers: 10 });
    const later = infoCard({ display_name: 'New Name', address: 'New Road', followers: 20 });
    await openProfile([earlier, later]);

    expect(screen.getByText('Old Name')).toBeTruthy();
    expect(screen.getByText('Old Road')).toBeTruthy();
    expect(screen.getByText('New Road')).toBeTruthy();
    // The count both cards show is the page's, seeded from the later card.
    expect(screen.getAllByText('20 Followers ')).toHaveLength(2);
    expect(attributesOf('temple_profile_impression')[0].temple_name).toBe('New Name');
  });

  it('shows the banners without their url-less entry, so a slide opens the viewer at itself', async () => {
    await openProfile();
    // The carousel and the viewer have to agree on the list without the dropped entry. Index 2 is
    // then the third picture in both, which the address and the three thumbnails below confirm.
    const slides = within(screen.getByTestId('media-carousel')).getAllByTestId('media-slide');
    expect(slides).toHaveLength(3);
    // Taken before the press, so the later comparison shows exactly which events the press added.
    const eventsBefore = hostSimulator.analyticsEvents().map(event => event.event);

    fireEvent.press(slides[2]);

    const viewer = await screen.findByTestId('temple-gallery');
    expect(within(viewer).getByTestId('zoomable-image-picture').props.source.uri).toBe(
      'https://media.example.com/temples/101/banner-ghat.jpg',
    );
    expect(within(viewer).getAllByTestId('thumbnail')).toHaveLength(3);
    // The viewer's impression, and no event of its own for the banner tap.
    expect(hostSimulator.analyticsEvents().map(event => event.event)).toEqual([
      ...eventsBefore,
      'temple_full_image_gallery_viewed',
    ]);
    expect(attributesOf('temple_full_image_gallery_viewed')).toEqual([
      { temple_id: TEMPLE, temple_name: NAME },
    ]);
  });

  it('pauses the banner video while another route covers the page, and plays it again after', async () => {
    const video = { media: { type: 'video', url: 'https://media.example.com/aarti.mp4' } };
    const picture = { media: { type: 'image', url: 'https://media.example.com/ghat.jpg' } };
    // The gallery card is there to bring up the album icon, which the test uses to cover the page
    // with another route.
    await openProfile([{ type: 'banners', banners: [video, picture] }, cardOf('gallery')]);
    // The page under the gallery is hidden from the user's queries, not unmounted.
    const hidden = { includeHiddenElements: true };
    // Looks the video up anew on each call, so that every check reads the props of the latest
    // render.
    const bannerVideo = () =>
      within(screen.getByTestId('media-carousel', hidden)).getByTestId('video', hidden).props
        .paused;
    expect(bannerVideo()).toBe(false);

    fireEvent.press(screen.getByTestId('temple-header-album'));
    await screen.findByTestId('darshan-gallery');
    expect(bannerVideo()).toBe(true);

    fireEvent.press(screen.getByTestId('darshan-gallery-back'));
    await waitFor(() => expect(screen.queryByTestId('darshan-gallery')).toBeNull());
    expect(bannerVideo()).toBe(false);
  });
});

describe('TempleProfileScreen page events', () => {
  // Each row gives the launch data, the changed identity fields and the events expected. The last
  // two rows expect none, because an impression needs both a temple name and a boolean follow
  // state.
  it.each<[string, LaunchData, Record<string, unknown>, unknown[]]>([
    [
      'a launch without a deep link, a followed temple',
      {},
      { isFollowed: true },
      [{ temple_id: TEMPLE, temple_name: NAME, source: 'deeplink', state: 'followed' }],
    ],
    [
      'a deep link naming its source',
      { deeplink: 'app://temple?source=home_feed' },
      { isFollowed: false },
      [{ temple_id: TEMPLE, temple_name: NAME, source: 'home_feed', state: 'not_followed' }],
    ],
    ['a payload without isFollowed', {}, { isFollowed: undefined }, []],
    ['a temple without a name', {}, { display_name: undefined, isFollowed: false }, []],
  ])('sends the page impression for %s', async (_case, launch, info, impressions) => {
    await openProfile([infoCard(info)], launch);
    // Lets pending work finish first. Otherwise the rows that expect no event could pass merely
    // because a late one had not been sent yet.
    await act(async () => undefined);
    expect(attributesOf('temple_profile_impression')).toEqual(impressions);
  });

  it('sends the scrolled event on the first move from the top only; the top bar turns compact beyond 250, the bottom bar shows beyond 500', async () => {
    await openProfile([infoCard({ isFollowed: true })]);
    const bottomBar = () => screen.queryByTestId('temple-bottom-cta') !== null;
    // The compact top bar shows the name above the identity card's.
    const compactBar = () => screen.getAllByText(NAME).length === 2;

    // Each step is the offset, then whether the bottom bar shows, then whether the top bar is
    // compact. The pairs 250 and 251, 500 and 501 show that the limits themselves do not count as
    // passed, and the way back up shows that the same limits apply in both directions.
    const steps: Array<[number, boolean, boolean]> = [
      [0, false, false],
      [1, false, false],
      [250, false, false],
      [251, false, true],
      [400, false, true],
      [500, false, true],
      [501, true, true],
      [500, false, true],
      [250, false, false],
      [0, false, false],
      [900, true, true],
    ];
    for (const [y, shown, compact] of steps) {
      scrollProfileTo(y);
      // The offset is part of both objects so that a failure names the step it happened at.
      expect({ y, shown: bottomBar(), compact: compactBar() }).toEqual({ y, shown, compact });
    }
    // One event, although the steps return to 0 and leave the top a second time for 900.
    expect(attributesOf('temple_profile_scrolled')).toEqual([
      { temple_id: TEMPLE, temple_name: NAME, state: 'followed' },
    ]);
    // The bottom bar's icons, shown by the last scroll, draw their fallback.
    await downloadsSettled();
  });

  it('hands the exit to the host once for presses 200 ms apart, and again 600 ms after the first', async () => {
    await openProfile([infoCard({})]);
    // Faked only after the page is open, because loading it needs real time to pass.
    jest.useFakeTimers();
    try {
      const back = () => fireEvent.press(screen.getByTestId('temple-header-back'));
      back();
      // The presses fall at 0, 200 and 600 ms. The second is swallowed, so the host still has one
      // call; the third gets through and makes it two.
      act(() => jest.advanceTimersByTime(200));
      back();
      expect(hostSimulator.callsOf('goBack')).toEqual([['', '', '']]);
      act(() => jest.advanceTimersByTime(400));
      back();
      expect(hostSimulator.callsOf('goBack')).toEqual([
        ['', '', ''],
        ['', '', ''],
      ]);
    } finally {
      // The guard is the module's: let it lapse before the next test.
      act(() => jest.advanceTimersByTime(500));
      jest.useRealTimers();
    }
  });

  it('closes the unfollow sheet by its close button without unfollowing', async () => {
    await openProfile([infoCard({ isFollowed: true }), cardOf('unfollow_modal_info')]);
    // This press only opens the sheet; the unfollow itself waits for the sheet's own button.
    fireEvent.press(screen.getByText('Unfollow'));
    expect(screen.getByText('Unfollow this temple?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet-close'));

    expect(screen.queryByText('Unfollow this temple?')).toBeNull();
    expect(screen.getByText('Unfollow')).toBeTruthy();
    // The click event belongs to the press that opened the sheet, so it is sent once even though
    // no request follows.
    expect(backend.requestsTo(TEMPLE_FOLLOW_ROUTE)).toEqual([]);
    expect(attributesOf('temple_unfollow_cta_clicked')).toHaveLength(1);
  });
});

describe('TempleProfileScreen album icon', () => {
  // The last two rows set the rule: a gallery counts even without pictures, and only the first
  // gallery card is looked at, so a filled second card does not bring the icon back.
  it.each<[string, TempleCard[], boolean]>([
    ['no gallery card', [infoCard({})], false],
    ['a gallery card with an empty list', [{ type: 'gallery', gallery: [] }], false],
    ['galleries without media', [{ type: 'gallery', gallery: [{ title: 'Darshan' }] }], true],
    ['a second gallery card only', [{ type: 'gallery', gallery: [] }, cardOf('gallery')], false],
  ])('%s: album icon %p', async (_case, cards, shown) => {
    await openProfile(cards);
    expect(screen.queryByTestId('temple-header-album') !== null).toBe(shown);
  });

  it('reports the gallery page and opens the empty gallery for galleries without media', async () => {
    await openProfile([
      infoCard({}),
      { type: 'gallery', gallery: [{ title: 'Temple', media: [] }] },
    ]);

    // The icon is shown for this gallery although its media list is empty, so the press must still
    // lead to a page that says so.
    fireEvent.press(screen.getByTestId('temple-header-album'));

    expect(attributesOf('temple_gallery_page_viewed')).toEqual([
      { temple_id: TEMPLE, temple_name: NAME, source: 'header' },
    ]);
    expect(await screen.findByText('No gallery images available')).toBeTruthy();
    expect(hostSimulator.callsOf('disableBackNavigation')).toEqual([]);
  });
});

describe('TempleProfileScreen load states', () => {
  it('shows the loader, then the error state with default texts, and the page after a retry', async () => {
    // The answers are used in turn: the failure for the first load, the profile for the retry. The
    // 50 ms delays keep the loader on screen long enough to be found.
    backend.route(
      'GET',
      TEMPLE_PROFILE_ROUTE,
      { status: 500, json: { message: 'Server exploded' }, delayMs: 50 },
      { json: { data: FULL }, delayMs: 50 },
    );
    renderModule({ baseUrl: backend.baseUrl, screenName: 'temple_profile', data: { id: TEMPLE } });

    expect(await screen.findByTestId('temple-profile-loading', {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    // The server's own message must not reach the user; the page shows its default text instead.
    expect(screen.queryByText(/Server exploded/)).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));

    // Looked up without waiting: the loader has to be back as soon as the press is handled, not
    // after the new answer.
    expect(screen.getByTestId('temple-profile-loading')).toBeTruthy();
    expect(await screen.findByTestId('temple-profile-page')).toBeTruthy();
    // One request for the launch and one for the press, so the failed load was not repeated by
    // itself.
    expect(backend.requestsTo(TEMPLE_PROFILE_ROUTE)).toHaveLength(2);
  });

  it('ends in the error state once a profile that never answers passes the time limit', async () => {
    // Faked before the launch, so that the request's time limit runs on the clock this test moves.
    jest.useFakeTimers(HELD_CLOCK);
    try {
      backend.route('GET', TEMPLE_PROFILE_ROUTE, { hang: true });
      renderModule({
        baseUrl: backend.baseUrl,
        screenName: 'temple_profile',
        data: { id: TEMPLE },
      });
      // The clock may move only once the request is under way; moved earlier, the time would pass
      // before the limit had started to count.
      await runUntil(() => backend.requestsTo(TEMPLE_PROFILE_ROUTE).length === 1);
      expect(screen.getByTestId('temple-profile-loading')).toBeTruthy();

      act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));

      // The timeout still has to travel through promises to the screen, so the error is waited for
      // and not read at once.
      await runUntil(() => screen.queryByText('Oops! Something went wrong') !== null);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the page while offline and starts it afresh, loaded and reported again, when the network is back', async () => {
    const listeners: Array<(state: { isConnected: boolean }) => void> = [];
    // Keeps every listener, as more than one may subscribe, and lets the test announce network
    // changes itself. Unsubscribing does nothing here, so listeners of an unmounted page are
    // called too.
    jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
      listeners.push(listener as (state: { isConnected: boolean }) => void);
      return () => undefined;
    });
    await openProfile();
    // Sends the first page's scrolled event, so that the second one below can only come from a new
    // page.
    scrollProfileTo(40);

    act(() => listeners.forEach(listener => listener({ isConnected: false })));
    expect(screen.getByText('App is not loading')).toBeTruthy();
    // The gate removes the page instead of covering it, which is why its state is lost.
    expect(screen.queryByTestId('temple-profile-page')).toBeNull();

    act(() => listeners.forEach(listener => listener({ isConnected: true })));
    await screen.findByTestId('temple-profile-page', {}, { timeout: 3000 });
    scrollProfileTo(60);

    // Each count is one for each mount. A page that was only hidden would have kept its data and
    // its memory of the events already sent, and each count would be one.
    expect(backend.requestsTo(TEMPLE_PROFILE_ROUTE)).toHaveLength(2);
    expect(attributesOf('temple_profile_impression')).toHaveLength(2);
    expect(attributesOf('temple_profile_scrolled')).toHaveLength(2);
  });
});
