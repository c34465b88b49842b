import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import { useBackNavigationHold } from '@/common/hooks/useBackNavigationHold';
import { MediaIndicators } from '@/common/media/MediaIndicators';
import { isImageItem, mediaUrlOf } from '@/common/media/mediaTypes';
import { ThumbnailCarousel } from '@/common/media/ThumbnailCarousel';
import { useGalleryIndex } from '@/common/media/useGalleryIndex';
import { VideoPlayer } from '@/common/media/VideoPlayer';
import { ZoomableImage } from '@/common/media/ZoomableImage';
import { palette } from '@/common/palette';

import TempleProfileAnalytics from '../analytics';
import { mediaViewerParams } from './galleryParams';
import { thumbnailScrollX } from './viewerStrip';

// Read once at start-up. The window, which on a phone spans the screen's width, is what the
// viewer lays out in (in a browser frame the screen is the monitor's).
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const PICTURE_HEIGHT = 560;
/** The media area's space above and below its item. */
const MEDIA_AREA_PADDING = { top: 8, bottom: 2 };
/** After mount the strip moves to the opening item this late, once it has laid out. */
const OPENING_SCROLL_DELAY_MS = 100;
const THUMBNAIL_SCROLL_DELAY_MS = 50;

/** The strip offset of thumbnail `index`, centred on the screen where the strip allows. */
const thumbnailX = (index: number, count: number) => thumbnailScrollX(index, count, SCREEN_WIDTH);

export type TempleProfileGalleryProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.TEMPLE_PROFILE_GALLERY
>;

/** The black full-screen viewer of a list of temple media, one item at a time. */
export function TempleProfileGallery({ route, navigation }: TempleProfileGalleryProps) {
  const { media, initialIndex, initialIndexGiven, templeId, templeName } = mediaViewerParams(
    route.params,
  );
  const { currentIndex, scrollToThumbnail, arrows, thumbnails } = useGalleryIndex({
    count: media.length,
    initialIndex,
    thumbnailX,
    thumbnailScrollDelayMs: THUMBNAIL_SCROLL_DELAY_MS,
  });
  // Opened by the host as the only route, the page leaves the back action to the host.
  const [isOnlyRoute] = useState(() => !navigation.canGoBack());
  /** The height the media area gives its item, once laid out. */
  const [itemSpace, setItemSpace] = useState<number>();

  useBackNavigationHold(!isOnlyRoute);

  // On a short screen the picture's box shrinks to the area left above the arrows and the strip,
  // so that neither row covers the picture.
  const pictureHeight =
    itemSpace === undefined ? PICTURE_HEIGHT : Math.min(PICTURE_HEIGHT, itemSpace);

  const handleMediaAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setItemSpace(Math.max(0, height - MEDIA_AREA_PADDING.top - MEDIA_AREA_PADDING.bottom));
  }, []);

  useEffect(() => {
    TempleProfileAnalytics.templeFullImageGalleryViewed(templeId, templeName);
  }, [templeId, templeName]);

  // The route's parameters stay as they were pushed: this runs once, for the opening item.
  useEffect(() => {
    if (initialIndexGiven) {
      setTimeout(() => scrollToThumbnail(initialIndex), OPENING_SCROLL_DELAY_MS);
    }
  }, [initialIndexGiven, initialIndex, scrollToThumbnail]);

  const item = media[currentIndex];
  if (!item) {
    return <SafeAreaView testID="temple-gallery" style={styles.page} />;
  }
  const url = mediaUrlOf(item, 'url');

  return (
    <SafeAreaView testID="temple-gallery" style={styles.page}>
      <View testID="temple-gallery-media" style={styles.mediaArea} onLayout={handleMediaAreaLayout}>
        {isImageItem(item) ? (
          <ZoomableImage
            variant="temple"
            source={{ uri: url }}
            style={styles.fill}
            containerWidth={SCREEN_WIDTH}
            containerHeight={pictureHeight}
            resetKey={currentIndex}
          />
        ) : (
          <View testID="temple-gallery-video" style={styles.videoBox}>
            <VideoPlayer source={url} paused={false} width={SCREEN_WIDTH} />
          </View>
        )}
      </View>
      <View style={styles.indicatorRow}>
        <MediaIndicators variant="temple" {...arrows} />
      </View>
      <ThumbnailCarousel variant="temple" media={media} {...thumbnails} />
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
    paddingTop: MEDIA_AREA_PADDING.top,
    paddingBottom: MEDIA_AREA_PADDING.bottom,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  videoBox: {
    flex: 1,
    maxHeight: SCREEN_HEIGHT - 200,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorRow: {
    paddingVertical: 8,
  },
});
