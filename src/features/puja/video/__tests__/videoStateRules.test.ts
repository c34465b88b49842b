/*
 * Checks the state rules as plain functions: each takes a state or a raw value and returns a patch
 * or a result, with no store or player involved. An empty patch means that the rule leaves the
 * state alone. The tables concentrate on the limits, such as where milliseconds begin, and on
 * unusable host values.
 */
import {
  hostReturnPatch,
  INITIAL_VIDEO_STATE,
  progressReachedSeek,
  startPatch,
  startPositionSeconds,
  type VideoStateValues,
  visibilityPatch,
} from '../videoStateRules';

/**
 * The visibility rule does nothing before the start values are applied, so its cases need a state
 * that is already initialized.
 */
const started: VideoStateValues = { ...INITIAL_VIDEO_STATE, isInitialized: true };

describe('startPositionSeconds', () => {
  // 1000 still counts as seconds and so exceeds the 55 s limit, giving 0, while 1001 is
  // milliseconds and gives 1.001. The limit itself is allowed: 55 and 55000 both start at 55.
  // Numeric text is accepted; null and booleans are not converted, so `true` gives 0 and not 1.
  it.each([
    [undefined, 0],
    [0, 0],
    ['', 0],
    ['later', 0],
    [30, 30],
    [55, 55],
    [56, 0],
    [1000, 0],
    [1001, 1.001],
    [30000, 30],
    ['30000', 30],
    [55000, 55],
    [55001, 0],
    [-5000, 0],
    [-3, 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
  ])('%p starts at %p s', (position, seconds) => {
    expect(startPositionSeconds(position)).toBe(seconds);
  });
});

describe('startPatch', () => {
  it('waits for the video URL and acts only once', () => {
    expect(startPatch(INITIAL_VIDEO_STATE, { isVisible: true, videoUrl: '' })).toEqual({});
    expect(startPatch(started, { isVisible: true, videoUrl: 'v.mp4' })).toEqual({});
  });

  // The two launch values are read differently. Playing needs the boolean true, so the text 'true'
  // holds the video, whereas any truthy audio value, such as 'on', turns sound on.
  it.each([
    [true, 'on', { paused: false, isBuffering: true, muted: false }],
    [false, 'on', { paused: true, isBuffering: false, muted: false }],
    ['true', undefined, { paused: true, isBuffering: false, muted: true }],
    [undefined, 0, { paused: true, isBuffering: false, muted: true }],
  ])('can play %p, audio %p', (canPlay, audio, expected) => {
    expect(
      startPatch(INITIAL_VIDEO_STATE, {
        isVisible: true,
        videoUrl: 'v.mp4',
        initialVideoPosition: 30000,
        initialCanVideoBePlayed: canPlay,
        initialIsAudioEnabled: audio,
      }),
    ).toEqual({ ...expected, currentTime: 30, isInitialized: true });
  });
});

describe('visibilityPatch', () => {
  // The boolean is `isVisible`. An empty result for a video already in the right condition
  // matters, since the rule runs again after changes and must not cause new ones.
  it.each<[string, Partial<VideoStateValues>, boolean, Partial<VideoStateValues>]>([
    ['not started', { isInitialized: false, paused: true }, true, {}],
    [
      'paused and in view',
      { paused: true, isBuffering: true },
      true,
      { paused: false, isBuffering: false },
    ],
    ['ended', { paused: true, hasEnded: true }, true, {}],
    ['with the host player', { paused: true, isInFullScreen: true }, true, {}],
    ['playing out of view', { paused: false }, false, { paused: true }],
    ['paused out of view', { paused: true }, false, {}],
    ['playing in view', { paused: false }, true, {}],
  ])('%s', (_name, state, isVisible, expected) => {
    expect(visibilityPatch({ ...started, ...state }, isVisible)).toEqual(expected);
  });
});

describe('hostReturnPatch', () => {
  // 20 differs from 0 and from every position sent below, so a kept position cannot be mistaken
  // for a reset or a converted one.
  const playingAt20 = { ...started, currentTime: 20 };

  // Positions arrive in milliseconds with no seconds reading, so 100 is 0.1 s here, unlike a
  // launch position. A missing audio flag mutes, and the package exit holds the video even when
  // `can_video_be_played` is true.
  it.each([
    [
      'plays on with sound',
      { video_player_position: 12000, is_audio_enabled: true, can_video_be_played: true },
      { currentTime: 12, shouldSeekTo: 12, muted: false, paused: false, isBuffering: false },
    ],
    [
      'held when it may not play',
      { video_player_position: 100, is_audio_enabled: false, can_video_be_played: false },
      { currentTime: 0.1, shouldSeekTo: 0.1, muted: true, paused: true, isBuffering: true },
    ],
    [
      'held for the packages',
      { video_player_position: 5000, can_video_be_played: true, ExitButtonType: 'package' },
      { currentTime: 5, shouldSeekTo: 5, muted: true, paused: true, isBuffering: true },
    ],
    [
      'keeps the position when it is missing',
      { is_audio_enabled: true, can_video_be_played: true },
      { currentTime: 20, shouldSeekTo: 20, muted: false, paused: false, isBuffering: false },
    ],
    [
      'keeps the position when it is not a number',
      { video_player_position: 'soon' as unknown as number, can_video_be_played: true },
      { currentTime: 20, shouldSeekTo: 20, muted: true, paused: false, isBuffering: false },
    ],
    [
      'keeps the position when it is not finite',
      { video_player_position: NaN, can_video_be_played: true },
      { currentTime: 20, shouldSeekTo: 20, muted: true, paused: false, isBuffering: false },
    ],
  ])('%s', (_name, event, expected) => {
    expect(hostReturnPatch(playingAt20, event)).toEqual(expected);
  });
});

describe('progressReachedSeek', () => {
  // A seek to 12 lands at 11.85, so 12.2 is 0.35 s away and counts, while 3 does not. A seek to
  // 0.1 lands at 0 and not at -0.05.
  it.each([
    [11.85, 12, true],
    [12.2, 12, true],
    [3, 12, false],
    [0, 0.1, true],
  ])('a report at %p for a seek to %p: %p', (reported, target, reached) => {
    expect(progressReachedSeek(reported, target)).toBe(reached);
  });
});
