/*
 * Plays the video named in the route's parameters full screen under its own controls, and sends
 * analytics events along the way. The player's callbacks feed length, position and the playing
 * flag into state; the control handlers seek through the ref or flip that flag, which returns to
 * the player as `paused`. A watch clock runs alongside, and its total goes into the closing
 * events. One effect hides the status bar, adds the listeners and starts the clock, and its
 * cleanup undoes this and reports the end of the visit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderEvent,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import Orientation from 'react-native-orientation-locker';
import Video, { type OnLoadData, type OnProgressData, type VideoRef } from 'react-native-video';

import type { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import { useBackNavigationHold } from '@/common/hooks/useBackNavigationHold';
import { useMediaRouteExit } from '@/common/hooks/useMediaRouteExit';
import { payloadRecord } from '@/common/payloadValues';

import {
  chaadhavaL2VideoPlayerEntry,
  ChadhavaAnalyticsValues as Values,
  chadhavaL2PlayingVideoFormat,
  chadhavaL2VideoAutoPlay,
  chadhavaL2VideoPlayerActions,
  chadhavaL2VideoPlayerExit,
  chadhavaL2VideoPlayerMinimumEngagementTime,
  chadhavaL2VideoPlayerPlaytime,
} from '../analytics';
import { useVideoControls } from '../hooks/useVideoControls';
import { routeText } from '../routeText';
import { VideoControls } from './VideoControls';
import {
  completionPercentage,
  elapsedText,
  forwardTarget,
  orientationOf,
  progressRatio,
  rewindTarget,
  seekTarget,
  type VideoOrientation,
  watchedText,
} from './videoControlsMath';
import { createWatchClock } from './watchClock';

type CustomVideoPlayerProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.CHADHAVA_FULL_SCREEN_VIDEO
>;

/**
 * The button handlers send the first four through `sendAction`; the orientation listener sends the
 * last one itself, because it has to carry the new orientation before state holds it.
 */
type VideoAction =
  | typeof Values.VIDEO_REWIND
  | typeof Values.VIDEO_FORWARD
  | typeof Values.VIDEO_PLAY
  | typeof Values.VIDEO_PAUSE
  | typeof Values.VIDEO_ORIENTATION_CHANGE;

const DEFAULT_ASPECT_RATIO = 16 / 9;
const PROGRESS_STEP_MS = 100;

/**
 * Missing, NaN or infinite figures become 0, so an undefined duration gives a length of 0 while
 * 12.5 stays 12.5.
 */
const finiteOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// A failed video leaves the controls as they are: no message, no log, no event.
const ignoreVideoError = () => undefined;

/** The offering video, full screen with its own controls; reports the visit as it goes. */
export function CustomVideoPlayer({ route }: CustomVideoPlayerProps) {
  const params = payloadRecord(route.params);
  // Only a text is a URL, and an empty one is no video either: nothing is mounted to fail on it.
  const videoUrl =
    typeof params.videoSource === 'string' && params.videoSource ? params.videoSource : undefined;
  const storeId = routeText(params.store_id);
  const title = routeText(params.video_title);
  const { openedByHost } = useMediaRouteExit();

  const videoRef = useRef<VideoRef>(null);
  const [playing, setPlaying] = useState(true);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  // Held in state so that a rotation renders again and the seek handler scales touches by the new
  // width.
  const [screenSize, setScreenSize] = useState(() => Dimensions.get('screen'));
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  const [orientation, setOrientation] = useState<VideoOrientation>('portrait');
  // The lazy initialiser keeps one animated value for the component's life; animating it does not
  // go through React state.
  const [progress] = useState(() => new Animated.Value(0));
  const [clock] = useState(() => createWatchClock());
  // A ref, since flipping it needs no render; it outlives a second load, so the autoplay and
  // format events go out once per mount.
  const autoplayReported = useRef(false);
  const { controlsShown, controlsStyle, showControlsTemporarily } = useVideoControls();

  // The listeners and the unmount read the visit as it is when they run.
  const latest = useRef({ videoUrl, storeId, title, length });
  // Runs after every render, having no dependency list. Without it the unmount code would see the
  // first render's length, 0, and work out the completion from that.
  useEffect(() => {
    latest.current = { videoUrl, storeId, title, length };
  });

  const sendAction = (action: VideoAction) =>
    chadhavaL2VideoPlayerActions(
      title,
      title,
      orientation,
      action,
      videoUrl,
      Values.VIDEO_FORMAT,
      storeId,
    );

  const seek = (seconds: number) => videoRef.current?.seek(seconds);

  // `playing` keeps its old value throughout the handler, so a tap during playback sends the pause
  // event, stops the clock and then sets false. Clock and flag have to change together, or paused
  // time would count as watched.
  const togglePlayPause = () => {
    sendAction(playing ? Values.VIDEO_PAUSE : Values.VIDEO_PLAY);
    if (playing) {
      clock.stop();
    } else {
      clock.start();
    }
    setPlaying(!playing);
    showControlsTemporarily();
  };

  const rewind10Seconds = () => {
    sendAction(Values.VIDEO_REWIND);
    // Counts from the last reported position and does not set it; the elapsed text follows with
    // the player's next progress report.
    seek(rewindTarget(position));
    showControlsTemporarily();
  };

  const skip10Seconds = () => {
    sendAction(Values.VIDEO_FORWARD);
    seek(forwardTarget(position, length));
    showControlsTemporarily();
  };

  const handleProgressTouch = (event: GestureResponderEvent) => {
    seek(seekTarget(event.nativeEvent.locationX, screenSize.width, length));
    showControlsTemporarily();
  };

  // The orientation report that follows the lock sends the event.
  const toggleOrientation = () => {
    // State is not touched here: the listener stores the new orientation, and the next tap picks
    // its direction from that. Anything but portrait locks back to portrait.
    if (orientation === Values.PORTRAIT) {
      Orientation.lockToLandscape();
    } else {
      Orientation.lockToPortrait();
    }
    showControlsTemporarily();
  };

  const handleLoad = (data: OnLoadData) => {
    setLength(finiteOrZero(data.duration));
    const width = finiteOrZero(data.naturalSize?.width);
    const height = finiteOrZero(data.naturalSize?.height);
    // Both sides must be positive: 0 / 0 would give NaN and a zero height Infinity. A 1080 by 1920
    // video gives 0.5625; without usable sizes the previous ratio stays.
    if (width > 0 && height > 0) {
      setAspectRatio(width / height);
    }
    if (!autoplayReported.current) {
      autoplayReported.current = true;
      chadhavaL2VideoAutoPlay(
        title,
        title,
        orientation,
        Values.VIDEO_SOURCE_LOCATION,
        videoUrl,
        storeId,
      );
      chadhavaL2PlayingVideoFormat(videoUrl, Values.VIDEO_SOURCE_LOCATION, Values.VIDEO_FORMAT);
    }
  };

  const handleProgress = ({ currentTime }: OnProgressData) => {
    setPosition(currentTime);
    // Glides to the new ratio over 100 ms instead of jumping, starting from wherever the value
    // stands.
    Animated.timing(progress, {
      toValue: progressRatio(currentTime, length),
      duration: PROGRESS_STEP_MS,
      useNativeDriver: false,
    }).start();
  };

  // The video does not repeat: it waits at its start, paused, with the controls up.
  const handleEnd = () => {
    // Ending sends no pause event, unlike the button. Position and player are both set back, so
    // the elapsed text shows the start and the next play begins there.
    clock.stop();
    setPlaying(false);
    setPosition(0);
    seek(0);
    showControlsTemporarily();
  };

  // One run of this effect counts as one visit. `showControlsTemporarily` must therefore keep its
  // identity between renders: a new function would run the cleanup, report an exit and lock to
  // portrait while the video is still open.
  useEffect(() => {
    StatusBar.setHidden(true);
    const handleOrientationChange = (report: unknown) => {
      const next = orientationOf(report);
      setOrientation(next);
      const visit = latest.current;
      chadhavaL2VideoPlayerActions(
        visit.title,
        visit.title,
        next,
        Values.VIDEO_ORIENTATION_CHANGE,
        visit.videoUrl,
        Values.VIDEO_FORMAT,
        visit.storeId,
      );
    };
    // The first reading only fills the state and sends no event; changes reported to the listener
    // do send one.
    Orientation.getOrientation(report => setOrientation(orientationOf(report)));
    Orientation.addOrientationListener(handleOrientationChange);
    const dimensions = Dimensions.addEventListener('change', ({ screen }) => setScreenSize(screen));
    showControlsTemporarily();
    chaadhavaL2VideoPlayerEntry(latest.current.storeId);
    chadhavaL2VideoPlayerMinimumEngagementTime();
    // Matches the initial playing state of true; counting begins at mount, not when the video has
    // loaded.
    clock.start();

    return () => {
      StatusBar.setHidden(false);
      // Removal needs the very function that was added, which is why the handler is a named
      // constant inside the effect.
      Orientation.removeOrientationListener(handleOrientationChange);
      dimensions.remove();
      // Whatever the orientation was, the app leaves the route upright.
      Orientation.lockToPortrait();
      clock.stop();
      const visit = latest.current;
      // Read once, after the clock has stopped, so that the exit and play-time events rest on the
      // same total.
      const watched = clock.watchedSeconds();
      chadhavaL2VideoPlayerExit(watchedText(watched));
      // The play-time event keeps the player's starting orientation, whatever came after.
      chadhavaL2VideoPlayerPlaytime(
        visit.title,
        visit.title,
        Values.PORTRAIT,
        visit.videoUrl,
        completionPercentage(watched, visit.length),
        Values.VIDEO_FORMAT,
      );
    };
  }, [clock, showControlsTemporarily]);

  // Last on mount and on unmount. Opened by the host, the route leaves the host's own back alone:
  // it is the user's only way out.
  useBackNavigationHold(!openedByHost);

  // Without a URL only the black screen is drawn, yet the effect above still reports entry and
  // exit.
  return (
    <View testID="offering-video" style={styles.screen}>
      {videoUrl ? (
        <View style={styles.player}>
          <Pressable
            testID="offering-video-area"
            accessible={false}
            onPress={showControlsTemporarily}
            style={styles.videoArea}
          >
            <Video
              ref={videoRef}
              source={{ uri: videoUrl }}
              paused={!playing}
              repeat={false}
              resizeMode="contain"
              style={[styles.video, { aspectRatio }]}
              onLoad={handleLoad}
              onProgress={handleProgress}
              onEnd={handleEnd}
              onError={ignoreVideoError}
            />
          </Pressable>
          {controlsShown ? (
            <VideoControls
              controlsStyle={controlsStyle}
              playing={playing}
              elapsed={elapsedText(position)}
              progress={progress}
              onRewind={rewind10Seconds}
              onPlayPause={togglePlayPause}
              onForward={skip10Seconds}
              onSeek={handleProgressTouch}
              onToggleOrientation={toggleOrientation}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The video's height follows from its full width and the aspect ratio: 400 wide at 16:9 gives 225.
 * `maxHeight` caps this when the width is large, as in landscape, and "contain" then fits the
 * picture inside the box.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
  },
  player: {
    flex: 1,
    marginTop: 40,
    backgroundColor: '#000000',
  },
  videoArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: '#000000',
  },
});
