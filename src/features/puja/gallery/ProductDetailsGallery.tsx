import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Video from 'react-native-video';

import type { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';
import { useBackNavigationHold } from '@/common/hooks/useBackNavigationHold';
import { MediaIndicators } from '@/common/media/MediaIndicators';
import { isImageItem, mediaUrlOf } from '@/common/media/mediaTypes';
import { ThumbnailCarousel } from '@/common/media/ThumbnailCarousel';
import { ZoomableImage } from '@/common/media/ZoomableImage';
import { palette } from '@/common/palette';

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');
const IMAGE_CONTAINER_HEIGHT = 614;
/** Thumbnails are 80 wide with 10 between them. */
const THUMBNAIL_PITCH = 90;
const HALF_THUMBNAIL = 40;

export type ProductDetailsGalleryProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.PUJA_PRODUCT_DETAILS_GALLERY
>;

type SwipeDirection = 'left' | 'right';

/** Where the strip scrolls so that thumbnail `index` sits near the middle of the screen. */
function thumbnailScrollX(index: number, screenWidth: number): number {
  return Math.max(0, THUMBNAIL_PITCH * index - screenWidth / 2 + HALF_THUMBNAIL);
}

/** The index the gallery opens at: within the list, or 0 for an empty list or a bad value. */
function openingIndex(initialIndex: unknown, count: number): number {
  if (count === 0 || typeof initialIndex !== 'number' || !Number.isFinite(initialIndex)) {
    return 0;
  }
  return Math.min(Math.max(Math.floor(initialIndex), 0), count - 1);
}

export function ProductDetailsGallery({ route }: ProductDetailsGalleryProps) {
  const params = route.params as Partial<ProductDetailsGalleryProps['route']['params']> | undefined;
  const media: MediaItem[] = Array.isArray(params?.media) ? params.media : [];
  const [currentIndex, setCurrentIndex] = useState(() =>
    openingIndex(params?.initialIndex, media.length),
  );
  const thumbnailScrollRef = useRef<ScrollView>(null);

  const currentItem = media[currentIndex];
  const currentUrl = mediaUrlOf(currentItem, 'media_url');

  const scrollToThumbnail = useCallback((index: number) => {
    thumbnailScrollRef.current?.scrollTo({
      x: thumbnailScrollX(index, SCREEN_WIDTH),
      animated: true,
    });
  }, []);

  const handleSwipe = useCallback(
    (direction: SwipeDirection) => {
      const next = direction === 'left' ? currentIndex + 1 : currentIndex - 1;
      if (next < 0 || next >= media.length) {
        return;
      }
      setCurrentIndex(next);
      scrollToThumbnail(next);
    },
    [currentIndex, media.length, scrollToThumbnail],
  );

  const showPrevious = useCallback(() => handleSwipe('right'), [handleSwipe]);
  const showNext = useCallback(() => handleSwipe('left'), [handleSwipe]);

  const handleThumbnailPress = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      scrollToThumbnail(index);
    },
    [scrollToThumbnail],
  );

  useBackNavigationHold();

  return (
    <SafeAreaView testID="puja-gallery" style={styles.page}>
      <View style={styles.mediaArea}>
        {currentItem && isImageItem(currentItem) ? (
          <ZoomableImage
            variant="puja"
            source={{ uri: currentUrl }}
            style={styles.fullSize}
            containerWidth={SCREEN_WIDTH}
            containerHeight={IMAGE_CONTAINER_HEIGHT}
            resetKey={currentIndex}
          />
        ) : null}
        {currentItem && !isImageItem(currentItem) ? (
          <View testID="puja-gallery-video" style={styles.videoBox}>
            {currentUrl ? (
              <Video
                source={{ uri: currentUrl }}
                controls
                paused={false}
                muted={false}
                repeat={false}
                resizeMode="contain"
                style={styles.video}
              />
            ) : null}
          </View>
        ) : null}
        <MediaIndicators
          variant="puja"
          currentIndex={currentIndex}
          total={media.length}
          onLeftArrow={showPrevious}
          onRightArrow={showNext}
        />
      </View>
      <ThumbnailCarousel
        variant="puja"
        media={media}
        currentIndex={currentIndex}
        onThumbnailPress={handleThumbnailPress}
        scrollRef={thumbnailScrollRef}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.black,
  },
  mediaArea: {
    flex: 1,
    overflow: 'hidden',
    marginTop: 32,
    marginBottom: 2,
  },
  fullSize: {
    width: '100%',
    height: '100%',
  },
  videoBox: {
    flex: 1,
    width: '100%',
    maxHeight: SCREEN_HEIGHT - 200,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: {
    width: '100%',
    height: '50%',
    backgroundColor: palette.black,
  },
});
