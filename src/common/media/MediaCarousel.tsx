import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import type { OnPlaybackStateChangedData } from 'react-native-video';

import type { MediaItem } from '@/app/types';

import { calculateIndicatorConfig, sameMediaList, slideTime } from './mediaCarouselMath';
import { MediaItemComponent } from './MediaItemComponent';
import { NO_MEDIA_AVAILABLE } from './mediaTexts';
import { type MediaUrlKey, mediaUrlOf } from './mediaTypes';
import { ProgressIndicator } from './ProgressIndicator';
import { useAutoPlay } from './useAutoPlay';
import { useProgressAnimation } from './useProgressAnimation';

type CarouselFeature = 'offering' | 'temple';

type CarouselVariant = { urlKey: MediaUrlKey; slideHeight: number; barTop: number };

/** The offering store header and the temple banner differ only in these settings. */
const MEDIA_CAROUSEL_VARIANTS: Record<CarouselFeature, CarouselVariant> = {
  offering: { urlKey: 'media_url', slideHeight: 220, barTop: 200 },
  temple: { urlKey: 'url', slideHeight: 320, barTop: 283 },
};

const { width: SCREEN_WIDTH } = Dimensions.get('screen');
const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 50 };
const KEEP_VISIBLE_SLIDE = { minIndexForVisible: 0 };

export type MediaCarouselProps = {
  media?: MediaItem[] | null;
  /** False holds every video slide paused; absent counts as focused. */
  isFocussed?: boolean;
  onMediaPress: (index: number) => void;
  variant: CarouselFeature;
};

/**
 * The list as last drawn while the new one shows the same slides, so that a feature handing over
 * an equal copy on each redraw neither redraws the slides nor restarts the slide timer.
 */
function useStableMedia(media: MediaItem[] | null | undefined, urlKey: MediaUrlKey): MediaItem[] {
  const list = Array.isArray(media) ? media : [];
  const stableRef = useRef(list);
  if (!sameMediaList(stableRef.current, list, urlKey)) {
    stableRef.current = list;
  }
  return stableRef.current;
}

function getItemLayout(_: ArrayLike<MediaItem> | null | undefined, index: number) {
  return { length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index };
}

/**
 * The auto-playing carousel of the offering store header and the temple banner: full-width slides
 * that move on by themselves under progress bars. The puja store header does not use it; it has
 * its own carousel, moved by hand with arrows and dots (features/puja/storeHeader).
 */
export const MediaCarousel = memo(function MediaCarousel({
  media,
  isFocussed,
  onMediaPress,
  variant,
}: MediaCarouselProps) {
  const { urlKey, slideHeight, barTop } = MEDIA_CAROUSEL_VARIANTS[variant];
  const items = useStableMedia(media, urlKey);
  const count = items.length;

  const [activeIndex, setActiveIndex] = useState(0);
  const [isPlaying, setIsPlaying] = useState(true);
  const [hasRestarted, setHasRestarted] = useState(false);
  const [slideDuration, setSlideDuration] = useState(() => slideTime(items[0], undefined));
  const listRef = useRef<FlatList<MediaItem>>(null);
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const activeIndexRef = useRef(0);
  const videoLengthsRef = useRef<Record<number, number>>({});
  const bufferingRef = useRef(false);

  const goNext = useCallback(() => {
    if (activeIndex < count - 1) {
      listRef.current?.scrollToIndex({ index: activeIndex + 1, animated: true });
      return;
    }
    listRef.current?.scrollToIndex({ index: 0, animated: true });
    setHasRestarted(true);
  }, [activeIndex, count]);

  useAutoPlay({
    isEnabled: true,
    interval: slideDuration,
    itemCount: count,
    currentIndex: activeIndex,
    onNext: goNext,
  });
  const { progressAnims, restartProgressAnimation } = useProgressAnimation(
    count,
    activeIndex,
    slideDuration,
  );
  const restartRef = useRef(restartProgressAnimation);
  restartRef.current = restartProgressAnimation;

  const { indicatorWidth, canScroll } = useMemo(
    () => calculateIndicatorConfig(count, SCREEN_WIDTH),
    [count],
  );

  // The list refuses a new viewability handler after mount, so this one reads refs.
  const handleViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<MediaItem>[] }) => {
      const indexes = viewableItems
        .map(token => token.index)
        .filter((index): index is number => typeof index === 'number');
      if (indexes.length === 0) {
        return;
      }
      const index = Math.min(...indexes);
      const item = itemsRef.current[index];
      activeIndexRef.current = index;
      bufferingRef.current = false;
      setActiveIndex(index);
      setIsPlaying(item?.type === 'video');
      setSlideDuration(slideTime(item, videoLengthsRef.current[index]));
      if (index === 0) {
        setHasRestarted(false);
      }
    },
  ).current;

  const handleVideoDurationLoaded = useCallback((index: number, lengthMs: number) => {
    videoLengthsRef.current[index] = lengthMs;
    if (index !== activeIndexRef.current) {
      return;
    }
    const duration = slideTime(itemsRef.current[index], lengthMs);
    setSlideDuration(duration);
    restartRef.current(duration);
  }, []);

  const handlePlaybackStateChanged = useCallback((state: OnPlaybackStateChangedData) => {
    // A video that waits for data or seeks has not stopped; only a real stop turns the flag off.
    if (!state?.isPlaying && (state?.isSeeking || bufferingRef.current)) {
      return;
    }
    setIsPlaying(!!state?.isPlaying);
  }, []);

  const handleBufferingChanged = useCallback((isBuffering: boolean) => {
    bufferingRef.current = isBuffering;
  }, []);

  const keyExtractor = useCallback(
    (item: MediaItem, index: number) => `${mediaUrlOf(item, urlKey)}-${index}`,
    [urlKey],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <MediaItemComponent
        item={item}
        index={index}
        activeIndex={activeIndex}
        isPlaying={isPlaying}
        itemWidth={SCREEN_WIDTH}
        itemHeight={slideHeight}
        urlKey={urlKey}
        onPress={onMediaPress}
        onPlaybackStateChanged={handlePlaybackStateChanged}
        onBufferingChanged={handleBufferingChanged}
        onVideoDurationLoaded={handleVideoDurationLoaded}
        isFocussed={isFocussed}
      />
    ),
    [
      activeIndex,
      isPlaying,
      slideHeight,
      urlKey,
      onMediaPress,
      handlePlaybackStateChanged,
      handleBufferingChanged,
      handleVideoDurationLoaded,
      isFocussed,
    ],
  );

  if (count === 0) {
    return (
      // The empty box keeps the carousel's size, so that what the screen lays over its lower edge
      // covers no text.
      <View testID="media-carousel-empty" style={[styles.empty, { height: slideHeight }]}>
        <Text>{NO_MEDIA_AVAILABLE}</Text>
      </View>
    );
  }

  return (
    <View
      testID="media-carousel"
      style={[styles.box, { height: slideHeight }]}
      renderToHardwareTextureAndroid
      collapsable={false}
    >
      <FlatList
        ref={listRef}
        testID="media-carousel-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        extraData={renderItem}
        horizontal
        snapToInterval={SCREEN_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        maintainVisibleContentPosition={KEEP_VISIBLE_SLIDE}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={handleViewableItemsChanged}
      />
      <ProgressIndicator
        itemCount={count}
        activeIndex={activeIndex}
        progressAnims={progressAnims}
        indicatorWidth={indicatorWidth}
        canScroll={canScroll}
        hasRestarted={hasRestarted}
        top={barTop}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  empty: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '100%',
  },
});
