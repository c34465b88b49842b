import { act, fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { Dimensions, StyleSheet } from 'react-native';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';

import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_PRODUCT_LIST_ROUTE,
} from '../../../../../fake-backend/chadhavaRoutes';
import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { chadhavaFixtureBackend } from '../../../../../test-support/chadhavaFixtureBackend';
import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import {
  markedThumbnail,
  orangeDot,
  pinchShownImage,
  shownImageScale,
  stripScrollSpy,
} from '../../../../../test-support/galleryReaders';
import {
  renderMediaRoutes,
  STORE_STAND_IN_TEXT,
} from '../../../../../test-support/renderMediaRoutes';
import { chadhavaRoutes } from '../../routes';
import { storeShareValues } from '../../shareStore';
import { GALLERY_BACK_ID, GALLERY_HEADER_ID, GALLERY_SHARE_ID } from '../ChadhavaCarouselHeader';
import { GALLERY_ID, GALLERY_VIDEO_ID } from '../ChadhavaProductDetailsGallery';

/**
 * One backend serves the whole file. The header tests expect exact request counts, so its record
 * has to start empty for each test.
 */
const backend = chadhavaFixtureBackend();

/**
 * Taken from the same `screen` size that the gallery reads, so the expected widths and scroll
 * positions fit whatever size the test environment reports.
 */
const W = Dimensions.get('screen').width;
const STORE = chadhavaFixturePage('PAGE_1').store!;
const STORE_MEDIA = STORE.info_media as MediaItem[];

const image = (name: string): MediaItem => ({
  type: 'image',
  media_url: `https://media.example.com/chadhava/gallery/${name}.jpg`,
});

type GalleryParams = RootStackParamList['ChadhavaProductDetailsGallery'];

/** What the store's media carousel pushes for a tap on slide `initialIndex`. */
function pushedBy(initialIndex: number, media: MediaItem[] = STORE_MEDIA): GalleryParams {
  return { media, initialIndex, store_id: STORE.store_id, store_name: STORE.name };
}

/**
 * Pushes the gallery as the store's carousel does, and lets its header's own store load land
 * without moving the test's clock.
 */
async function openGallery(params: unknown) {
  // The push comes first and the wait second; a test that needs to see the header before its store
  // arrives calls `pushGallery` alone.
  const view = pushGallery(params);
  await headerSettled(params);
  return view;
}

/** Pushes the gallery and leaves its header's load on its way. */
function pushGallery(params: unknown) {
  const view = renderMediaRoutes(chadhavaRoutes, { data: { id: STORE.store_id } });
  view.push(RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY, params as GalleryParams);
  return view;
}

/** Until the store's name is in the header; without a store id the load refuses at once. */
async function headerSettled(params: unknown) {
  // Only a text id counts, matching what the gallery's header can load with; for any other value
  // no name will ever appear to wait for.
  const hasStoreId = typeof (params as { store_id?: unknown } | undefined)?.store_id === 'string';
  // The pattern needs at least one character, so the empty title of a header still loading does
  // not match.
  const named = () =>
    within(screen.getByTestId(GALLERY_HEADER_ID)).queryByRole('header', { name: /./ }) !== null;
  // The wait is bounded. With a store id it ends when the name appears or after 200 turns, leaving
  // a load that never lands to the test's own assertions. Without one, turns 0, 1 and 2 run and
  // the loop stops at 3.
  for (let turn = 0; turn < 200 && !(hasStoreId ? named() : turn > 2); turn++) {
    // Each turn lets waiting promises resolve and their state updates be drawn. As no fake time
    // passes, a later `advance(400)` makes a stay of exactly 400 ms.
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
}

/**
 * Wrapped in `act` so that state changes made by the fired timers are drawn before the next
 * assertion.
 */
function advance(milliseconds: number) {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

/**
 * The expected scroll call, worked out apart from the gallery's own helper. On a screen 750 wide,
 * index 1 gives 90 - 375 + 40 = -245 and so 0, while index 7 gives 630 - 375 + 40 = 295.
 */
const stripX = (index: number) => ({ x: Math.max(0, index * 90 - W / 2 + 40), animated: true });

const arrow = (side: 'left' | 'right') => screen.getByTestId(`media-indicators-${side}`);

/** The URL of the item shown: the picture, or the playing video (not the strip's frames). */
function shownUrl(): string | null {
  const picture = screen.queryByTestId('zoomable-image-picture');
  if (picture) {
    return picture.props.source.uri;
  }
  const box = screen.queryByTestId(GALLERY_VIDEO_ID);
  // Null means that neither a picture nor a video is drawn, as for an empty list.
  return box ? within(box).getByTestId('video').props.source.uri : null;
}

/**
 * Merges the attributes, which arrive as JSON text, with the event's name into one flat object to
 * compare. Events without 'gallery' in their name are dropped, so they cannot disturb the counts.
 */
const galleryEvents = () =>
  hostSimulator
    .analyticsEvents()
    .map(call => ({
      event: call.event,
      ...(typeof call.attributes === 'string' ? JSON.parse(call.attributes) : {}),
    }))
    .filter(event => /gallery/.test(String(event.event)));

const exitEvents = () =>
  galleryEvents().filter(event => event.event === 'offerings_photo_gallery_exit');

describe('ChadhavaProductDetailsGallery: moving between items', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('opens at the tapped item, a video playing at the screen width, with the strip at its start', async () => {
    const spy = stripScrollSpy();
    await openGallery(pushedBy(1));

    const player = within(screen.getByTestId(GALLERY_VIDEO_ID)).getByTestId('video-player');
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: W, height: 200 });
    expect(within(player).getByTestId('video').props).toMatchObject({
      source: { uri: STORE_MEDIA[1].media_url },
      paused: false,
    });
    expect(markedThumbnail()).toBe(1);
    expect(orangeDot()).toBe(1);
    // Opening marks the item but does not move the strip; scrolling begins with the first step or
    // thumbnail press.
    expect(spy).not.toHaveBeenCalled();
  });

  it('steps with the arrows, each end arrow disabled and its press doing nothing', async () => {
    const spy = stripScrollSpy();
    const media = [image('a'), image('b'), image('c')];
    await openGallery(pushedBy(0, media));

    expect(arrow('left')).toBeDisabled();
    // Pressed although disabled, to show that the index does not move below 0; the same is done at
    // the far end.
    fireEvent.press(arrow('left'));
    expect(shownUrl()).toBe(media[0].media_url);

    fireEvent.press(arrow('right'));
    expect(shownUrl()).toBe(media[1].media_url);
    expect(spy).toHaveBeenLastCalledWith(stripX(1));
    fireEvent.press(arrow('right'));
    expect(arrow('right')).toBeDisabled();
    fireEvent.press(arrow('right'));
    expect(shownUrl()).toBe(media[2].media_url);
    expect(markedThumbnail()).toBe(2);

    fireEvent.press(arrow('left'));
    expect(orangeDot()).toBe(1);
    expect(spy).toHaveBeenLastCalledWith(stripX(1));
    // Two steps right and one step left. The two presses on disabled arrows added no scroll.
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('disables both arrows for one item', async () => {
    await openGallery(pushedBy(0, [image('only')]));

    expect(arrow('left')).toBeDisabled();
    expect(arrow('right')).toBeDisabled();
  });

  it('jumps to a pressed thumbnail, and scrolls again for the current one without a change', async () => {
    const spy = stripScrollSpy();
    const media = Array.from({ length: 10 }, (_, i) => image(`p${i}`));
    await openGallery(pushedBy(7, media));
    expect(spy).not.toHaveBeenCalled();

    // Item 7 is already the current one, so the index stays as it is. The strip must scroll all
    // the same, since it opened at its start and the marked thumbnail may be out of view.
    fireEvent.press(screen.getAllByTestId('thumbnail')[7]);
    expect(spy).toHaveBeenLastCalledWith(stripX(7));
    expect(shownUrl()).toBe(media[7].media_url);

    fireEvent.press(screen.getAllByTestId('thumbnail')[3]);
    expect(shownUrl()).toBe(media[3].media_url);
    expect(spy).toHaveBeenLastCalledWith(stripX(3));
  });

  it('shows an image unzoomed again after stepping away and back', async () => {
    await openGallery(pushedBy(0, [image('a'), image('b')]));
    pinchShownImage(2.4);
    expect(shownImageScale()).toBe(2.4);

    fireEvent.press(arrow('right'));
    // The index is back at 0, where it was when the picture was zoomed, so the zoom can only have
    // been dropped on the way through item 1.
    fireEvent.press(arrow('left'));
    // Moves the clock by about one frame, so that a scale applied on the next frame is in place
    // when it is read.
    advance(16);

    expect(shownImageScale()).toBe(1);
  });

  // `shown` is the URL of the item drawn, or null for none, and `strip` tells whether the arrows
  // and thumbnails are there. They depend on the list's length and not on its content, so a null
  // entry leaves the media area empty but keeps the strip. No row has a store id, so the header
  // loads nothing.
  it.each`
    case                           | params                                                    | shown                   | strip
    ${'no parameters'}             | ${undefined}                                              | ${null}                 | ${false}
    ${'an empty list'}             | ${{ media: [], initialIndex: 0 }}                         | ${null}                 | ${false}
    ${'a list that is no list'}    | ${{ media: 'oops', initialIndex: 2 }}                     | ${null}                 | ${false}
    ${'an index past the end'}     | ${{ media: [image('a'), image('b')], initialIndex: 5 }}   | ${image('b').media_url} | ${true}
    ${'a negative index'}          | ${{ media: [image('a'), image('b')], initialIndex: -3 }}  | ${image('a').media_url} | ${true}
    ${'an index that is text'}     | ${{ media: [image('a'), image('b')], initialIndex: '1' }} | ${image('a').media_url} | ${true}
    ${'an item that is no record'} | ${{ media: [null, image('b')], initialIndex: 0 }}         | ${null}                 | ${true}
  `('draws the page with its header and button for $case', async ({ params, shown, strip }) => {
    await openGallery(params);

    expect(screen.getByTestId(GALLERY_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(GALLERY_BACK_ID)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose Items' })).toBeOnTheScreen();
    expect(shownUrl()).toBe(shown);
    expect(screen.queryByTestId('thumbnail-strip') !== null).toBe(strip);
    expect(screen.queryByTestId('media-indicators') !== null).toBe(strip);
  });
});

describe('ChadhavaProductDetailsGallery: any parameters', () => {
  // A text store id makes the header load; those are covered above. Anything else loads nothing.
  const notText = fc.anything().filter(value => typeof value !== 'string');
  // With no required keys, items that lack a type or a URL turn up besides those with wrong
  // values.
  const item = fc.record(
    {
      type: fc.oneof(fc.constant('image'), fc.constant('video'), fc.anything()),
      media_url: fc.oneof(fc.webUrl(), fc.anything()),
    },
    { requiredKeys: [] },
  );
  // The first choice gives values that are mostly no parameters at all. The second keeps the
  // expected keys, so that runs get past the first checks with damaged fields; indexes from -3 to
  // 9 against at most 6 items fall on both sides of the list.
  const params = fc.oneof(
    fc.anything(),
    fc.record(
      {
        media: fc.oneof(fc.array(fc.oneof(item, fc.anything()), { maxLength: 6 }), fc.anything()),
        initialIndex: fc.oneof(fc.integer({ min: -3, max: 9 }), fc.double(), fc.anything()),
        store_id: notText,
        store_name: fc.anything(),
      },
      { requiredKeys: [] },
    ),
  );

  it('draws the page, its header and its button, whatever the route was given', async () => {
    await fc.assert(
      fc.asyncProperty(params, async given => {
        const view = pushGallery(given);
        await view.settle();
        expect(screen.getByTestId(GALLERY_ID)).toBeOnTheScreen();
        expect(screen.getByTestId(GALLERY_HEADER_ID)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Choose Items' })).toBeOnTheScreen();
        // Automatic cleanup comes only after the whole test, so without this the trees of all 40
        // runs would stay mounted together.
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});

describe('ChadhavaProductDetailsGallery: the visit', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('turns the host back handling off, then sends its three mount events', async () => {
    const order: string[] = [];
    // Subscribed before the push, so that calls made on mount are caught. Events are noted by
    // their name and other calls by their operation, which puts both kinds into one order.
    hostSimulator.subscribe(call => {
      if (call.op !== 'debugLog') {
        order.push(call.op === 'triggerEvents' ? String(call.args[0]) : call.op);
      }
    });

    await openGallery(pushedBy(0));

    expect(order).toEqual([
      'disableBackNavigation',
      'offerings_gallery_min_engagement_time',
      'offerings_photo_gallery_entry',
      'header_image_gallery_view_impression',
    ]);
    // The last event carries the store's id and name from the route parameters, not from the
    // header's load.
    expect(galleryEvents().at(-1)).toEqual({
      event: 'header_image_gallery_view_impression',
      devaloId: STORE.store_id,
      devaloName: STORE.name,
    });
  });

  // The stays lie around the rounding limits: 1500 ms is exactly half way and goes up to 2, while
  // 2499 ms stays just below the next half and also gives 2.
  it.each`
    way                     | stay    | timeSpent
    ${'the header back'}    | ${400}  | ${'0'}
    ${'the header back'}    | ${1500} | ${'2'}
    ${'the button'}         | ${400}  | ${'0'}
    ${'the button'}         | ${1500} | ${'2'}
    ${'a pop of the stack'} | ${2499} | ${'2'}
  `(
    'sends one exit event, $timeSpent s after $stay ms, when left by $way',
    async ({ way, stay, timeSpent }) => {
      const order: string[] = [];
      const view = await openGallery(pushedBy(0));
      // Subscribed only once the gallery is open, so the calls of its mount stay out of this
      // order.
      hostSimulator.subscribe(call => order.push(call.op));
      advance(stay);

      if (way === 'the header back') {
        fireEvent.press(screen.getByTestId(GALLERY_BACK_ID));
      } else if (way === 'the button') {
        fireEvent.press(screen.getByRole('button', { name: 'Choose Items' }));
      } else {
        view.pop();
      }

      expect(screen.getByText(STORE_STAND_IN_TEXT)).toBeOnTheScreen();
      expect(exitEvents()).toEqual([
        { event: 'offerings_photo_gallery_exit', time_spent: timeSpent },
      ]);
      // The exit goes out as the route is left, before the host's back handling comes back.
      expect(order.filter(op => op !== 'debugLog')).toEqual([
        'triggerEvents',
        'enableBackNavigation',
      ]);
      // The store's screen lies beneath, so leaving is a step within the app and the host is not
      // asked to go back.
      expect(hostSimulator.callsOf('goBack')).toEqual([]);
    },
  );

  it('sends an exit for each loss of focus, timed from the last focus', async () => {
    const view = await openGallery(pushedBy(0));
    advance(1500);
    // This takes the focus from the gallery without unmounting it, which already ends a stay of
    // 1500 ms.
    view.push(RouteNames.CHADHAVA_FULL_SCREEN_VIDEO, { store_id: STORE.store_id });
    expect(exitEvents()).toEqual([{ event: 'offerings_photo_gallery_exit', time_spent: '2' }]);

    // Time spent on the video route must not count. The second stay starts on the return and lasts
    // 400 ms, hence '0'; with these ten seconds it would be '10'.
    advance(10_000);
    view.pop();
    advance(400);
    view.pop();

    expect(exitEvents()).toEqual([
      { event: 'offerings_photo_gallery_exit', time_spent: '2' },
      { event: 'offerings_photo_gallery_exit', time_spent: '0' },
    ]);
  });
});

// These tests run on real timers, so the `findByRole` calls can poll until the load lands.
describe('ChadhavaCarouselHeader', () => {
  const storeRequests = () => backend.requestsTo(CHADHAVA_PRODUCT_LIST_ROUTE);

  it('shows an empty bar until its own page-1 load brings the store, then its name and share', async () => {
    // Not `openGallery`, which would wait for the name and miss the empty bar.
    pushGallery(pushedBy(0));

    const header = screen.getByTestId(GALLERY_HEADER_ID);
    expect(within(header).getByRole('header')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(GALLERY_SHARE_ID)).toBeNull();

    expect(await within(header).findByRole('header', { name: STORE.name })).toBeOnTheScreen();
    expect(storeRequests()).toHaveLength(1);
    expect(storeRequests()[0].query).toEqual({ page_no: '1' });

    fireEvent.press(screen.getByTestId(GALLERY_SHARE_ID));
    expect(hostSimulator.callsOf('showShare')).toEqual([storeShareValues(STORE)]);
    expect(galleryEvents().map(event => event.event)).not.toContain('gallery_view_CTA_clicked');
  });

  it('loads the store again on every visit', async () => {
    const view = await openGallery(pushedBy(0));
    await screen.findByRole('header', { name: STORE.name });
    view.pop();

    view.push(RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY, pushedBy(0));
    // Empty directly after the second push: the new header starts from nothing and does not take
    // over the store of the earlier visit.
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });

    expect(await screen.findByRole('header', { name: STORE.name })).toBeOnTheScreen();
    expect(storeRequests()).toHaveLength(2);
  });

  it('shows no share for a store without a visible share record', async () => {
    await openGallery({ ...pushedBy(0), store_id: CHADHAVA_FIXTURE_STORES.BARE });

    // The name has to be awaited first. The share is hidden before the load as well, so its
    // absence proves something only once the store is there.
    expect(await screen.findByRole('header', { name: 'Gram Devi Mandir' })).toBeOnTheScreen();
    expect(screen.queryByTestId(GALLERY_SHARE_ID)).toBeNull();
  });

  it('asks for nothing without a store id', async () => {
    // The media list shows in the gallery as usual; only the header goes without its store.
    await openGallery({ media: STORE_MEDIA, initialIndex: 0 });

    expect(storeRequests()).toEqual([]);
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
  });
});
