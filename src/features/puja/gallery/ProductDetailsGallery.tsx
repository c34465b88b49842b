/*
 * Shows one media item at a time, as a zoomable image or a playing video, above a strip of
 * thumbnails. The route parameters supply the list and the starting index, and `useGalleryIndex`
 * owns the current index from then on. Arrows and thumbnails both act through that hook, so the
 * large item, the dots and the marked thumbnail follow the same value. The host's back handling is
 * held off while the screen is mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Video from 'react-native-video';

import type { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';
import { useBackNavigationHold } from '@/common/hooks/useBackNavigationHold';
import { thumbnailScrollX } from '@/common/media/galleryMath';
import { MediaIndicators } from '@/common/media/MediaIndicators';
import { isImageItem, mediaUrlOf } from '@/common/media/mediaTypes';
import { ThumbnailCarousel } from '@/common/media/ThumbnailCarousel';
import { useGalleryIndex } from '@/common/media/useGalleryIndex';
import { ZoomableImage } from '@/common/media/ZoomableImage';
import { palette } from '@/common/palette';

/**
 * Read once when the module loads, so a later change of the screen size does not reach the layout
 * or the strip's scroll target.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');
const IMAGE_CONTAINER_HEIGHT = 614;
/** Thumbnails are 80 wide with 10 between them. */
const THUMBNAIL_PITCH = 90;

export type ProductDetailsGalleryProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.PUJA_PRODUCT_DETAILS_GALLERY
>;

/** Where the strip scrolls so that thumbnail `index` sits near the middle of the screen. */
const thumbnailX = (index: number) => thumbnailScrollX(index, THUMBNAIL_PITCH, SCREEN_WIDTH);

export function ProductDetailsGallery({ route }: ProductDetailsGalleryProps) {
  // The declared type is loosened because a launch can open this route with no parameters or with
  // values of another type.
  const params = route.params as Partial<ProductDetailsGalleryProps['route']['params']> | undefined;
  // Anything but an array becomes an empty list, so `count` is 0 and the screen still draws its
  // frame.
  const media: MediaItem[] = Array.isArray(params?.media) ? params.media : [];
  const { currentIndex, arrows, thumbnails } = useGalleryIndex({
    count: media.length,
    initialIndex: params?.initialIndex,
    thumbnailX,
  });

  // For an empty list this is undefined, and neither the image nor the video branch below draws.
  const currentItem = media[currentIndex];
  const currentUrl = mediaUrlOf(currentItem, 'media_url');

  useBackNavigationHold();

  // `resetKey` changes with the index, so an image left zoomed is unzoomed on return. `Video` has
  // no key, so stepping from one video to the next keeps the player and changes only its source.
  // An item without a URL gets its box but no player.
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
        <MediaIndicators variant="puja" {...arrows} />
      </View>
      <ThumbnailCarousel variant="puja" media={media} {...thumbnails} />
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` clips a zoomed image to the media area. The player takes half of
 * `videoBox`: on a screen 800 high the box is at most 600, the video at most 300.
 */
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
