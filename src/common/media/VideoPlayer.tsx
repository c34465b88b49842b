/*
 * Plays one looping video in a box of fixed size, with a mute button in the corner. The parent
 * decides when it is paused and receives the playback, buffering and length reports; only the
 * muted flag lives here. Load and buffer events are first cut down to a single value, while
 * playback state events pass through unchanged.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Video, {
  type OnLoadData,
  type OnPlaybackStateChangedData,
  type ResizeMode,
  ViewType,
} from 'react-native-video';

import { MutedSpeakerIcon } from '../icons/MutedSpeakerIcon';
import { VolumeOnIcon } from '../icons/VolumeOnIcon';
import { palette } from '../palette';

export type VideoPlayerProps = {
  source?: string | null;
  /**
   * Left out, the video plays; only true pauses it.
   */
  paused?: boolean;
  width?: number;
  height?: number;
  resizeMode?: `${ResizeMode}`;
  onPlaybackStateChanged?: (state: OnPlaybackStateChangedData) => void;
  /** The video's length in milliseconds, each time the view has loaded it. */
  onDurationLoaded?: (lengthMs: number) => void;
  /** Whether the view waits for data; a player that buffers has not stopped. */
  onBufferingChanged?: (isBuffering: boolean) => void;
};

const MUTE_ICON_SIZE = 20;

export function VideoPlayer({
  source,
  paused,
  width = 300,
  height = 200,
  resizeMode = 'cover',
  onPlaybackStateChanged,
  onDurationLoaded,
  onBufferingChanged,
}: VideoPlayerProps) {
  // Starts with the sound on and belongs to this instance: a new source in the same player keeps
  // the choice, a remount forgets it.
  const [muted, setMuted] = useState(false);

  const box = { width, height };

  const toggleMute = useCallback(() => setMuted(current => !current), []);
  // The library gives the length in seconds, so 8 becomes 8000. A length of 0 is passed on as 0,
  // and the receiver has to deal with it.
  const handleLoad = useCallback(
    (data: OnLoadData) => onDurationLoaded?.(data.duration * 1000),
    [onDurationLoaded],
  );
  // Without a callback the event is dropped, which is how an inactive carousel slide stays silent.
  const handleBuffer = useCallback(
    ({ isBuffering }: { isBuffering: boolean }) => onBufferingChanged?.(isBuffering),
    [onBufferingChanged],
  );

  // Without a URL there is nothing to stream: the black box alone, and no player to fail.
  if (!source) {
    return <View testID="video-player" style={[styles.box, box]} />;
  }

  // The mute button lies over the video as its own touchable and takes the press itself, so muting
  // does not also trigger a surrounding slide's onPress. The texture view type makes Android draw
  // the video within the normal view hierarchy, where it moves and clips like other views.
  return (
    <View testID="video-player" style={[styles.box, box]}>
      <Video
        source={{ uri: source }}
        style={[styles.video, box]}
        paused={paused === true}
        resizeMode={resizeMode}
        muted={muted}
        repeat
        controls={false}
        viewType={ViewType.TEXTURE}
        onLoad={handleLoad}
        onBuffer={handleBuffer}
        onPlaybackStateChanged={onPlaybackStateChanged}
      />
      <TouchableOpacity
        testID="video-player-mute"
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={toggleMute}
        style={styles.muteButton}
      >
        {muted ? (
          <MutedSpeakerIcon width={MUTE_ICON_SIZE} height={MUTE_ICON_SIZE} fill={palette.white} />
        ) : (
          <VolumeOnIcon width={MUTE_ICON_SIZE} height={MUTE_ICON_SIZE} fill={palette.white} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#000',
  },
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  muteButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 8,
    borderRadius: 20,
    zIndex: 1,
  },
});
