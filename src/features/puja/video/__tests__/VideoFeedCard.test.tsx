/*
 * Renders the feed video card inside its state provider and checks it from the outside: the props
 * given to the mocked player, the calls to its seek method, the controls on screen, and the calls
 * and analytics events the host simulator recorded. Tests drive the card with player events,
 * presses, new props and simulated returns from the host's player. Where the header is rendered
 * too, its back button shows that both read one state. Fake timers hold back timed work, such as
 * the second seek of a restart, until a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { HostEvents } from '@/app/hostEvents';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { videoRefMethods } from '../../../../../test-support/videoMock';
import { PujaProductDetailsHeader } from '../../header/PujaProductDetailsHeader';
import { PujaVideoStateProvider } from '../PujaVideoStateProvider';
import { VideoFeedCard } from '../VideoFeedCard';

const VIDEO_URL = 'https://media.test/feed.mp4';
const THUMBNAIL_URL = 'https://media.test/feed.jpg';

type CardProps = React.ComponentProps<typeof VideoFeedCard>;

/**
 * With these values and the start rule the card starts playing, muted and from 0, so a test
 * overrides just the launch value it is about.
 */
const defaults: CardProps = {
  videoUrl: VIDEO_URL,
  thumbnailUrl: THUMBNAIL_URL,
  title: 'Maha Rudrabhishek',
  storeId: 'store-7',
  initialVideoPosition: undefined,
  initialCanVideoBePlayed: true,
  initialIsAudioEnabled: false,
};

/** The card as the store header puts it, with the route's header beside it, in one video state. */
function renderCard(props: Partial<CardProps> = {}) {
  // Both components sit under a single provider; with one provider each, the header would hand
  // back a state the card never changed.
  const tree = (next: Partial<CardProps>) => (
    <PujaVideoStateProvider>
      <PujaProductDetailsHeader storeId="store-7" />
      <VideoFeedCard {...defaults} {...next} />
    </PujaVideoStateProvider>
  );
  const view = renderWithProviders(tree(props));
  return {
    ...view,
    // Later props are laid over those of the first render, so `update({ isVisible: true })`
    // changes visibility alone and keeps the launch values the test began with.
    update: (next: Partial<CardProps>) => view.rerender(tree({ ...props, ...next })),
  };
}

/**
 * Looked up again at each call, so the props read are those of the latest render. It throws when
 * no player is drawn, which is why the test without a URL uses `queryByTestId`.
 */
const video = () => screen.getByTestId('video');
/**
 * `fireEvent` maps a name to its handler prop, so `progress` calls `onProgress` with the data as
 * its argument.
 */
const report = (name: string, data?: object) => fireEvent(video(), name, data);
const progress = (currentTime: number) => report('progress', { currentTime });
const ready = () => report('readyForDisplay');

function returnFromHost(record: Record<string, unknown>) {
  // Inside `act`, so the state changes and effects set off by the return are flushed before the
  // next line reads the player's props.
  act(() => hostSimulator.emit(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, record));
}

function eventsNamed(name: string) {
  return hostSimulator.analyticsEvents().filter(event => event.event === name);
}

function isShown(testID: string) {
  return screen.queryByTestId(testID) !== null;
}

/**
 * Gives the arguments of the last hand-back call. The tests below read its second value as the
 * position in milliseconds and its third as sound on, the reverse of `muted`.
 */
function handBack() {
  fireEvent.press(screen.getByTestId('header-back'));
  return hostSimulator.lastCallOf('setVideoPlayerState');
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  it('seeks once, just before a start position given in ms, as soon as the view is there', () => {
    renderCard({ initialVideoPosition: 30000 });
    // 30000 is above 1000, so it counts as milliseconds: 30 s, less the 0.15 s lead, gives 29.85.
    expect(videoRefMethods.seek.mock.calls).toEqual([[29.85]]);
    progress(29.9);
    progress(30.2);
    expect(videoRefMethods.seek).toHaveBeenCalledTimes(1);
  });

  it('tries a first seek that the player refused again at the next position, reporting nothing', async () => {
    // Only the first seek is refused; the retry falls through to the mock's usual behaviour.
    videoRefMethods.seek.mockRejectedValueOnce(new Error('length unknown'));
    renderCard({ initialVideoPosition: 30000 });
    // The refusal arrives as a rejected promise, so pending promise callbacks must run before the
    // next progress report or the card would not yet know of it.
    await act(async () => undefined);
    progress(0.5);
    await act(async () => undefined);
    progress(0.75);

    // The retry aims at the position just reported, 0.5 - 0.15 = 0.35, and not at the launch
    // position again. The report at 0.75 adds no third seek, since the second one was accepted.
    expect(videoRefMethods.seek.mock.calls).toEqual([[29.85], [0.35]]);
    expect(eventsNamed('puja_feed_video_play_failed')).toEqual([]);
  });

  // All three become a start position of 0: no value is given, 56000 ms is 56 s and over the 55 s
  // limit, and a negative number is not usable.
  it.each([
    ['absent', undefined],
    ['above 55 s', 56000],
    ['negative', -4000],
  ])(
    'starts from the beginning for a position %s, seeking first at a progress above 0',
    (_n, p) => {
      renderCard({ initialVideoPosition: p });
      expect(videoRefMethods.seek).not.toHaveBeenCalled();
      // With a start at 0 there is nothing to seek to on mount, so the first seek follows the
      // first report above 0: 0.4 - 0.15 = 0.25.
      progress(0.4);
      expect(videoRefMethods.seek.mock.calls).toEqual([[0.25]]);
    },
  );

  it('covers the video with its thumbnail until the player is ready, then plays', () => {
    renderCard();
    expect(video().props).toMatchObject({
      source: { uri: VIDEO_URL },
      paused: false,
      controls: false,
      repeat: false,
      resizeMode: 'contain',
    });
    // A start that may play sets `isBuffering`, which keeps the thumbnail up although `paused` is
    // already false.
    expect(isShown('feed-video-thumbnail')).toBe(true);
    expect(isShown('feed-video-mute')).toBe(false);
    ready();
    expect(isShown('feed-video-thumbnail')).toBe(false);
    expect(isShown('feed-video-play')).toBe(false);
  });

  it('shows the thumbnail and no controls while there is no video URL', () => {
    // Without a URL the start rule changes nothing, so the state stays uninitialized and the
    // visibility rule is idle as well.
    renderCard({ videoUrl: undefined });
    expect(screen.queryByTestId('video')).toBeNull();
    expect(isShown('feed-video-thumbnail')).toBe(true);
    expect(isShown('feed-video-mute')).toBe(false);
    expect(isShown('feed-video-play')).toBe(false);
  });
});

describe('sound', () => {
  it('starts muted without the audio launch value and toggles with its events', () => {
    // The launch value counts by truthiness, so undefined means sound off.
    renderCard({ initialIsAudioEnabled: undefined });
    ready();
    expect(video().props.muted).toBe(true);
    expect(isShown('volume-off')).toBe(true);

    fireEvent.press(screen.getByTestId('feed-video-mute'));
    expect(video().props.muted).toBe(false);
    expect(isShown('volume-on')).toBe(true);

    fireEvent.press(screen.getByTestId('feed-video-mute'));
    expect(video().props.muted).toBe(true);
    // Attributes are recorded as JSON text, hence the comparison with strings. The order matters
    // too: the first press turns sound on, the second off.
    expect(eventsNamed('puja_feed_video_audio_action').map(event => event.attributes)).toEqual([
      '{"action":"enabled"}',
      '{"action":"disabled"}',
    ]);
  });
});

describe('visibility', () => {
  it('plays in view even when the host said it may not play', () => {
    // The start rule does hold the video for a false launch value, but the visibility rule runs
    // right after it and frees any visible video that has not ended and is not with the host.
    renderCard({ initialCanVideoBePlayed: false });
    expect(video().props.paused).toBe(false);
  });

  it('stays paused out of view at start until it comes into view', () => {
    // Out of view the visibility rule has no reason to free the video, so the hold from the launch
    // value stays until `isVisible` turns true.
    const { update } = renderCard({ isVisible: false, initialCanVideoBePlayed: false });
    expect(video().props.paused).toBe(true);
    expect(isShown('feed-video-play')).toBe(true);
    update({ isVisible: true });
    expect(video().props.paused).toBe(false);
  });

  it('pauses when scrolled out of view and resumes when back', () => {
    const { update } = renderCard();
    ready();
    update({ isVisible: false });
    expect(video().props.paused).toBe(true);
    update({ isVisible: true });
    expect(video().props.paused).toBe(false);
  });

  it('does not resume an ended video', () => {
    const { update } = renderCard();
    // The end both pauses the video and marks it as ended; that mark is what keeps the visibility
    // rule from playing it when it comes back into view.
    report('end');
    update({ isVisible: false });
    update({ isVisible: true });
    expect(video().props.paused).toBe(true);
  });
});

describe("hand-over to the host's player", () => {
  it('opens the host player at the position and mute state, and pauses inline', () => {
    const { update } = renderCard();
    ready();
    progress(12.5);
    fireEvent.press(screen.getByTestId('feed-video'));

    // The state keeps seconds and the host takes milliseconds, so 12.5 goes over as 12500.
    expect(hostSimulator.callsOf('navigateToHomeVideoPlayer')).toEqual([
      [VIDEO_URL, 'pooja_details', 'Maha Rudrabhishek', 'store-7', false, 12500, true],
    ]);
    expect(video().props.paused).toBe(true);
    // While the host plays it, coming into view again does not resume it.
    update({ isVisible: false });
    update({ isVisible: true });
    expect(video().props.paused).toBe(true);
  });

  it('reports a failed hand-over with its message and stays paused until play is pressed', () => {
    const { update } = renderCard();
    ready();
    // The simulated host call throws at the moment of the press, so the failure is met before any
    // player has opened.
    hostSimulator.throwOn('navigateToHomeVideoPlayer', new Error('player unavailable'));
    fireEvent.press(screen.getByTestId('feed-video'));

    expect(eventsNamed('puja_feed_video_play_failed')).toEqual([
      expect.objectContaining({
        attributes: '{"error_message":"player unavailable"}',
        subType: 'impression',
        eventType: 'app',
      }),
    ]);
    update({ isVisible: false });
    update({ isVisible: true });
    // A trip out of view and back must not restart the video after a failed hand-over; here the
    // play button is what frees it.
    expect(video().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('feed-video-play'));
    expect(video().props.paused).toBe(false);
  });

  // 12000 ms is 12 s and lands at 11.85. 100 ms is 0.1 s, less than the lead, so the landing point
  // is clamped to 0 instead of going negative.
  it.each([
    [12000, 11.85],
    [100, 0],
  ])('takes a return at %p ms over: seeks to %p s once, with sound, and plays', (ms, seekTo) => {
    renderCard();
    ready();
    fireEvent.press(screen.getByTestId('feed-video'));
    returnFromHost({
      video_player_position: ms,
      is_audio_enabled: true,
      can_video_be_played: true,
    });

    expect(videoRefMethods.seek.mock.calls.at(-1)).toEqual([seekTo]);
    expect(video().props).toMatchObject({ muted: false, paused: false });
  });

  it('issues a pending seek once, never again on progress, until the player confirms it', () => {
    renderCard();
    ready();
    fireEvent.press(screen.getByTestId('feed-video'));
    // Cleared just before the return, so the list below holds only the seeks the return causes.
    videoRefMethods.seek.mockClear();
    returnFromHost({ video_player_position: 40000, can_video_be_played: true });
    // Reports at 3 and 3.25 are far more than the 0.5 s tolerance from 39.85, so the seek stays
    // pending. Neither they nor the redraw from the mute press may issue it again.
    progress(3);
    progress(3.25);
    fireEvent.press(screen.getByTestId('feed-video-mute'));
    expect(videoRefMethods.seek.mock.calls).toEqual([[39.85]]);

    // The player's confirmation ends the pending seek. A second return to the same 40 s is then a
    // new request and seeks again, although its target is equal.
    report('seek', { currentTime: 39.85, seekTime: 39.85 });
    returnFromHost({ video_player_position: 40000, can_video_be_played: true });
    expect(videoRefMethods.seek.mock.calls).toEqual([[39.85], [39.85]]);
  });

  it('takes a progress at the target as the seek done', () => {
    renderCard();
    ready();
    returnFromHost({ video_player_position: 20000, can_video_be_played: true });
    // No `seek` event is sent here. 19.9 lies 0.05 s from the landing point 19.85, within the
    // tolerance, so the report itself counts as the confirmation.
    progress(19.9);
    returnFromHost({ video_player_position: 20000, can_video_be_played: true });
    // Counts only seeks to the return's landing point, so a seek made for another reason does not
    // affect the result.
    expect(videoRefMethods.seek.mock.calls.filter(([time]) => time === 19.85)).toHaveLength(2);
  });

  it('keeps the position of a return without one, and still frees the video', () => {
    renderCard();
    ready();
    progress(12.5);
    fireEvent.press(screen.getByTestId('feed-video'));
    returnFromHost({ is_audio_enabled: false, can_video_be_played: true });

    // Without a position in the event the state keeps 12.5 s, and the inline player is sent to
    // 12.5 - 0.15 = 12.35.
    expect(videoRefMethods.seek.mock.calls.at(-1)).toEqual([12.35]);
    expect(video().props.paused).toBe(false);
    expect(handBack()).toEqual([true, 12500, false]);
  });

  // The player's seek is asynchronous: on the web it rejects while the video's length is unknown.
  it.each([
    [
      'throws at once',
      () => {
        // A synchronous throw never becomes a promise, so it takes a different path from the
        // rejection in the next case; both must end in the same report.
        throw new Error('seek rejected');
      },
    ],
    ['rejects', () => Promise.reject(new Error('seek rejected'))],
  ])(
    'reports a seek after a return that %s with its message and frees the video',
    async (_how, failingSeek) => {
      renderCard();
      ready();
      progress(5);
      fireEvent.press(screen.getByTestId('feed-video'));
      // Set after `progress(5)`, so the one failure falls on the seek of the return and not on an
      // earlier one.
      videoRefMethods.seek.mockImplementationOnce(failingSeek);
      returnFromHost({ video_player_position: 8000, can_video_be_played: false });
      await act(async () => undefined);

      expect(eventsNamed('puja_feed_video_play_failed').map(event => event.attributes)).toEqual([
        '{"error_message":"seek rejected"}',
      ]);
      // No longer with the host: the visibility rule plays it again.
      expect(video().props.paused).toBe(false);
    },
  );

  it('on "package" calls the packages handler once and stays paused under its thumbnail', () => {
    const onScrollToPackages = jest.fn();
    // Stands in for a screen that scrolls to its packages: the handler itself turns `isVisible`
    // false, so the new visibility arrives while the return is still being handled.
    function ScrollingScreen() {
      const [inView, setInView] = useState(true);
      const handlePackages = () => {
        onScrollToPackages();
        setInView(false);
      };
      return <VideoFeedCard {...defaults} isVisible={inView} onScrollToPackages={handlePackages} />;
    }
    renderWithProviders(
      <PujaVideoStateProvider>
        <ScrollingScreen />
      </PujaVideoStateProvider>,
    );
    ready();
    fireEvent.press(screen.getByTestId('feed-video'));
    returnFromHost({
      video_player_position: 15000,
      is_audio_enabled: false,
      can_video_be_played: true,
      ExitButtonType: 'package',
    });

    expect(onScrollToPackages).toHaveBeenCalledTimes(1);
    expect(videoRefMethods.seek.mock.calls.at(-1)).toEqual([14.85]);
    // The package exit holds the video even though the event says it may play, and the new
    // visibility must reach the rules before the finished seek can free it.
    expect(video().props.paused).toBe(true);
    expect(isShown('feed-video-thumbnail')).toBe(true);
  });
});

describe('end and replay', () => {
  it('reports the end once, shows the thumbnail and play button, and restarts from 0', () => {
    renderCard();
    ready();
    progress(58);
    report('end');
    // A repeated end report within one viewing must not add a second event.
    report('end');
    expect(eventsNamed('puja_feed_video_full_viewed')).toEqual([
      expect.objectContaining({ attributes: '{"source":"l2"}', eventType: 'app' }),
    ]);
    expect(isShown('feed-video-thumbnail')).toBe(true);
    expect(isShown('feed-video-play')).toBe(true);
    expect(isShown('feed-video-mute')).toBe(false);

    videoRefMethods.seek.mockClear();
    fireEvent.press(screen.getByTestId('feed-video-play'));
    expect(videoRefMethods.seek.mock.calls).toEqual([[0]]);
    expect(video().props.paused).toBe(false);
    // The restart seeks to 0 at once and again from a timer, which has fired once the clock has
    // moved 100 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(videoRefMethods.seek.mock.calls).toEqual([[0], [0]]);

    ready();
    report('end');
    // The replay opened a new viewing, so its end is reported again.
    expect(eventsNamed('puja_feed_video_full_viewed')).toHaveLength(2);
  });

  it('restarts on a tap after the end instead of opening the host player', () => {
    renderCard();
    report('end');
    videoRefMethods.seek.mockClear();
    // The same press opens the host's player while the video is running; once it has ended, the
    // press means replay.
    fireEvent.press(screen.getByTestId('feed-video'));
    expect(hostSimulator.callsOf('navigateToHomeVideoPlayer')).toEqual([]);
    expect(videoRefMethods.seek.mock.calls).toEqual([[0]]);
    expect(video().props.paused).toBe(false);
  });
});

describe('one state for the card and the header', () => {
  it("hands the inline video's own position and sound back to the host", () => {
    renderCard({ initialVideoPosition: 30000, initialIsAudioEnabled: false });
    ready();
    progress(41.5);
    fireEvent.press(screen.getByTestId('feed-video-mute'));
    // 41.5 s becomes 41500 ms, past the launch position of 30 s, and the mute press turned sound
    // on, hence the final true.
    expect(handBack()).toEqual([true, 41500, true]);
  });
});
