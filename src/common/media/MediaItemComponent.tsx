/*
 * Draws one carousel slide as a pressable box holding a picture or a video player, chosen by the
 * item's type. The parent owns the active index and the playing flag; the slide works out from
 * them whether its video runs, and hands the player's playback, buffering and length reports back
 * up.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OnPlaybackStateChangedData } from 'react-native-video';

import type { MediaItem } from '@/app/types';

import { RemoteImage } from '../components/RemoteImage';
import { isImageItem, type MediaUrlKey, mediaUrlOf } from './mediaTypes';
import { VideoPlayer } from './VideoPlayer';

/**
 * The memo compares these shallowly, so the parent has to keep the item and the callbacks
 * identical between renders for a slide to be skipped.
 */
export type MediaItemComponentProps = {
  item: MediaItem;
  index: number;
  activeIndex: number;
  isPlaying: boolean;
  itemWidth: number;
  itemHeight: number;
  urlKey: MediaUrlKey;
  onPress: (index: number) => void;
  onPlaybackStateChanged: (state: OnPlaybackStateChangedData) => void;
  onBufferingChanged: (isBuffering: boolean) => void;
  onVideoDurationLoaded: (index: number, lengthMs: number) => void;
  /**
   * Left out counts as focused; only an explicit false pauses the video.
   */
  isFocussed?: boolean;
};

/** One slide of the auto-play carousel; drawn again only when one of its inputs changes. */
export const MediaItemComponent = memo(function MediaItemComponent({
  item,
  index,
  activeIndex,
  isPlaying,
  itemWidth,
  itemHeight,
  urlKey,
  onPress,
  onPlaybackStateChanged,
  onBufferingChanged,
  onVideoDurationLoaded,
  isFocussed,
}: MediaItemComponentProps) {
  const url = mediaUrlOf(item, urlKey);
  const isActive = index === activeIndex;
  const plays = isActive && isPlaying && isFocussed !== false;
  const size = { width: itemWidth, height: itemHeight };

  // An item without a URL keeps the full slide size, so the slides after it stay at their index
  // times itemWidth. It returns before the Pressable, so it reports no tap and mounts no player.
  if (!url) {
    return <View testID="media-slide" style={[styles.slide, size]} />;
  }

  // The length report is passed on for inactive slides too. It carries the slide's own index, so a
  // neighbour that loads early is not mistaken for the active slide.
  return (
    <Pressable
      testID="media-slide"
      accessibilityRole="button"
      onPress={() => onPress(index)}
      style={[styles.slide, size]}
    >
      {isImageItem(item) ? (
        <RemoteImage url={url} style={size} />
      ) : (
        <VideoPlayer
          source={url}
          width={itemWidth}
          height={itemHeight}
          resizeMode="stretch"
          paused={!plays}
          // Only the active slide's reports steer the carousel.
          onPlaybackStateChanged={isActive ? onPlaybackStateChanged : undefined}
          onBufferingChanged={isActive ? onBufferingChanged : undefined}
          onDurationLoaded={lengthMs => onVideoDurationLoaded(index, lengthMs)}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slide: {
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});
