/*
 * Drives a rendered MediaCarousel with a controlled clock and checks what it draws and where it
 * asks to scroll. Nothing really scrolls here, so scrollTo is spied on: a test advances the time,
 * reads the requested offsets, then calls arrive to tell the carousel that the list has settled on
 * a slide. Video events are fed in through report. Scroll requests add up within a test, so an
 * expectation such as [1, 0, 1] is the whole history so far.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MediaItem } from '@/app/types';

import { MediaCarousel, type MediaCarouselProps } from '../MediaCarousel';
import { NO_MEDIA_AVAILABLE } from '../mediaTexts';

/**
 * Each slide is as wide as the screen, so an offset divided by W is a slide index.
 */
const W = Dimensions.get('screen').width;
const WHITE = '#FFFFFF';
const GREY = '#808080';

/**
 * Fills `url`, the key read by temple, the default variant of renderCarousel. The offering case
 * further down builds its own items with `media_url`.
 */
const image = (name: string): MediaItem => ({
  type: 'image',
  url: `https://cdn.example.invalid/${name}.jpg`,
});
const video = (name: string): MediaItem => ({
  type: 'video',
  url: `https://cdn.example.invalid/${name}.mp4`,
});

let scrollSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Placed on the prototype to catch the slide list and the row of bars alike; scrollsOf tells
  // them apart afterwards.
  scrollSpy = jest.spyOn(
    ScrollView.prototype as unknown as { scrollTo: (arg: unknown) => void },
    'scrollTo',
  );
});

afterEach(() => {
  jest.useRealTimers();
});

function renderCarousel(
  props: Partial<MediaCarouselProps> & { media: MediaCarouselProps['media'] },
) {
  const onMediaPress = jest.fn();
  // Later props are laid over the first ones, so rerender({ isFocussed: false }) keeps the same
  // media and the same press mock.
  const ui = (extra: Partial<MediaCarouselProps>) => (
    <MediaCarousel variant="temple" onMediaPress={onMediaPress} {...props} {...extra} />
  );
  const view = render(ui({}));
  return {
    onMediaPress,
    rerender: (extra: Partial<MediaCarouselProps>) => view.rerender(ui(extra)),
  };
}

function advance(ms: number) {
  // Timers change state and animated values; act applies those updates before the next assertion
  // reads the tree.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The list settles on slide `index`, as after a swipe or an animated scroll. */
function arrive(index: number, count = 3) {
  const list = screen.getByTestId('media-carousel-list');
  // The test renderer lays nothing out, so the list must be told its size before a scroll position
  // can mean anything to it.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 320 } } });
  const scroll = {
    nativeEvent: {
      contentOffset: { x: index * W, y: 0 },
      layoutMeasurement: { width: W, height: 320 },
      contentSize: { width: count * W, height: 320 },
    },
  };
  // The first report draws the slides around the new place; the second sees them.
  fireEvent.scroll(list, scroll);
  fireEvent.scroll(list, scroll);
}

/** What the platform's video view does: call its own handler, which the slide may leave out. */
function report(node: ReactTestInstance, handler: string, payload: unknown) {
  act(() => {
    node.props[handler]?.(payload);
  });
}

/** The x offsets that the scroll view with this test id was asked to scroll to, in order. */
function scrollsOf(testID: string): number[] {
  // mock.contexts holds the `this` of each call at the same position as its arguments in
  // mock.calls, which gives the scroll view that was asked.
  return scrollSpy.mock.calls
    .filter(
      (_, i) =>
        (scrollSpy.mock.contexts[i] as { props: { testID?: string } }).props.testID === testID,
    )
    .map(([arg]) => (arg as { x: number }).x);
}

/** The slides the list was asked to scroll to, in order. */
const listScrolls = () => scrollsOf('media-carousel-list').map(x => x / W);
const barScrolls = () => scrollsOf('progress-indicator-scroll');

const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) as Record<string, unknown>;

function barColours() {
  return screen.getAllByTestId('progress-bar').map(bar => styleOf(bar).backgroundColor);
}

/** Which bar fills, and how far (as the drawn width, "0%" to "100%"). */
function fill() {
  const node = screen.getByTestId('progress-bar-fill');
  // The fill carries no index, so its bar is found by looking for the node inside each bar. The
  // result would be -1 if none held it.
  const bar = screen
    .getAllByTestId('progress-bar')
    .findIndex(candidate => candidate.findAll(child => child === node).length > 0);
  return { bar, width: parseFloat(String(styleOf(node).width)) };
}

function videos() {
  return screen.getAllByTestId('video');
}

describe('MediaCarousel', () => {
  // Each row is a list of arguments, so the last one, [[]], passes a single empty array as the
  // media.
  it.each([[undefined], [null], [[]]])(
    'shows only the empty-state text for the media %p',
    media => {
      renderCarousel({ media });

      expect(screen.getByText(NO_MEDIA_AVAILABLE)).toBeOnTheScreen();
      expect(screen.queryByTestId('media-slide')).toBeNull();
      expect(screen.queryByTestId('progress-bar')).toBeNull();
      // A minute is many times the longest slide time used here, so a timer left running would
      // show up as a scroll.
      advance(60000);
      expect(scrollSpy).not.toHaveBeenCalled();
    },
  );

  it('shows a single slide without bars and never moves on', () => {
    renderCarousel({ media: [image('only')] });

    expect(screen.getAllByTestId('media-slide')).toHaveLength(1);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // The bars are gone as well, so the absence of scroll requests is the only sign that no timer
    // moves the slide on.
    advance(60000);
    expect(listScrolls()).toEqual([]);
  });

  it('shows each of two images for 5000 ms, then scrolls back to the first and goes on', () => {
    renderCarousel({ media: [image('a'), image('b')] });

    // One millisecond short of the step: 4999 of 5000 is 99.98 percent, so the fill is nearly
    // complete while no scroll has been requested.
    advance(4999);
    expect(listScrolls()).toEqual([]);
    expect(fill()).toEqual({ bar: 0, width: expect.closeTo(99.98, 1) });
    advance(1);
    expect(listScrolls()).toEqual([1]);

    // The spy records the request, but no scroll event follows from it, so the test has to report
    // the arrival itself.
    arrive(1);
    expect(barColours()).toEqual([WHITE, GREY]);
    expect(fill().bar).toBe(1);
    advance(5000);
    expect(listScrolls()).toEqual([1, 0]);
    // On the way back the bars before the active one are grey.
    expect(barColours()).toEqual([GREY, GREY]);

    arrive(0);
    advance(5000);
    expect(listScrolls()).toEqual([1, 0, 1]);
  });

  it('greys the bars of slides passed on the way back from the last of three', () => {
    renderCarousel({ media: [image('a'), image('b'), image('c')] });
    arrive(2);
    expect(barColours()).toEqual([WHITE, WHITE, GREY]);

    advance(5000);
    expect(listScrolls()).toEqual([0]);
    // Plays the list passing the middle slide on its way from the last to the first. Bar 0 lies
    // before the active one here and would be white on a forward move.
    arrive(1);

    expect(barColours()).toEqual([GREY, GREY, GREY]);
    // Reaching the first slide ends the way back, so the move to slide 2 that follows whitens the
    // passed bars again.
    arrive(0);
    arrive(2);
    expect(barColours()).toEqual([WHITE, WHITE, GREY]);
  });

  it('gives a swiped-to slide its full time, with the bars before it white', () => {
    renderCarousel({ media: [image('a'), image('b'), image('c')] });
    // Uses up 3000 of the first slide's 5000 ms. A timer carried over from it would fire 2000 ms
    // after the swipe, well inside the quiet 4999 ms checked below.
    advance(3000);

    arrive(2);
    advance(4999);
    expect(listScrolls()).toEqual([]);
    expect(barColours()).toEqual([WHITE, WHITE, GREY]);
    expect(fill().bar).toBe(2);
    advance(1);
    expect(listScrolls()).toEqual([0]);
  });

  it('runs a video of unknown length 3000 ms, then its reported length from the report on', () => {
    renderCarousel({ media: [video('v'), image('b')] });

    advance(1000);
    // The assumed length is 3000 ms, so 1000 ms fill a third of the bar.
    expect(fill().width).toBeCloseTo(33.3, 0);
    // The duration is in seconds, so the slide now gets 8000 ms. They count from this report: the
    // fill drops to 0 and the second already shown is not deducted.
    report(videos()[0], 'onLoad', { duration: 8, currentTime: 0 });

    expect(fill().width).toBe(0);
    advance(7999);
    expect(listScrolls()).toEqual([]);
    advance(1);
    expect(listScrolls()).toEqual([1]);

    // A later visit knows the length from the start.
    arrive(1);
    // No load is reported on this visit, so the 8000 ms can only come from the length remembered
    // earlier.
    arrive(0);
    advance(7999);
    expect(listScrolls()).toEqual([1]);
    advance(1);
    expect(listScrolls()).toEqual([1, 1]);
  });

  // The length is in seconds, as the player reports it, and null marks a slide that has no player.
  // The 12 reported for the gif must not count: it keeps the 5000 ms of a slide that is not a
  // video.
  it.each`
    case                                    | item                                           | length  | ms
    ${'a video that reports a length of 0'} | ${video('v')}                                  | ${0}    | ${3000}
    ${'a slide of another type'}            | ${{ type: 'gif', url: 'https://x.invalid/g' }} | ${12}   | ${5000}
    ${'a video slide without a URL'}        | ${{ type: 'video', url: '' }}                  | ${null} | ${3000}
    ${'an image slide without a URL'}       | ${{ type: 'image' }}                           | ${null} | ${5000}
  `('shows $case for $ms ms', ({ item, length, ms }) => {
    renderCarousel({ media: [item, image('b')] });
    // Without a URL no player is drawn, and the query in videos() throws when it finds none, so
    // the report is left out for those rows.
    if (length !== null) {
      report(videos()[0], 'onLoad', { duration: length, currentTime: 0 });
    }

    advance(ms - 1);
    expect(listScrolls()).toEqual([]);
    advance(1);
    expect(listScrolls()).toEqual([1]);
  });

  it('draws other types as videos held paused, and images as pictures', () => {
    renderCarousel({ media: [{ type: 'gif', url: 'https://x.invalid/g' }, image('b')] });
    arrive(0);

    // The picture slide mounts no player, so the one found belongs to the gif. It is the active
    // slide and still has to be paused.
    expect(videos()).toHaveLength(1);
    expect(videos()[0].props).toMatchObject({ paused: true, resizeMode: 'stretch' });
    const picture = within(screen.getAllByTestId('media-slide')[1]).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: image('b').url });
  });

  it('plays only the active video while the flag is on and the screen focused', () => {
    const { rerender } = renderCarousel({ media: [video('a'), video('b')] });
    arrive(0);
    // The players come in slide order, so the position in this array is the slide index.
    expect(videos().map(v => v.props.paused)).toEqual([false, true]);

    arrive(1);
    expect(videos().map(v => v.props.paused)).toEqual([true, false]);

    rerender({ isFocussed: false });
    expect(videos().map(v => v.props.paused)).toEqual([true, true]);
    // The slides still move on while unfocused.
    advance(3000);
    // Slide 1 is the last of two and its length is unknown, so after 3000 ms the carousel goes
    // back to slide 0.
    expect(listScrolls()).toEqual([0]);

    rerender({ isFocussed: true });
    expect(videos().map(v => v.props.paused)).toEqual([true, false]);
  });

  it('keeps a buffering video playing, and holds a video that stopped until the next slide', () => {
    renderCarousel({ media: [video('a'), video('b'), video('c')] });
    arrive(0);
    // Queried anew on each use, so every check reads the player as it is currently drawn.
    const active = () => videos()[0];

    // Buffering is reported first, so the "not playing" that follows counts as waiting for data
    // and not as a stop.
    report(active(), 'onBuffer', { isBuffering: true });
    report(active(), 'onPlaybackStateChanged', { isPlaying: false, isSeeking: false });
    expect(active().props.paused).toBe(false);

    report(active(), 'onBuffer', { isBuffering: false });
    // With buffering over, seeking alone has to be enough to keep the video from counting as
    // stopped.
    report(active(), 'onPlaybackStateChanged', { isPlaying: false, isSeeking: true });
    expect(active().props.paused).toBe(false);

    // Neither buffering nor seeking explains this report, so it is taken as a real stop and the
    // video is held.
    report(active(), 'onPlaybackStateChanged', { isPlaying: false, isSeeking: false });
    expect(active().props.paused).toBe(true);

    arrive(1);
    expect(videos()[1].props.paused).toBe(false);
  });

  it('drops playback reports of videos that are not the active slide', () => {
    renderCarousel({ media: [video('a'), video('b')] });
    arrive(0);

    // The second slide leaves this handler out, so the report goes nowhere. If it got through, it
    // would count as a stop and pause the first video.
    report(videos()[1], 'onPlaybackStateChanged', { isPlaying: false, isSeeking: false });

    expect(videos()[0].props.paused).toBe(false);
  });

  it('does not restart the slide timer for a list equal in content', () => {
    const media = [image('a'), image('b')];
    const { rerender } = renderCarousel({ media });
    advance(3000);

    // A new array of copied items: every reference differs while the content is equal.
    rerender({ media: media.map(item => ({ ...item })) });
    // Together with the 3000 ms before, this makes 5000. A timer restarted by the new list would
    // still have 3000 ms to go.
    advance(2000);

    expect(listScrolls()).toEqual([1]);
  });

  it('reports a tap with the slide index, but not a press on a video mute button', async () => {
    // A simulated press waits between its steps, so this test runs on real time.
    jest.useRealTimers();
    const user = userEvent.setup();
    const { onMediaPress } = renderCarousel({
      media: [image('a'), video('b'), { type: 'image', url: '' }],
    });

    await user.press(screen.getAllByTestId('media-slide')[1]);
    // The mute button sits inside slide 1 but handles the press itself. The last slide has no URL
    // and is a plain view, so of the three presses only the first is reported.
    await user.press(screen.getByTestId('video-player-mute'));
    await user.press(screen.getAllByTestId('media-slide')[2]);

    expect(onMediaPress.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('video').props.muted).toBe(true);
  });

  it.each`
    variant       | media                                                                                                         | height | top
    ${'offering'} | ${[{ type: 'image', media_url: 'https://x.invalid/a' }, { type: 'video', media_url: 'https://x.invalid/b' }]} | ${220} | ${200}
    ${'temple'}   | ${[image('a'), video('b')]}                                                                                   | ${320} | ${283}
  `(
    'draws $variant slides $height high from their own URL key, the bars $top from the top',
    ({ variant, media, height, top }) => {
      renderCarousel({ variant, media });

      expect(styleOf(screen.getByTestId('media-carousel')).height).toBe(height);
      expect(styleOf(screen.getAllByTestId('media-slide')[0])).toMatchObject({ width: W, height });
      expect(styleOf(screen.getByTestId('progress-indicator')).top).toBe(top);
      // The items of a row fill just one of the two keys, so this picks the URL that the variant
      // has to read.
      expect(videos()[0].props.source.uri).toBe(media[1].media_url ?? media[1].url);
    },
  );

  it('sizes the bars from the slide count and scrolls a long row to keep the active bar in view', () => {
    const media = Array.from({ length: 30 }, (_, i) => image(`p${i}`));
    renderCarousel({ media });

    expect(styleOf(screen.getAllByTestId('progress-bar')[0])).toMatchObject({
      width: 24,
      height: 6,
      borderRadius: 4,
      marginHorizontal: 4,
    });
    // The distance from one bar to the next: 24 wide plus a margin of 4 on both sides.
    const pitch = 32;
    // The row has 16 points of padding on the left and on the right, which leaves this width for
    // the bars.
    const visible = W - 32;
    // Puts the middle of bar 12 in the middle of the visible width, held between the start and the
    // end of the row. For a W of 432, 400 points are visible and the offset is 384 - 200 + 16 =
    // 200, below the upper limit of 960 - 400 = 560.
    const expected = Math.min(
      Math.max(0, 12 * pitch - visible / 2 + pitch / 2),
      30 * pitch - visible,
    );
    // The list draws far slides only once it knows its content size.
    fireEvent(screen.getByTestId('media-carousel-list'), 'contentSizeChange', 30 * W, 320);
    arrive(12, 30);
    // Gives the list time to draw the slides around the new place before the position is reported
    // again, and stays far short of the 5000 ms after which the carousel would move on.
    advance(100);
    arrive(12, 30);
    expect(fill().bar).toBe(12);

    // Only the last request counts, since the row may also have scrolled for an earlier active
    // slide.
    expect(barScrolls().at(-1)).toBeCloseTo(expected, 5);
  });
});
