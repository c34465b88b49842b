/*
 * Opens the darshan gallery with raw route parameters and reads the rendered page: tabs, album,
 * header, the viewer behind a picture and the calls made to the host. Title matching is thus
 * tested through the page, not on its own. The narrowScreen import stands first because the album
 * reads the window's width once, as its module loads, and a later change would not reach it. The
 * last block starts the module at a gallery screen, which makes that page the only route.
 */
import '../../../../../test-support/narrowScreen';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { MediaItem } from '@/app/types';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderModule } from '../../../../../test-support/renderModule';
import { openTempleRoute } from '../../../../../test-support/templeStack';
import type { TempleGallery } from '../../types';
import { DarshanGallery } from '../DarshanGallery';
import { TempleProfileGallery } from '../TempleProfileGallery';

/**
 * The name is part of each URL, so an album's URLs tell which gallery it came from.
 */
const media = (name: string, count = 2): MediaItem[] =>
  Array.from({ length: count }, (_, index) => ({
    type: 'image',
    url: `https://media.example.com/${name}-${index}.jpg`,
  }));
const TEMPLE = { templeId: 'temple-101', templeName: 'Shri Ganga Ghat Mandir' };
/**
 * The labels differ from the English kinds used to ask for a tab, so a label on screen can only
 * come from these parameters.
 */
const TEXTS = { darshanText: 'दर्शन', templeText: 'मंदिर', Gallery: 'Gallery' };

function openGallery(darsanamGalleries: TempleGallery[], initialTabNavigate?: string) {
  openTempleRoute('DarshanGallery', {
    initialTabNavigate,
    darsanamGalleries,
    ...TEMPLE,
    ...TEXTS,
  });
}

/** The URLs of the album shown. */
const albumUrls = () =>
  screen
    .queryAllByTestId('gallery-album-item')
    .map(item => within(item).UNSAFE_getByType(Image).props.source.uri);
/**
 * Gives an empty list when fewer than two kinds have pictures, since the page then leaves the tab
 * row out.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map(tab => within(tab).getByText(/./).props.children);
/**
 * Throws when no tab is selected, so call it only where a tab row is expected.
 */
const activeTab = () =>
  within(screen.getByRole('tab', { selected: true })).getByText(/./).props.children;

const darshan = media('darshan');
const temple = media('temple');

describe('DarshanGallery tabs', () => {
  // The columns after the name are the galleries, the tab asked for, the labels, the active label
  // and the album. No labels means that one kind alone has pictures, and its album shows whichever
  // tab was asked for. The first gallery matching a kind decides for it: with "Darshan today"
  // empty, "Darshan archive" is not used in its place.
  it.each<[string, TempleGallery[], string | undefined, string[], string | null, MediaItem[]]>([
    [
      'both kinds, the Temple tab asked for',
      [
        { title: 'Morning Darshan', media: darshan },
        { title: 'Temple Gallery', media: temple },
      ],
      'Temple',
      ['दर्शन', 'मंदिर'],
      'मंदिर',
      temple,
    ],
    [
      'both kinds, the Darshan tab asked for',
      [
        { title: 'Temple Gallery', media: temple },
        { title: 'Morning Darshan', media: darshan },
      ],
      'Darshan',
      ['दर्शन', 'मंदिर'],
      'दर्शन',
      darshan,
    ],
    [
      'both kinds, no tab asked for',
      [
        { title: 'Morning Darshan', media: darshan },
        { title: 'Temple Gallery', media: temple },
      ],
      undefined,
      ['दर्शन', 'मंदिर'],
      'दर्शन',
      darshan,
    ],
    [
      'the Temple tab asked for, no temple gallery',
      [{ title: 'Morning Darshan', media: darshan }],
      'Temple',
      [],
      null,
      darshan,
    ],
    [
      'the Temple tab asked for, its gallery without media',
      [
        { title: 'Temple Gallery', media: [] },
        { title: 'दर्शन झलक', media: darshan },
      ],
      'Temple',
      [],
      null,
      darshan,
    ],
    [
      'one title naming both kinds, found by both searches',
      [{ title: 'Temple Darshan', media: darshan }],
      'Temple',
      ['दर्शन', 'मंदिर'],
      'मंदिर',
      darshan,
    ],
    [
      'a later darshan gallery behind a first one without media',
      [
        { title: 'Darshan today', media: [] },
        { title: 'Darshan archive', media: darshan },
        { title: 'देवालो', media: temple },
      ],
      'Darshan',
      [],
      null,
      temple,
    ],
    [
      'a gallery without a title beside a temple gallery',
      [{ media: darshan }, { title: 'Temples', media: temple }],
      'Darshan',
      [],
      null,
      temple,
    ],
  ])('%s', (_case, galleries, asked, tabs, active, album) => {
    openGallery(galleries, asked);

    expect(tabLabels()).toEqual(tabs);
    expect(tabs.length > 0 ? activeTab() : null).toBe(active);
    expect(albumUrls()).toEqual(album.map(item => item.url));
  });

  it.each<[string, TempleGallery[]]>([
    ['galleries of neither kind', [{ title: 'Aarti moments', media: darshan }]],
    ['galleries without media', [{ title: 'Darshan', media: [] }, { title: 'Temple' }]],
    ['galleries without titles', [{ media: darshan }]],
    ['no galleries', []],
  ])('shows the empty state for %s, without holding the host back handling', (_case, galleries) => {
    // The album cases show that a page opened this way does take the hold, so here it is the
    // missing active tab alone that prevents it.
    openGallery(galleries, 'Temple');

    expect(screen.getByText('No gallery images available')).toBeTruthy();
    expect(screen.queryAllByTestId('gallery-album-item')).toEqual([]);
    expect(hostSimulator.callsOf('disableBackNavigation')).toEqual([]);
  });

  it('switches albums at once on a tab press, and sends nothing', () => {
    openGallery(
      [
        { title: 'Morning Darshan', media: darshan },
        { title: 'Temple Gallery', media: temple },
      ],
      'Temple',
    );
    // Counted before the press, so that events from opening the page do not matter.
    const eventsBefore = hostSimulator.analyticsEvents().length;

    fireEvent.press(screen.getByRole('tab', { name: 'दर्शन' }));

    // The page's effect that follows `initialTabNavigate` must not run again on this render: it
    // would put the Temple tab back.
    expect(activeTab()).toBe('दर्शन');
    expect(albumUrls()).toEqual(darshan.map(item => item.url));
    expect(hostSimulator.analyticsEvents()).toHaveLength(eventsBefore);
  });
});

describe('DarshanGallery album', () => {
  it('lays seven pictures out three to a row, filling 360 - 32 with three pictures and two gaps', () => {
    openGallery([{ title: 'Darshan', media: media('d', 7) }]);

    const boxes = screen
      .getAllByTestId('gallery-album-item')
      .map(item => StyleSheet.flatten(item.props.style));
    // With a width of 360 a picture gets (360 - 48) / 3 = 104, and 3 * 104 + 2 * 8 = 328 fills 360
    // - 32. Indexes 2 and 5 end their rows and drop the right margin; the seventh picture, alone
    // in its row, keeps it.
    expect(boxes.map(box => [box.width, box.height, box.marginRight, box.marginBottom])).toEqual([
      [104, 156, 8, 8],
      [104, 156, 8, 8],
      [104, 156, 0, 8],
      [104, 156, 8, 8],
      [104, 156, 8, 8],
      [104, 156, 0, 8],
      [104, 156, 8, 8],
    ]);
  });

  it('opens the viewer at the pressed picture, sending nothing but its impression', () => {
    openGallery([{ title: 'Temple', media: temple }]);

    // The second picture is pressed because a lost index would open the viewer at the first and go
    // unnoticed there.
    fireEvent.press(screen.getAllByTestId('gallery-album-item')[1]);

    expect(screen.getByTestId('zoomable-image-picture').props.source.uri).toBe(temple[1].url);
    expect(hostSimulator.analyticsEvents().map(event => event.event)).toEqual([
      'temple_full_image_gallery_viewed',
    ]);
  });

  it('holds the host back handling off from the album until the last of it and the viewer closes', () => {
    openGallery([{ title: 'Temple', media: temple }]);
    // Reads the number of disable calls, the number of enable calls and the host's present state,
    // afresh at each step.
    const state = () => [
      hostSimulator.callsOf('disableBackNavigation').length,
      hostSimulator.callsOf('enableBackNavigation').length,
      hostSimulator.backNavigationEnabled,
    ];
    expect(state()).toEqual([1, 0, false]);

    fireEvent.press(screen.getAllByTestId('gallery-album-item')[0]);
    // The viewer asks for a hold as well, yet the host hears nothing new: overlapping holds count
    // as one.
    expect(state()).toEqual([1, 0, false]);

    act(() => screen.UNSAFE_getByType(TempleProfileGallery).props.navigation.goBack());
    // Closing the viewer must not release the hold, because the album beneath it still needs it.
    expect(state()).toEqual([1, 0, false]);

    fireEvent.press(screen.getByTestId('darshan-gallery-back'));
    expect(screen.queryByTestId('darshan-gallery')).toBeNull();
    expect(state()).toEqual([1, 1, true]);
    // There was a route to go back to, so the header's arrow used the navigation and did not ask
    // the host to close.
    expect(hostSimulator.callsOf('goBack')).toEqual([]);
  });

  it('shows the Gallery parameter in its header', () => {
    openGallery([{ title: 'Temple', media: temple }]);
    expect(within(screen.getByTestId('darshan-gallery-header')).getByText('Gallery')).toBeTruthy();
  });
});

describe('the gallery routes opened directly by the host', () => {
  it('opens the darshan gallery empty, without a header text or a hold, and its back hands the exit to the host', () => {
    // Nothing lies below this route, so `canGoBack` is false both for the page's hold and for the
    // header's arrow.
    renderModule({ baseUrl: 'http://127.0.0.1:1/', screenName: 'darshan_gallery' });

    expect(screen.getByText('No gallery images available')).toBeTruthy();
    expect(screen.UNSAFE_getByType(DarshanGallery)).toBeTruthy();
    const header = screen.getByTestId('darshan-gallery-header');
    expect(within(header).queryByText(/./)).toBeNull();
    expect(hostSimulator.callsOf('disableBackNavigation')).toEqual([]);

    fireEvent.press(screen.getByTestId('darshan-gallery-back'));

    expect(hostSimulator.callsOf('goBack')).toEqual([['', '', '']]);
    // The arrow only tells the host; the page stays drawn until the host closes it.
    expect(screen.getByText('No gallery images available')).toBeTruthy();
  });

  it('opens the viewer as a black page, leaving the back action to the host', () => {
    renderModule({ baseUrl: 'http://127.0.0.1:1/', screenName: 'temple_profile_gallery' });

    expect(screen.getByTestId('temple-gallery')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    // Tells the viewer's own black page from the fallback of an error boundary.
    expect(screen.queryByTestId('error-boundary-empty')).toBeNull();
    expect(hostSimulator.callsOf('disableBackNavigation')).toEqual([]);
  });
});
