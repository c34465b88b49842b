import React, { memo, useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Video, {
  type OnProgressData,
  ResizeMode,
  type VideoRef,
  ViewType,
} from 'react-native-video';

import { HostBridge } from '@/app/HostBridge';
import { errorMessage } from '@/app/utils';
import { RemoteImage } from '@/common/components/RemoteImage';
import { PlayIcon } from '@/common/icons/PlayIcon';
import { VolumeOnIcon } from '@/common/icons/VolumeOnIcon';
import { palette } from '@/common/palette';

import {
  PujaAnalyticsValues,
  PujaFeedVideoAudioAction,
  PujaFullVideoViewed,
  PujaVideoFailed,
} from '../analytics';
import { useFeedPujaVideoInputs } from '../hooks/useFeedPujaVideoInputs';
import { usePujaVideoField } from '../hooks/usePujaVideoField';
import { VolumeOffIcon } from '../icons/VolumeOffIcon';
import { progressReachedSeek, seekPoint } from './videoStateRules';

/** The context tag the host's full-screen player is opened with. */
export const HOST_PLAYER_CONTEXT = 'pooja_details';
/** A restart seeks to 0 at once and once more after this long, for players that miss the first. */
export const RESTART_SECOND_SEEK_MS = 100;

const WINDOW_WIDTH = Dimensions.get('window').width;
const PLAY_BUTTON_SIZE = 60;

/**
 * The player's seek, whose failure comes as a rejection: the view's seek is asynchronous (on the
 * web it rejects while the video's length is still unknown), and one that throws at once counts
 * the same.
 */
function seekPlayer(view: VideoRef, seconds: number): Promise<void> {
  return new Promise<void>(resolve => resolve(view.seek(seconds)));
}

/** A restart's seek that fails changes nothing: the next ready report shows the video anyway. */
function ignoreFailure(): void {}

type Props = {
  /** The screen's verdict that more than half of the video box is in view; absent counts as true. */
  isVisible?: boolean;
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
  /** The store's name. */
  title?: string | null;
  storeId?: string | null;
  onScrollToPackages?: () => void;
  initialVideoPosition?: unknown;
  initialCanVideoBePlayed?: unknown;
  initialIsAudioEnabled?: boolean;
};

/** The square inline feed video: plays while in view, hands over to the host's player on a tap. */
export const VideoFeedCard = memo(function VideoFeedCard({
  isVisible = true,
  videoUrl,
  thumbnailUrl,
  title,
  storeId,
  onScrollToPackages,
  initialVideoPosition,
  initialCanVideoBePlayed,
  initialIsAudioEnabled,
}: Props) {
  const store = useFeedPujaVideoInputs('card', {
    onScrollToPackages,
    isVisible,
    initialVideoPosition,
    initialCanVideoBePlayed,
    initialIsAudioEnabled,
    videoUrl,
  });
  // What the card draws or acts on after a render; the position is read when it is needed, so
  // the player's progress reports redraw nothing.
  const paused = usePujaVideoField(store, 'paused');
  const muted = usePujaVideoField(store, 'muted');
  const isBuffering = usePujaVideoField(store, 'isBuffering');
  const hasEnded = usePujaVideoField(store, 'hasEnded');
  const shouldSeekTo = usePujaVideoField(store, 'shouldSeekTo');
  const isInitialized = usePujaVideoField(store, 'isInitialized');
  const {
    setPaused,
    setMuted,
    setCurrentTime,
    setIsBuffering,
    setShouldSeekTo,
    setHasEnded,
    setIsInFullScreen,
  } = store.setters;
  const videoRef = useRef<VideoRef>(null);
  /** The first seek: still to do, sent and not yet answered, or done (a host return's counts). */
  const firstSeek = useRef<'todo' | 'sent' | 'done'>('todo');
  const endReported = useRef(false);
  /** The pending seek target already sent to the player, so each target is sent once. */
  const issuedSeekTarget = useRef<number | undefined>(undefined);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hasVideo = Boolean(videoUrl);
  const showThumbnail = !hasVideo || isBuffering || hasEnded;
  const showMuteButton = hasVideo && !isBuffering && !hasEnded;
  const showPlayButton = hasVideo && (paused || hasEnded);

  const clearPendingSeek = () => {
    issuedSeekTarget.current = undefined;
    setShouldSeekTo(undefined);
  };

  const restart = () => {
    endReported.current = false;
    setHasEnded(false);
    setPaused(false);
    setIsBuffering(true);
    setCurrentTime(0);
    const view = videoRef.current;
    if (view) {
      seekPlayer(view, 0).catch(ignoreFailure);
      if (restartTimer.current) {
        clearTimeout(restartTimer.current);
      }
      restartTimer.current = setTimeout(() => {
        const later = videoRef.current;
        if (later) {
          seekPlayer(later, 0).catch(ignoreFailure);
        }
      }, RESTART_SECOND_SEEK_MS);
    }
  };

  const handlePlayButtonPress = () => {
    if (hasEnded) {
      restart();
      return;
    }
    setPaused(false);
    setIsBuffering(false);
  };

  const handleVideoCardPress = () => {
    if (hasEnded) {
      restart();
      return;
    }
    const positionMs = store.getState().currentTime * 1000;
    setIsInFullScreen(true);
    setPaused(true);
    try {
      HostBridge.navigateToHomeVideoPlayer(
        videoUrl ?? '',
        HOST_PLAYER_CONTEXT,
        title ?? '',
        storeId ?? '',
        false,
        positionMs,
        muted,
      );
    } catch (error) {
      PujaVideoFailed(errorMessage(error));
    }
  };

  const handleMuteButtonPress = () => {
    setMuted(!muted);
    PujaFeedVideoAudioAction(
      muted ? PujaAnalyticsValues.AUDIO_ENABLED : PujaAnalyticsValues.AUDIO_DISABLED,
    );
  };

  const handleProgress = ({ currentTime: reported }: OnProgressData) => {
    setCurrentTime(reported);
    const { shouldSeekTo } = store.getState();
    // Some players never report a finished seek; a position where it lands is as good.
    if (
      shouldSeekTo !== undefined &&
      issuedSeekTarget.current === shouldSeekTo &&
      progressReachedSeek(reported, shouldSeekTo)
    ) {
      clearPendingSeek();
    }
  };

  const handleSeek = () => {
    if (shouldSeekTo !== undefined) {
      clearPendingSeek();
    }
  };

  const handleEnd = () => {
    if (endReported.current) {
      return;
    }
    endReported.current = true;
    PujaFullVideoViewed(PujaAnalyticsValues.FULL_VIDEO_VIEWED_SOURCE);
    setHasEnded(true);
  };

  // The first seek follows the position, which the card does not render by: it listens, and
  // looks again once the video view is there.
  useEffect(() => {
    const seekFirst = () => {
      const { isInitialized: started, currentTime, shouldSeekTo: pending } = store.getState();
      const view = videoRef.current;
      // A host return's own seek takes the player to the position; a second one would only stutter.
      if (
        !started ||
        firstSeek.current !== 'todo' ||
        pending !== undefined ||
        currentTime <= 0 ||
        !view
      ) {
        return;
      }
      firstSeek.current = 'sent';
      seekPlayer(view, seekPoint(currentTime)).then(
        () => {
          if (firstSeek.current === 'sent') {
            firstSeek.current = 'done';
          }
        },
        () => {
          // Tried again at the next change of the position.
          if (firstSeek.current === 'sent') {
            firstSeek.current = 'todo';
          }
        },
      );
    };
    seekFirst();
    return store.subscribe((state, previous) => {
      if (
        state.isInitialized !== previous.isInitialized ||
        state.currentTime !== previous.currentTime ||
        state.shouldSeekTo !== previous.shouldSeekTo
      ) {
        seekFirst();
      }
    });
  }, [store, hasVideo]);

  useEffect(() => {
    const view = videoRef.current;
    if (shouldSeekTo === undefined || !view || issuedSeekTarget.current === shouldSeekTo) {
      return;
    }
    const target = shouldSeekTo;
    issuedSeekTarget.current = target;
    firstSeek.current = 'done';
    seekPlayer(view, seekPoint(target)).catch(error => {
      PujaVideoFailed(errorMessage(error));
      // A later return's target is that return's own.
      if (issuedSeekTarget.current === target) {
        issuedSeekTarget.current = undefined;
        setShouldSeekTo(undefined);
      }
    });
    setIsInFullScreen(false);
  }, [shouldSeekTo, isInitialized, hasVideo, setShouldSeekTo, setIsInFullScreen]);

  useEffect(
    () => () => {
      if (restartTimer.current) {
        clearTimeout(restartTimer.current);
      }
    },
    [],
  );

  return (
    <View style={styles.card}>
      <Pressable onPress={handleVideoCardPress} style={styles.layer} testID="feed-video">
        {hasVideo && (
          <Video
            ref={videoRef}
            source={{ uri: videoUrl ?? undefined }}
            paused={paused}
            muted={muted}
            controls={false}
            repeat={false}
            resizeMode={ResizeMode.CONTAIN}
            // A texture view scrolls with the page instead of floating over it.
            viewType={ViewType.TEXTURE}
            style={styles.video}
            onLoadStart={() => setIsBuffering(true)}
            onLoad={() => setIsBuffering(false)}
            onReadyForDisplay={() => setIsBuffering(false)}
            onProgress={handleProgress}
            onSeek={handleSeek}
            onEnd={handleEnd}
          />
        )}
      </Pressable>
      {showThumbnail && (
        <Pressable
          onPress={handlePlayButtonPress}
          disabled={!hasVideo}
          style={[styles.layer, styles.thumbnail]}
          testID="feed-video-thumbnail"
        >
          <RemoteImage url={thumbnailUrl} style={styles.square} resizeMode="contain" />
        </Pressable>
      )}
      {showMuteButton && (
        <TouchableOpacity
          onPress={handleMuteButtonPress}
          style={styles.muteButton}
          testID="feed-video-mute"
        >
          {muted ? (
            <VolumeOffIcon width={28} height={28} testID="volume-off" />
          ) : (
            <VolumeOnIcon width={28} height={28} testID="volume-on" />
          )}
        </TouchableOpacity>
      )}
      {showPlayButton && (
        <TouchableOpacity
          onPress={handlePlayButtonPress}
          style={styles.playButton}
          testID="feed-video-play"
        >
          <PlayIcon width={36} height={36} fill="white" />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, backgroundColor: palette.black },
  layer: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  video: { width: WINDOW_WIDTH, aspectRatio: 1, backgroundColor: palette.black },
  thumbnail: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  square: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  muteButton: { position: 'absolute', right: 16, bottom: 16 },
  playButton: {
    position: 'absolute',
    top: (WINDOW_WIDTH - PLAY_BUTTON_SIZE) / 2,
    left: (WINDOW_WIDTH - PLAY_BUTTON_SIZE) / 2,
    padding: 12,
    borderRadius: 30,
    backgroundColor: 'transparent',
  },
});
