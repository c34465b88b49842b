import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GALLERY_ID } from '@/features/chadhava/gallery/ChadhavaProductDetailsGallery';
import { TEMPLE_ICON_HOST } from '@/features/temple/templeIcons';

import {
  CHADHAVA_FIXTURE_STORES,
  registerChadhavaRoutes,
} from '../../../fake-backend/chadhavaRoutes';
import { FakeBackend } from '../../../fake-backend/FakeBackend';
import { PUJA_FIXTURE_STORES, registerPujaRoutes } from '../../../fake-backend/pujaRoutes';
import { registerTempleRoutes, TEMPLE_FIXTURE_TEMPLES } from '../../../fake-backend/templeRoutes';
import { hostSimulator } from '../../../host-simulator/installHostSimulator';
import { failDownloadsUnder } from '../../../test-support/failDownloads';
import { installHardwareBack, pressHardwareBack } from '../../../test-support/hardwareBack';
import { renderModule } from '../../../test-support/renderModule';

/*
 * A quick double tap on every control that pushes a route, through the registered root: the
 * route opens once and the press's events go out once; back on the screen, the control opens it
 * again.
 */

const backend = new FakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  registerPujaRoutes(backend, { strip: { fixture: 'puja/ovrin-strip-hidden.json' } });
  registerChadhavaRoutes(backend, { strip: { fixture: 'chadhava/ovrin-strip-hidden.json' } });
  registerTempleRoutes(backend);
});
failDownloadsUnder(TEMPLE_ICON_HOST);
installHardwareBack();

const TEMPLE = { screenName: 'temple_profile', id: TEMPLE_FIXTURE_TEMPLES.FULL };
const STORE = { screenName: 'product_details_chadhava', id: CHADHAVA_FIXTURE_STORES.FULL };
// The puja that shows its media carousel, not the feed video.
const PUJA = { screenName: 'product_details', id: PUJA_FIXTURE_STORES.INACTIVE };

type Row = {
  launch: { screenName: string; id: string };
  /** The page the control is on, drawn. */
  page: string;
  /** On the way to the control, from the first screen. */
  before?: () => Promise<void>;
  control: () => ReactTestInstance;
  /** The pushed route's page. */
  pushed: string;
  /** The events of one press and one opening, in the order they go out. */
  events: string[];
};

const first = (testId: string) => () => screen.getAllByTestId(testId)[0];

/** Every page of `testId` the stack holds, those covered by another route included. */
const pagesOf = (testId: string) =>
  screen.queryAllByTestId(testId, { includeHiddenElements: true }).length;

/** The events named in `names`, as sent after the first `skipped`. */
const eventsAmong = (names: readonly string[], skipped: number) =>
  hostSimulator
    .analyticsEvents()
    .slice(skipped)
    .map(event => String(event.event))
    .filter(name => names.includes(name));

async function openAlbum() {
  fireEvent.press(screen.getByTestId('temple-header-album'));
  await screen.findByTestId('darshan-gallery');
}

describe('a control that pushes a route', () => {
  it.each<[string, Row]>([
    [
      "the puja's media item",
      {
        launch: PUJA,
        page: 'puja-tabs',
        control: first('carousel-item'),
        pushed: 'puja-gallery',
        events: [],
      },
    ],
    [
      "the offering store's media slide",
      {
        launch: STORE,
        page: 'media-carousel',
        control: first('media-slide'),
        pushed: GALLERY_ID,
        events: ['gallery_view_CTA_clicked', 'header_image_gallery_view_impression'],
      },
    ],
    [
      "the offering store's floating strip",
      {
        launch: STORE,
        page: 'media-carousel',
        control: () =>
          screen.getByRole('button', { name: 'See how your offering reaches the deity' }),
        pushed: 'offering-video',
        events: ['chadhava_onboarding_strip_clicked', 'video_player_entry'],
      },
    ],
    [
      "the temple's album icon",
      {
        launch: TEMPLE,
        page: 'temple-profile-page',
        control: () => screen.getByTestId('temple-header-album'),
        pushed: 'darshan-gallery',
        events: ['temple_gallery_page_viewed'],
      },
    ],
    [
      "the temple's banner",
      {
        launch: TEMPLE,
        page: 'temple-profile-page',
        control: first('media-slide'),
        pushed: 'temple-gallery',
        events: ['temple_full_image_gallery_viewed'],
      },
    ],
    [
      "a temple gallery's see-all",
      {
        launch: TEMPLE,
        page: 'temple-profile-page',
        control: first('gallery-see-all'),
        pushed: 'darshan-gallery',
        events: ['temple_gallery_page_viewed'],
      },
    ],
    [
      "a temple gallery's thumbnail",
      {
        launch: TEMPLE,
        page: 'temple-profile-page',
        control: first('gallery-strip-item'),
        pushed: 'temple-gallery',
        events: ['temple_darshan_image_clicked', 'temple_full_image_gallery_viewed'],
      },
    ],
    [
      "the darshan gallery's picture",
      {
        launch: TEMPLE,
        page: 'temple-profile-page',
        before: openAlbum,
        control: first('gallery-album-item'),
        pushed: 'temple-gallery',
        events: ['temple_full_image_gallery_viewed'],
      },
    ],
  ])('%s opens its route once for a double tap', async (_name, row) => {
    renderModule({
      baseUrl: backend.baseUrl,
      screenName: row.launch.screenName,
      loggedIn: true,
      data: { id: row.launch.id },
    });
    await screen.findByTestId(row.page, {}, { timeout: 3000 });
    await row.before?.();
    const pressedBefore = pagesOf(row.pushed);
    const sentBefore = hostSimulator.analyticsEvents().length;

    const control = row.control();
    fireEvent.press(control);
    fireEvent.press(control);

    // Waited for outside act: a list's batch timer may fire in the turn an async act yields.
    await waitFor(() => {
      expect(pagesOf(row.pushed) - pressedBefore).toBe(1);
      expect(eventsAmong(row.events, sentBefore)).toEqual(row.events);
    });

    // Back on the screen, the next press opens the route again.
    expect(pressHardwareBack()).toBe('module');
    await waitFor(() => expect(pagesOf(row.pushed)).toBe(pressedBefore));
    fireEvent.press(row.control());
    await waitFor(() => {
      expect(pagesOf(row.pushed) - pressedBefore).toBe(1);
      expect(eventsAmong(row.events, sentBefore)).toEqual([...row.events, ...row.events]);
    });

    // Closed again, so that nothing the route was still loading lands after the test.
    expect(pressHardwareBack()).toBe('module');
    await waitFor(() => expect(pagesOf(row.pushed)).toBe(pressedBefore));
  });
});
