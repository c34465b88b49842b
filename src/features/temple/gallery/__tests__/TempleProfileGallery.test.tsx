/*
 * Drives the media viewer through its route and checks the item shown, the strip's offsets, the
 * arrows, the room left for a picture, the impression and the hold on the host's back handling.
 * Fake timers are needed because the strip moves late: 100 ms after mount for the opening item, 50
 * ms after a step or a thumbnail press. The narrowScreen import comes first, since the viewer
 * reads the window's size once, as its module loads.
 */
import '../../../../../test-support/narrowScreen';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MediaItem } from '@/app/types';
import { ZoomableImage } from '@/common/media/ZoomableImage';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { dragListTo, stripScrollSpy } from '../../../../../test-support/galleryReaders';
import { openTempleRoute } from '../../../../../test-support/templeStack';
import { TempleProfileGallery } from '../TempleProfileGallery';

/**
 * The number in the URL identifies a picture even after bad items around it have been left out.
 */
const picture = (index: number): MediaItem => ({
  type: 'image',
  url: `https://media.example.com/temple-${index}.jpg`,
});
const pictures = (count: number) => Array.from({ length: count }, (_, index) => picture(index));
const TEMPLE = { templeId: 'temple-101', templeName: 'Shri Ganga Ghat Mandir' };

const scrolledTo = (spy: ReturnType<typeof stripScrollSpy>) =>
  spy.mock.calls.map(([arg]) => (arg as { x: number; animated: boolean }).x);

/**
 * Undefined while a video or the empty page is shown.
 */
const shownUrl = () => screen.queryByTestId('zoomable-image-picture')?.props.source.uri;
/**
 * Gives -1 when no thumbnail is marked, and throws when there are none at all.
 */
const markedThumbnail = () =>
  screen
    .getAllByTestId('thumbnail')
    .findIndex(thumb => thumb.props.accessibilityState?.selected === true);
/**
 * An arrow at its end stays in the tree with opacity 0, so looking for its presence would not
 * tell.
 */
const arrowShown = (side: 'left' | 'right') =>
  StyleSheet.flatten(screen.getByTestId(`media-indicators-${side}`).props.style).opacity !== 0;

function openViewer(params?: Record<string, unknown>) {
  openTempleRoute('TempleProfileGallery', params);
}

describe('TempleProfileGallery on a screen 360 wide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The expected offsets are 50 a thumbnail less 140, held between 0 and the strip's end.
  // Thumbnail 10 gives 500 - 140 = 360; 19 gives 950 - 140 = 810, held at 670; with three items
  // even the last gives 100 - 140, held at 0. The first offset in each list is the opening scroll,
  // and every press adds one, even when the strip is already there.
  it.each<[string, number, number, (() => void) | null, number[]]>([
    ['3 items from 0: the strip never moves', 3, 0, null, [0]],
    ['3 items, stepping to the last', 3, 0, () => pressArrow('right', 2), [0, 0, 0]],
    ['20 items from 10', 20, 10, null, [360]],
    ['20 items from 19: 810 held at 670', 20, 19, null, [670]],
    ['20 items from 0, then thumbnail 10', 20, 0, () => pressThumbnail(10), [0, 360]],
    ['20 items from 18, one step on', 20, 18, () => pressArrow('right', 1), [670, 670]],
  ])('%s', (_case, count, start, act_, offsets) => {
    const spy = stripScrollSpy();
    openViewer({ media: pictures(count), initialIndex: start, ...TEMPLE });
    // Lets the opening scroll happen before the step, so that it is the first offset recorded.
    act(() => jest.advanceTimersByTime(100));
    act_?.();
    act(() => jest.advanceTimersByTime(50));

    expect(scrolledTo(spy)).toEqual(offsets);
    expect(spy.mock.calls.every(([arg]) => (arg as { animated: boolean }).animated)).toBe(true);
  });

  it('steps with the arrows without wrapping, hiding each arrow at its end', () => {
    const media = pictures(3);
    openViewer({ media, initialIndex: 0, ...TEMPLE });
    expect(arrowShown('left')).toBe(false);

    // The hidden arrow can still be pressed here; the press must leave the index at 0 and not wrap
    // to the last item.
    pressArrow('left', 1);
    expect(shownUrl()).toBe(media[0].url);

    pressArrow('right', 2);
    expect(shownUrl()).toBe(media[2].url);
    expect(markedThumbnail()).toBe(2);
    expect(arrowShown('right')).toBe(false);

    pressArrow('right', 1);
    expect(shownUrl()).toBe(media[2].url);
  });

  it('scrolls to the current thumbnail again when it is pressed, keeping the item', () => {
    const spy = stripScrollSpy();
    const media = pictures(20);
    openViewer({ media, initialIndex: 12, ...TEMPLE });
    act(() => jest.advanceTimersByTime(100));

    pressThumbnail(12);
    act(() => jest.advanceTimersByTime(50));

    // The same offset twice, 12 * 50 - 140 = 460: pressing the current thumbnail brings the strip
    // back although the index does not change.
    expect(scrolledTo(spy)).toEqual([460, 460]);
    expect(shownUrl()).toBe(media[12].url);
  });

  it('shows a picture unzoomed on each change of item', () => {
    openViewer({ media: pictures(3), initialIndex: 1, ...TEMPLE });
    const zoom = () => screen.UNSAFE_getByType(ZoomableImage);
    // No layout event has been fired yet, so the picture has its full height of 560.
    expect(zoom().props).toMatchObject({ containerWidth: 360, containerHeight: 560, resetKey: 1 });

    pressArrow('right', 1);
    expect(zoom().props.resetKey).toBe(2);
  });

  // The area's padding of 8 and 2 comes off first: 438 - 10 = 428 is used as it is, while 700 - 10
  // = 690 is cut to 560.
  it.each([
    ['a short screen', 438, 428],
    ['a tall screen', 700, 560],
  ])(
    'keeps the arrows and the strip below the media area on %s, the picture inside it',
    (_case, areaHeight, pictureHeight) => {
      openViewer({ media: pictures(3), initialIndex: 1, ...TEMPLE });
      const area = screen.getByTestId('temple-gallery-media');
      // The test renderer computes no layout, so the area's height has to be reported by hand.
      fireEvent(area, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: areaHeight } },
      });

      expect(screen.UNSAFE_getByType(ZoomableImage).props.containerHeight).toBe(pictureHeight);
      // Both rows must stay outside the area and in the normal flow; positioned over it, they
      // could cover the picture again.
      for (const row of ['media-indicators', 'thumbnail-strip']) {
        expect(within(area).queryByTestId(row)).toBeNull();
        expect(StyleSheet.flatten(screen.getByTestId(row).props.style).position).toBeUndefined();
      }
    },
  );

  it('plays a video item at once with sound, and removes its player for a picture', () => {
    const video: MediaItem = { type: 'video', url: 'https://media.example.com/aarti.mp4' };
    openViewer({ media: [video, picture(1)], initialIndex: 0, ...TEMPLE });

    // Picks the node by source and by playing state, since more than one may carry this test id.
    const player = screen
      .getAllByTestId('video')
      .find(node => node.props.source?.uri === video.url && node.props.paused === false);
    expect(player?.props).toMatchObject({ muted: false });
    expect(screen.getByTestId('temple-gallery-video')).toBeTruthy();

    pressArrow('right', 1);
    expect(screen.queryByTestId('temple-gallery-video')).toBeNull();
    expect(shownUrl()).toBe(picture(1).url);
  });

  // A number out of range is brought to the nearest item and 1.7 is cut to 1. A missing start or
  // the string '2' counts as not given: the viewer opens at 0 and skips the opening scroll.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['a start beyond the list', { media: pictures(3), initialIndex: 7 }, 2, true],
    ['a start below 0', { media: pictures(3), initialIndex: -3 }, 0, true],
    ['a start between two items', { media: pictures(3), initialIndex: 1.7 }, 1, true],
    ['no start', { media: pictures(3) }, 0, false],
    ['a start that is no number', { media: pictures(3), initialIndex: '2' }, 0, false],
  ])('opens for %s at item %p', (_case, params, index, scrolls) => {
    const spy = stripScrollSpy();
    openViewer(params);
    act(() => jest.advanceTimersByTime(100));

    expect(shownUrl()).toBe(picture(index).url);
    expect(markedThumbnail()).toBe(index);
    expect(spy.mock.calls.length > 0).toBe(scrolls);
  });

  // The numbers are the start in the raw list, the item shown in the cleaned list and the count
  // left. The start is translated between the two: index 2 of picture, null, picture, 'x', picture
  // becomes 1. A start on a bad item moves to the next good one.
  it.each<[string, unknown[], number, number, number]>([
    ['the last of four bad items', [null, 5, 'x', [], picture(0)], 0, 0, 1],
    ['a bad item, opened at the picture after it', [null, 5, 'x', [], picture(0)], 4, 0, 1],
    [
      'pictures among bad items, opened at one',
      [picture(0), null, picture(1), 'x', picture(2)],
      2,
      1,
      3,
    ],
    ['pictures among bad items, opened at a bad one', [picture(0), null, picture(1)], 1, 1, 2],
  ])('leaves out the items that are no media records: %s', (_case, media, start, shown, count) => {
    openViewer({ media, initialIndex: start, ...TEMPLE });

    expect(shownUrl()).toBe(picture(shown).url);
    expect(screen.getAllByTestId('thumbnail')).toHaveLength(count);
    expect(screen.getAllByTestId('media-indicators-dot')).toHaveLength(count);
    expect(markedThumbnail()).toBe(shown);

    // Every step lands on a picture with its controls: none is left blank.
    for (let index = shown + 1; index < count; index += 1) {
      pressArrow('right', 1);
      expect(shownUrl()).toBe(picture(index).url);
      expect(screen.getByTestId('media-indicators')).toBeOnTheScreen();
    }
    // The loop ended on the last item, so count - 1 steps lead back to the first; with a single
    // item that is no press.
    pressArrow('left', count - 1);
    expect(shownUrl()).toBe(picture(0).url);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['an empty list', { media: [], initialIndex: 0 }],
    ['a media value that is no list', { media: 'x', initialIndex: 0 }],
    ['no parameters', undefined],
    ['a list of no media records', { media: [null, 5, 'x', [], true], initialIndex: 0 }],
  ])('draws a black page for %s', (_case, params) => {
    openViewer(params);
    // Runs past the opening delay, so that a scroll meant for a strip that is not drawn would come
    // to light.
    act(() => jest.advanceTimersByTime(100));

    expect(StyleSheet.flatten(screen.getByTestId('temple-gallery').props.style)).toMatchObject({
      backgroundColor: '#000000',
    });
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    expect(screen.queryByTestId('media-indicators')).toBeNull();
  });

  it('sends its impression once and holds the host back handling off until it closes', () => {
    openViewer({ media: pictures(3), initialIndex: 0, ...TEMPLE });
    // The steps redraw the page, but the impression depends on the temple's id and name alone and
    // must not be sent again.
    pressArrow('right', 2);

    expect(
      hostSimulator
        .analyticsEvents()
        .map(event => [event.event, JSON.parse(String(event.attributes))]),
    ).toEqual([
      [
        'temple_full_image_gallery_viewed',
        { temple_id: 'temple-101', temple_name: 'Shri Ganga Ghat Mandir' },
      ],
    ]);
    expect(hostSimulator.backNavigationEnabled).toBe(false);

    act(() => screen.UNSAFE_getByType(TempleProfileGallery).props.navigation.goBack());

    expect(hostSimulator.backNavigationEnabled).toBe(true);
    expect(hostSimulator.callsOf('disableBackNavigation')).toHaveLength(1);
    expect(hostSimulator.callsOf('enableBackNavigation')).toHaveLength(1);
  });
});

function pressArrow(side: 'left' | 'right', times: number) {
  // Each press is processed before the next, so every step starts from the index the last one
  // left.
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId(`media-indicators-${side}`));
  }
}

/** A press of thumbnail `index`, the strip dragged to it first as a user would. */
function pressThumbnail(index: number) {
  // 50 is the strip's step for one thumbnail, the same as in the offsets above: thumbnail 10 is
  // dragged to 500.
  dragListTo(50 * index);
  // The index counts the thumbnails drawn, so it names the right item only while all those before
  // it are drawn too.
  fireEvent.press(screen.getAllByTestId('thumbnail')[index]);
}
