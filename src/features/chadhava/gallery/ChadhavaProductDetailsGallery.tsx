/*
 * Shows one item of a media list from the route parameters, as a zoomable picture or a playing
 * video. The arrows and the thumbnail strip both work on the single index that `useGalleryIndex`
 * holds, and the shown item is looked up from it on each render. Around that, the screen reports
 * its visit: three events on mount and the length of the stay whenever focus is lost. The button
 * at the bottom leaves the route the same way as the header's back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/context/TranslationContext';
import type { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';
import { useBackNavigationHold } from '@/common/hooks/useBackNavigationHold';
import { useMediaRouteExit } from '@/common/hooks/useMediaRouteExit';
import { thumbnailScrollX } from '@/common/media/galleryMath';
import { MediaIndicators } from '@/common/media/MediaIndicators';
import { isImageItem, mediaUrlOf } from '@/common/media/mediaTypes';
import { ThumbnailCarousel } from '@/common/media/ThumbnailCarousel';
import { useGalleryIndex } from '@/common/media/useGalleryIndex';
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
import { RadialGradientButton } from './RadialGradientButton';

type ChadhavaProductDetailsGalleryProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY
>;

export const GALLERY_ID = 'offering-gallery';
export const GALLERY_VIDEO_ID = 'offering-gallery-video';

// Read once: the gallery keeps the screen's size of its start.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');
/**
 * A fixed height, unlike the width, which follows the screen.
 */
const IMAGE_BOX_HEIGHT = 614;
const BUTTON_START_COLOR = '#0FDF9D';

/** Thumbnails are 80 wide with 10 after each. */
const THUMBNAIL_PITCH = 90;

/** Where the strip scrolls so that thumbnail `index` sits near the middle of the screen. */
const thumbnailX = (index: number) => thumbnailScrollX(index, THUMBNAIL_PITCH, SCREEN_WIDTH);

/** The store's header media, one item at a time, with arrows, a strip and a way back to choose. */
export function ChadhavaProductDetailsGallery({ route }: ChadhavaProductDetailsGalleryProps) {
  // The parameters can be missing or of the wrong kind, so each is brought to a usable one first;
  // a `media` that is no list ends as an empty list. Single entries are not filtered: a null entry
  // still gets its place in the strip.
  const params = payloadRecord(route.params);
  const media = payloadList(params.media as MediaItem[] | undefined);
  const storeId = routeText(params.store_id);
  const storeName = routeText(params.store_name);
  const translation = useTranslation();
  const { openedByHost, leave } = useMediaRouteExit();
  // The start index is held within the list: with two items, 5 opens the item at 1 and -3 the one
  // at 0. The text '1' is not converted and opens the item at 0.
  const { currentIndex, arrows, thumbnails } = useGalleryIndex({
    count: media.length,
    initialIndex: params.initialIndex,
    thumbnailX,
  });

  // The cast keeps `undefined` in the type, because an empty list has nothing at its index; both
  // media branches below test for it.
  const currentItem = media[currentIndex] as MediaItem | undefined;
  const currentUrl = mediaUrlOf(currentItem, 'media_url');

  // Whole seconds as text, rounded to the nearest: 400 ms gives '0', 1500 ms gives '2' and 2499 ms
  // gives '2'. The empty dependency list hands `useFocusStay` the same function on every render.
  const reportExit = useCallback(
    (milliseconds: number) =>
      chadhavaL2OfferingsPhotoGalleryExit(String(Math.round(milliseconds / 1000))),
    [],
  );

  // First on mount. Opened by the host, the route leaves the host's own back alone: it is the
  // user's only way out.
  useBackNavigationHold(!openedByHost);

  // Holds the store of the first render, so the mount effect can read it without depending on the
  // parameters and sending its events again when they change.
  const visit = useRef({ storeId, storeName });
  // Must stay below `useBackNavigationHold`: effects of one component run in the order of their
  // hooks, and the host is to hear of the back handling before these events.
  useEffect(() => {
    const { storeId: id, storeName: name } = visit.current;
    chadhavaL2OfferingsGalleryMinEngTime();
    chadhavaL2OfferingsPhotoGalleryEntry();
    chadhavaL2ImgGalleryViewImpression(id, name);
  }, []);

  // A route pushed on top ends one stay and the return begins the next, so a single visit can
  // report more than one exit.
  useFocusStay(reportExit);

  // At most one of the two media branches draws. Passing the index as `resetKey` puts a zoomed
  // picture back to its normal scale when the item changes.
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
          <MediaIndicators variant="offering" {...arrows} />
          <ThumbnailCarousel variant="offering" media={media as MediaItem[]} {...thumbnails} />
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
