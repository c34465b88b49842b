/*
 * Runs the offering video's route inside a rendered navigator and checks what it sends to the
 * host, the video and the orientation library. The tests open the route through one helper, feed
 * the mocked video its reports, press controls by test ID, then read back the recorded events,
 * seeks and locks. Fake timers move both the watched time and the hiding of the controls, so
 * seconds pass by advancing them and not by waiting. Expected payloads come from small builders,
 * which keeps their shape in one place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import Orientation from 'react-native-orientation-locker';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { orientationDevice } from '../../../../../test-support/orientationMock';
import {
  renderMediaRoutes,
  STORE_STAND_IN_TEXT,
} from '../../../../../test-support/renderMediaRoutes';
import { videoRefMethods, videoReports } from '../../../../../test-support/videoMock';
import { chadhavaRoutes } from '../../routes';
import { VIDEO_BACK_ID } from '../FullScreenVideoHeader';
import { VIDEO_CONTROLS_ID } from '../VideoControls';

const STORE_ID = 'chadhava-store-3003';
const VIDEO_URL = 'https://media.example.com/chadhava/stores/3003/how-offerings-are-made.mp4';
const TITLE = 'See how your offering reaches the deity';
const PUSHED: RootStackParamList['ChadhavaFullScreenVideo'] = {
  videoSource: VIDEO_URL,
  store_id: STORE_ID,
  video_title: TITLE,
};
/**
 * The seek cases derive their touch from this width because the seek is measured against the
 * screen, not against the bar.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width;

// The fakes have to be in place before the player mounts: the watch clock's default source is
// Date.now, picked up when the clock is created, and the fakes replace it. That is how advancing
// 3520 ms becomes 3.52 s watched.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The store stand-in pushes the video route, as the floating strip does. */
function openVideo(params: RootStackParamList['ChadhavaFullScreenVideo'] = PUSHED) {
  const view = renderMediaRoutes(chadhavaRoutes, { data: { id: STORE_ID } });
  view.push(RouteNames.CHADHAVA_FULL_SCREEN_VIDEO, params);
  return view;
}

/**
 * The act wrapper applies the state updates set off by the timers before the next assertion looks
 * at the screen.
 */
function advance(milliseconds: number) {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

const video = () => screen.getByTestId('video');
/**
 * A query and not a get, since the hiding tests expect null for a missing layer, where a get would
 * throw.
 */
const controls = () => screen.queryByTestId(VIDEO_CONTROLS_ID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The fill's style is an array whose second part carries the width, so it is flattened before the
 * width is read.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('offering-video-seek-fill').props.style).width;

/** The events sent, each as its name and its attributes. */
function events(...names: string[]) {
  // Without names the whole record is returned in the order sent; with names it is narrowed to
  // them. Attributes arrive as a JSON string, so they are parsed and spread beside the event's
  // name, and an event without them keeps its name alone. A comparison with toEqual then also
  // catches a key that should not have been sent.
  return hostSimulator
    .analyticsEvents()
    .filter(call => names.length === 0 || names.includes(call.event as string))
    .map(call => ({
      event: call.event,
      ...(typeof call.attributes === 'string' ? JSON.parse(call.attributes) : {}),
    }));
}

/**
 * The one title of the route fills both the title and the subtitle, and the store ID goes out
 * under devalo_id.
 */
const action = (video_action: string, orientation = 'portrait') => ({
  event: 'video_player_playerActions',
  title_of_the_video: TITLE,
  subtitle_of_the_video: TITLE,
  orientation_of_the_video: orientation,
  video_action,
  video_id: VIDEO_URL,
  video_format: 'mp4',
  devalo_id: STORE_ID,
});

/**
 * Unlike the action payload, this one carries no devalo_id, and its orientation is fixed at
 * portrait.
 */
const playTime = (video_completion_percentage: string) => ({
  event: 'video_player_playTime',
  title_of_the_video: TITLE,
  subtitle_of_the_video: TITLE,
  orientation_of_the_video: 'portrait',
  video_id: VIDEO_URL,
  video_completion_percentage,
  video_format: 'mp4',
});

/**
 * The two closing events in the order they are sent. Both figures are texts: seconds with two
 * decimals, and a whole percent without a sign.
 */
const exitAndPlayTime = (timeSpent: string, percentage: string) => [
  { event: 'video_player_exit', time_spent: timeSpent },
  playTime(percentage),
];

describe('CustomVideoPlayer: the visit and its reports', () => {
  it('mounts and unmounts in order: status bar, events, then the host back handling', () => {
    // One list takes calls from the status bar, the orientation lock and the host, so that their
    // order relative to each other can be compared.
    const order: string[] = [];
    jest
      .spyOn(StatusBar, 'setHidden')
      .mockImplementation(hidden => order.push(hidden ? 'status bar hidden' : 'status bar shown'));
    // Taken before the spy goes in, so the replacement can still pass the lock on. Calling
    // Orientation.lockToPortrait from inside it would reach the spy again without end.
    const lockToPortrait = Orientation.lockToPortrait;
    jest.spyOn(Orientation, 'lockToPortrait').mockImplementation(() => {
      order.push('portrait lock');
      lockToPortrait();
    });
    // Events are logged by their own name and other host calls by their operation, so both fit in
    // the same list.
    hostSimulator.subscribe(call =>
      order.push(call.op === 'triggerEvents' ? String(call.args[0]) : call.op),
    );

    // The spies and the subscription have to be in place by now, or the calls made while mounting
    // would be missed.
    const view = openVideo();
    // The player and its header each follow the orientation.
    expect(orientationDevice.listenerCount()).toBe(2);
    expect(order).toEqual([
      'status bar hidden',
      'video_player_entry',
      'video_player_minimumEngagementTime',
      'disableBackNavigation',
    ]);
    expect(events()).toEqual([
      { event: 'video_player_entry', devalo_id: STORE_ID },
      { event: 'video_player_minimumEngagementTime' },
    ]);

    // Emptied in place because the spies push into this same array; what follows is then the
    // unmount alone.
    order.length = 0;
    view.pop();

    expect(order).toEqual([
      'status bar shown',
      'portrait lock',
      'video_player_exit',
      'video_player_playTime',
      'enableBackNavigation',
    ]);
    // Leaving has to release both orientation listeners, or each visit would leave some behind.
    expect(orientationDevice.listenerCount()).toBe(0);
    expect(hostSimulator.backNavigationEnabled).toBe(true);
  });

  it('reports the first load of the visit once, with the video and the current orientation', () => {
    openVideo();

    videoReports.load(video(), 30);
    // The repeated report must add nothing: the two events below are expected once, not twice.
    videoReports.load(video(), 30);

    expect(events('video_player_autoplay', 'playing_video_format')).toEqual([
      {
        event: 'video_player_autoplay',
        title_of_the_video: TITLE,
        subtitle_of_the_video: TITLE,
        orientation_of_the_video: 'portrait',
        source_location: 'internal_video_player',
        video_id: VIDEO_URL,
        devalo_id: STORE_ID,
      },
      {
        event: 'playing_video_format',
        received_video_url: VIDEO_URL,
        source_location: 'internal_video_player',
        video_format: 'mp4',
      },
    ]);
  });

  it('counts the whole stay as watched when the video never loaded: "3.52" and "0"', () => {
    const view = openVideo();

    // No load is reported, so the length stays unknown. The time is still 3520 / 1000 = 3.52,
    // while the percentage falls back to 0 because there is nothing to divide by.
    advance(3520);
    view.pop();

    expect(events('video_player_exit', 'video_player_playTime')).toEqual(
      exitAndPlayTime('3.52', '0'),
    );
  });

  it('stops the watch clock while paused, and runs it again on play', () => {
    const view = openVideo();
    videoReports.load(video(), 60);

    // Two seconds before the pause and one after the replayed press make 3.00; the five paused
    // seconds in between are left out. Of a 60 s video that is 5 percent.
    advance(2000);
    press('offering-video-play-pause');
    expect(video().props.paused).toBe(true);
    advance(5000);
    // The controls went away meanwhile: a tap on the video brings them back.
    fireEvent.press(screen.getByTestId('offering-video-area'));
    press('offering-video-play-pause');
    expect(video().props.paused).toBe(false);
    advance(1000);
    view.pop();

    expect(events('video_player_playerActions')).toEqual([action('pause'), action('play')]);
    expect(events('video_player_exit', 'video_player_playTime')).toEqual(
      exitAndPlayTime('3.00', '5'),
    );
  });

  it('waits at the start after the end, and a replay gives a percentage of about 200', () => {
    const view = openVideo();
    videoReports.load(video(), 10);
    advance(10_000);

    // The end leaves the video paused and moved back to 0, so the next press on the same button
    // plays it from the start.
    videoReports.end(video());
    expect(video().props.paused).toBe(true);
    expect(videoRefMethods.seek).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('offering-video-play-icon')).toBeOnTheScreen();
    expect(screen.getByText('00:00')).toBeOnTheScreen();

    press('offering-video-play-pause');
    expect(video().props.paused).toBe(false);
    // The second run adds to the same clock as the first: 10 + 10 = 20 s watched of a 10 s video
    // gives 200, as the percentage has no cap.
    advance(10_000);
    videoReports.end(video());
    view.pop();

    expect(events('video_player_exit', 'video_player_playTime')).toEqual(
      exitAndPlayTime('20.00', '200'),
    );
  });

  it('ignores a video error: nothing is reported and the controls still work', () => {
    openVideo();
    // Counted after opening, so the calls made while mounting stay out of the comparison. An
    // unchanged count means the error caused no host call of any kind, not just no event.
    const before = hostSimulator.calls.length;

    videoReports.error(video());
    expect(hostSimulator.calls).toHaveLength(before);

    press('offering-video-play-pause');
    expect(video().props.paused).toBe(true);
  });

  it('plays the pushed URL, paused off, without repeat, fitted inside', () => {
    openVideo();

    expect(video().props).toMatchObject({
      source: { uri: VIDEO_URL },
      paused: false,
      repeat: false,
      resizeMode: 'contain',
    });
    // The load report also carries the picture's size, and the video's box takes its shape from
    // it: 1080 / 1920 = 0.5625.
    videoReports.load(video(), 10, { width: 1080, height: 1920 });
    expect(StyleSheet.flatten(video().props.style).aspectRatio).toBe(1080 / 1920);
  });
});

describe('CustomVideoPlayer: the controls', () => {
  it('hides the controls 3 s after the last touch, and a tap on the video brings them back', () => {
    openVideo();
    expect(controls()).toBeOnTheScreen();

    // One millisecond short of the limit the layer is still drawn. The next step supplies that
    // millisecond and 200 more for the fade, after which the layer is gone from the tree and not
    // merely transparent.
    advance(2999);
    expect(controls()).toBeOnTheScreen();
    advance(1 + 200);
    expect(controls()).toBeNull();

    fireEvent.press(screen.getByTestId('offering-video-area'));
    expect(controls()).toBeOnTheScreen();
    // The press at 2 s starts the 3 s count again. At 4.5 s after the tap only 2.5 s have passed
    // since that press, so the layer stays; the last 500 ms complete the count and 200 ms cover
    // the fade.
    advance(2000);
    press('offering-video-forward');
    advance(2500);
    expect(controls()).toBeOnTheScreen();
    advance(500 + 200);
    expect(controls()).toBeNull();
  });

  it('keeps the layer when a touch comes during the fade-out', () => {
    openVideo();

    // This lands 100 ms into the fade, when the layer is still mounted and takes touches. The
    // press has to call off the removal, or the layer would be gone when it is checked 300 ms
    // later.
    advance(3000 + 100);
    expect(controls()).toBeOnTheScreen();
    press('offering-video-rewind');
    advance(300);
    expect(controls()).toBeOnTheScreen();

    // The same press also began a fresh 3 s count, so the layer does go away in the end.
    advance(3000 + 200);
    expect(controls()).toBeNull();
  });

  // The targets are the jump of 10 s held inside the video: 4 - 10 is raised to 0, and 55 + 10 =
  // 65 is lowered to 60. With no length known, 3 + 10 is lowered to 0.
  it.each`
    case                                    | length | position | control                     | target
    ${'rewind in the first 10 s'}           | ${60}  | ${4}     | ${'offering-video-rewind'}  | ${0}
    ${'rewind later'}                       | ${60}  | ${30}    | ${'offering-video-rewind'}  | ${20}
    ${'forward in the last 10 s'}           | ${60}  | ${55}    | ${'offering-video-forward'} | ${60}
    ${'forward before the length is known'} | ${0}   | ${3}     | ${'offering-video-forward'} | ${0}
  `('seeks on $case to $target', ({ length, position, control, target }) => {
    openVideo();
    // A length of 0 stands for a video that has not loaded, so no load report is sent for it.
    if (length > 0) {
      videoReports.load(video(), length);
    }
    videoReports.progress(video(), position);

    press(control);

    expect(videoRefMethods.seek).toHaveBeenLastCalledWith(target);
    const expected = control === 'offering-video-rewind' ? 'rewind' : 'forward';
    expect(events('video_player_playerActions')).toEqual([action(expected)]);
  });

  // Half of the width less 80 is a fraction of 0.5, so 30 of 60 s. A touch at the width less 70
  // lies 10 beyond what is measured; its fraction is above 1 and is held at the end, 60.
  it.each`
    case                                  | length | x                          | target
    ${'halfway along the screen less 80'} | ${60}  | ${(SCREEN_WIDTH - 80) / 2} | ${30}
    ${'a touch past the screen less 80'}  | ${60}  | ${SCREEN_WIDTH - 70}       | ${60}
    ${'before the length is known'}       | ${0}   | ${(SCREEN_WIDTH - 80) / 2} | ${0}
  `('seeks the bar touched $case to $target, without an event', ({ length, x, target }) => {
    openVideo();
    if (length > 0) {
      videoReports.load(video(), length);
    }

    fireEvent.press(screen.getByTestId('offering-video-seek-bar'), {
      nativeEvent: { locationX: x },
    });

    expect(videoRefMethods.seek).toHaveBeenLastCalledWith(target);
    expect(events('video_player_playerActions')).toEqual([]);
  });

  it('fills the seek bar from the progress once the length is known, and shows the time', () => {
    openVideo();

    // Progress before the load moves the time but not the fill, since a ratio needs the length.
    // After the load, 20 of 80 s gives 25%, and 65.4 s is cut down to 01:05, not rounded.
    videoReports.progress(video(), 12);
    advance(100);
    expect(fillWidth()).toBe('0%');
    expect(screen.getByText('00:12')).toBeOnTheScreen();

    videoReports.load(video(), 80);
    videoReports.progress(video(), 20);
    advance(100);
    expect(fillWidth()).toBe('25%');
    videoReports.progress(video(), 65.4);
    expect(screen.getByText('01:05')).toBeOnTheScreen();

    // A seek waits for the next progress report to move the time.
    press('offering-video-rewind');
    expect(screen.getByText('01:05')).toBeOnTheScreen();
  });
});

describe('CustomVideoPlayer: orientation', () => {
  it('turns to landscape by its button; the header back turns it upright, then leaves', () => {
    const view = openVideo();

    // The event names the orientation turned to, and the pause that follows carries it as well, so
    // actions report the orientation at that moment.
    press('offering-video-orientation');
    expect(orientationDevice.locks).toEqual(['landscape']);
    expect(events('video_player_playerActions')).toEqual([
      action('orientation_change', 'landscape'),
    ]);
    press('offering-video-play-pause');
    expect(events('video_player_playerActions').at(-1)).toEqual(action('pause', 'landscape'));

    // The first back press adds a portrait lock and its event but leaves both routes on the stack;
    // the second one removes the video route.
    press(VIDEO_BACK_ID);
    expect(orientationDevice.locks).toEqual(['landscape', 'portrait']);
    expect(events('video_player_playerActions').at(-1)).toEqual(
      action('orientation_change', 'portrait'),
    );
    expect(view.stack()).toEqual([
      RouteNames.CHADHAVA_PRODUCT_DETAILS,
      RouteNames.CHADHAVA_FULL_SCREEN_VIDEO,
    ]);

    press(VIDEO_BACK_ID);
    expect(screen.getByText(STORE_STAND_IN_TEXT)).toBeOnTheScreen();
    expect(view.stack()).toEqual([RouteNames.CHADHAVA_PRODUCT_DETAILS]);
    // The store route lies beneath the video, so leaving pops the app's own stack and the host is
    // not asked to go back.
    expect(hostSimulator.callsOf('goBack')).toEqual([]);
  });

  it('follows the device turned by the user, and leaves upright whatever the orientation', () => {
    const view = openVideo();

    act(() => orientationDevice.turn('LANDSCAPE-RIGHT'));
    expect(events('video_player_playerActions')).toEqual([
      action('orientation_change', 'landscape'),
    ]);

    // The user's own turn made no lock, so the one portrait lock found below comes from leaving.
    view.pop();
    expect(orientationDevice.orientation).toBe('PORTRAIT');
    expect(orientationDevice.locks).toEqual(['portrait']);
    // The play time keeps the player's starting orientation.
    expect(events('video_player_playTime')).toEqual([playTime('0')]);
  });
});

describe('CustomVideoPlayer: without a video URL', () => {
  // The number in the last row would fail the route's type, which is why the parameters are cast;
  // a value that is not text has to be treated like a missing one.
  it.each`
    case                       | videoSource
    ${'no URL'}                | ${undefined}
    ${'an empty URL'}          | ${''}
    ${'a URL that is no text'} | ${42}
  `(
    'shows the black area and no controls for $case, and still reports the visit',
    ({ videoSource }) => {
      const view = openVideo({
        videoSource,
        store_id: STORE_ID,
      } as RootStackParamList['ChadhavaFullScreenVideo']);

      expect(screen.getByTestId('offering-video')).toBeOnTheScreen();
      expect(screen.queryByTestId('video')).toBeNull();
      expect(controls()).toBeNull();
      expect(screen.getByTestId(VIDEO_BACK_ID)).toBeOnTheScreen();

      // The stay is timed even though no video is drawn: 2000 ms gives 2.00, and without a length
      // the percentage is 0.
      advance(2000);
      view.pop();

      // No title was given: its keys are left out, not sent empty.
      expect(events()).toEqual([
        { event: 'video_player_entry', devalo_id: STORE_ID },
        { event: 'video_player_minimumEngagementTime' },
        { event: 'video_player_exit', time_spent: '2.00' },
        {
          event: 'video_player_playTime',
          orientation_of_the_video: 'portrait',
          video_format: 'mp4',
          video_completion_percentage: '0',
        },
      ]);
    },
  );
});

describe('CustomVideoPlayer: any parameters', () => {
  // The first shape puts any value at all in place of the parameters, null included. The second
  // has the expected keys, some of them missing, so odd values also reach the code that reads
  // single fields. An undefined input falls back to the default parameters of openVideo.
  const params = fc.oneof(
    fc.anything(),
    fc.record(
      {
        videoSource: fc.oneof(fc.webUrl(), fc.anything()),
        store_id: fc.anything(),
        video_title: fc.anything(),
      },
      { requiredKeys: [] },
    ),
  );

  it('draws the player and reports the visit, whatever the route was given', () => {
    fc.assert(
      fc.property(params, given => {
        // The runs share one simulator, so its record is cleared first; otherwise events of
        // earlier runs would pile up in the list compared below.
        hostSimulator.reset();
        const view = openVideo(given as RootStackParamList['ChadhavaFullScreenVideo']);
        expect(screen.getByTestId('offering-video')).toBeOnTheScreen();
        view.pop();
        // Just the names are compared, because the attributes change with the random parameters.
        expect(events().map(event => event.event)).toEqual([
          'video_player_entry',
          'video_player_minimumEngagementTime',
          'video_player_exit',
          'video_player_playTime',
        ]);
        // The 40 runs happen inside a single test, and the library's automatic cleanup comes after
        // the test, so each run has to remove its own tree.
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
