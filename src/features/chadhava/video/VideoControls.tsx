/*
 * Draws the layer of buttons, seek bar and time that lies over a playing video, and keeps no state
 * of its own. Playback state comes in as props and presses go out through callbacks, so the parent
 * decides what a jump, a pause or a seek does. Two animation libraries meet here: the layer's
 * style goes on a Reanimated view, while the seek fill follows a value of React Native's own
 * Animated, so the two cannot be swapped.
 */
import React from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Reanimated from 'react-native-reanimated';

import { PlayIcon } from '@/common/icons/PlayIcon';

import type { VideoControls as ControlsVisibility } from '../hooks/useVideoControls';
import { ForwardTenIcon } from '../icons/ForwardTenIcon';
import { FullscreenIcon } from '../icons/FullscreenIcon';
import { PauseIcon } from '../icons/PauseIcon';
import { RewindTenIcon } from '../icons/RewindTenIcon';

export const VIDEO_CONTROLS_ID = 'offering-video-controls';

type VideoControlsProps = {
  controlsStyle: ControlsVisibility['controlsStyle'];
  /**
   * Picks the middle button's icon: true shows pause, false shows play.
   */
  playing: boolean;
  /** The elapsed-time text. */
  elapsed: string;
  /** From 0 to 1: the seek bar's fill. */
  progress: Animated.Value;
  onRewind: () => void;
  onPlayPause: () => void;
  onForward: () => void;
  /**
   * Gets the whole press event, because the seek target is worked out from where along the bar the
   * touch fell.
   */
  onSeek: (event: GestureResponderEvent) => void;
  onToggleOrientation: () => void;
};

const JUMP_ICON_SIZE = 32;
const PLAY_ICON_SIZE = 48;
const FULLSCREEN_ICON_SIZE = 20;

// The layer answers every touch itself, so a tap between its buttons reaches nothing below.
const claimTouch = () => true;

type JumpButtonProps = { testID: string; Icon: typeof RewindTenIcon; onPress: () => void };

/**
 * The 10 drawn over the icon is a fixed text, separate from JUMP_SECONDS in videoControlsMath, so
 * another jump length has to be entered in both places.
 */
function JumpButton({ testID, Icon, onPress }: JumpButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.jump}>
      <Icon width={JUMP_ICON_SIZE} height={JUMP_ICON_SIZE} />
      <Text style={styles.jumpText}>10</Text>
    </Pressable>
  );
}

/** The controls over the playing video: jumps, play and pause, seek bar, time, orientation. */
export function VideoControls({
  controlsStyle,
  playing,
  elapsed,
  progress,
  onRewind,
  onPlayPause,
  onForward,
  onSeek,
  onToggleOrientation,
}: VideoControlsProps) {
  // Turns the ratio into a percent width: 0.25 gives 25%. The clamp holds the fill at 100% when a
  // reported position runs slightly past the length, such as a ratio of 1.02.
  const fillWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  // The order of the children decides what lies on top. The centre row covers the whole layer, so
  // the bottom bar has to come after it; drawn earlier, its seek bar and orientation button would
  // lie under the row and lose their touches.
  return (
    <Reanimated.View
      testID={VIDEO_CONTROLS_ID}
      onStartShouldSetResponder={claimTouch}
      style={[StyleSheet.absoluteFill, controlsStyle]}
    >
      <View style={styles.backdrop} />
      <View style={styles.centreRow}>
        <JumpButton testID="offering-video-rewind" Icon={RewindTenIcon} onPress={onRewind} />
        <Pressable
          testID="offering-video-play-pause"
          accessibilityRole="button"
          onPress={onPlayPause}
        >
          {playing ? (
            <PauseIcon
              testID="offering-video-pause-icon"
              width={PLAY_ICON_SIZE}
              height={PLAY_ICON_SIZE}
            />
          ) : (
            <PlayIcon
              testID="offering-video-play-icon"
              width={PLAY_ICON_SIZE}
              height={PLAY_ICON_SIZE}
            />
          )}
        </Pressable>
        <JumpButton testID="offering-video-forward" Icon={ForwardTenIcon} onPress={onForward} />
      </View>
      <View style={styles.bottomBar}>
        <Pressable testID="offering-video-seek-bar" onPress={onSeek} style={styles.seekTouch}>
          <View style={styles.track}>
            <Animated.View
              testID="offering-video-seek-fill"
              style={[styles.fill, { width: fillWidth }]}
            />
          </View>
        </Pressable>
        <Text style={styles.elapsed}>{elapsed}</Text>
        <Pressable
          testID="offering-video-orientation"
          accessibilityRole="button"
          onPress={onToggleOrientation}
        >
          <FullscreenIcon width={FULLSCREEN_ICON_SIZE} height={FULLSCREEN_ICON_SIZE} />
        </Pressable>
      </View>
    </Reanimated.View>
  );
}

/**
 * The fill's percent width is a share of the track, whose hidden overflow gives the fill the same
 * rounded ends. The seek touch area is 20 high around a track of 4, which makes the thin line
 * easier to hit.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  centreRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 40,
  },
  jump: {
    width: JUMP_ICON_SIZE,
    height: JUMP_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jumpText: {
    position: 'absolute',
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: 'bold',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 40,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  seekTouch: {
    flex: 1,
    height: 20,
    justifyContent: 'center',
  },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: '#FFFFFF',
  },
  elapsed: {
    minWidth: 50,
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: '500',
  },
});
