import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/context/TranslationContext';
import type { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';
import { useBackNavigationHold } from '@/common/hooks/useBackNavigationHold';
import { useMediaRouteExit } from '@/common/hooks/useMediaRouteExit';
import { MediaIndicators } from '@/common/media/MediaIndicators';
import { isImageItem, mediaUrlOf } from '@/common/media/mediaTypes';
import { ThumbnailCarousel } from '@/common/media/ThumbnailCarousel';
import { VideoPlayer } from '@/common/media/VideoPlayer';
import { ZoomableImage } from '@/common/media/ZoomableImage';
import { payloadList, payloadRecord } from '@/common/payloadValues';

import {
  chadhavaL2ImgGalleryViewImpression,
  chadhavaL2OfferingsGalleryMinEngTime,
  chadhavaL2OfferingsPhotoGalleryEntry,
  chadhavaL2OfferingsPhotoGalleryExit,
} from '../analytics';
import { useFocusStay } from '../hooks/useFocusStay';
import { chadhavaPalette } from '../palette';
import { routeText } from '../routeText';
import { thumbnailScrollX } from './galleryMath';
import { RadialGradientButton } from './RadialGradientButton';

type ChadhavaProductDetailsGalleryProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY
>;

type SwipeDirection = 'left' | 'right';

export const GALLERY_ID = 'offering-gallery';
export const GALLERY_VIDEO_ID = 'offering-gallery-video';

// Read once: the gallery keeps the screen's size of its start.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');
const IMAGE_BOX_HEIGHT = 614;
const BUTTON_START_COLOR = '#0FDF9D';

/** The index the gallery opens at: inside the list, or 0 for an empty list or a bad value. */
function openingIndex(initialIndex: unknown, count: number): number {
  if (count === 0 || typeof initialIndex !== 'number' || !Number.isFinite(initialIndex)) {
    return 0;
  }
  return Math.min(Math.max(Math.floor(initialIndex), 0), count - 1);
}

/** The store's header media, one item at a time, with arrows, a strip and a way back to choose. */
export function ChadhavaProductDetailsGallery({ route }: ChadhavaProductDetailsGalleryProps) {
  const params = payloadRecord(route.params);
  const media = payloadList(params.media as MediaItem[] | undefined);
  const storeId = routeText(params.store_id);
  const storeName = routeText(params.store_name);
  const translation = useTranslation();
  const { openedByHost, leave } = useMediaRouteExit();
  const [currentIndex, setCurrentIndex] = useState(() =>
    openingIndex(params.initialIndex, media.length),
  );
  const thumbnailScrollRef = useRef<ScrollView>(null);

  const currentItem = media[currentIndex] as MediaItem | undefined;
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

  const reportExit = useCallback(
    (milliseconds: number) =>
      chadhavaL2OfferingsPhotoGalleryExit(String(Math.round(milliseconds / 1000))),
    [],
  );

  // First on mount. Opened by the host, the route leaves the host's own back alone: it is the
  // user's only way out.
  useBackNavigationHold(!openedByHost);

  const visit = useRef({ storeId, storeName });
  useEffect(() => {
    const { storeId: id, storeName: name } = visit.current;
    chadhavaL2OfferingsGalleryMinEngTime();
    chadhavaL2OfferingsPhotoGalleryEntry();
    chadhavaL2ImgGalleryViewImpression(id, name);
  }, []);

  useFocusStay(reportExit);

  return (
    <SafeAreaView testID={GALLERY_ID} style={styles.page}>
      <View style={styles.mediaArea}>
        {currentItem && isImageItem(currentItem) ? (
          <ZoomableImage
            variant="offering"
            source={{ uri: currentUrl }}
            containerWidth={SCREEN_WIDTH}
            containerHeight={IMAGE_BOX_HEIGHT}
            resetKey={currentIndex}
          />
        ) : null}
        {currentItem && !isImageItem(currentItem) ? (
          <View testID={GALLERY_VIDEO_ID} style={styles.videoBox}>
            <VideoPlayer source={currentUrl} paused={false} width={SCREEN_WIDTH} />
          </View>
        ) : null}
      </View>
      {media.length > 0 ? (
        // The arrows and the strip keep their own placement, over the lower media area.
        <View style={styles.indicatorRow}>
          <MediaIndicators
            variant="offering"
            currentIndex={currentIndex}
            total={media.length}
            onLeftArrow={showPrevious}
            onRightArrow={showNext}
          />
          <ThumbnailCarousel
            variant="offering"
            media={media as MediaItem[]}
            currentIndex={currentIndex}
            onThumbnailPress={handleThumbnailPress}
            scrollRef={thumbnailScrollRef}
          />
        </View>
      ) : null}
      <View style={styles.buttonRow}>
        <RadialGradientButton
          title={translation.carouselGalleryButton}
          startStopColor={BUTTON_START_COLOR}
          endStopColor={chadhavaPalette.offeringGreen}
          onPressCallback={leave}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#000000',
  },
  mediaArea: {
    flex: 1,
    overflow: 'hidden',
    paddingTop: 32,
    paddingBottom: 2,
  },
  videoBox: {
    flex: 1,
    maxHeight: SCREEN_HEIGHT - 200,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorRow: {
    paddingVertical: 8,
  },
  buttonRow: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
