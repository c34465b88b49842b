import React, { memo, useCallback } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { MediaItem } from '@/app/types';
import { toBoolean } from '@/app/utils';
import { payloadText } from '@/common/payloadValues';

import { feedVideo } from '../productDetailsModel';
import type { PujaPageMeta, PujaStore } from '../types';
import { VideoFeedCard } from '../video/VideoFeedCard';
import { MediaCarousel } from './MediaCarousel';
import { PujaDetails } from './PujaDetails';

// Shared empty lists keep the memoised carousel still while the store has none.
const NO_MEDIA: readonly MediaItem[] = [];
const NO_IMAGES: readonly string[] = [];

type Props = {
  store: PujaStore;
  metaData?: PujaPageMeta | null;
  /** The screen's verdict that more than half of the video box is in view; absent counts as true. */
  isVideoVisible?: boolean;
  /** The video box's place in the header's column, on every layout pass. */
  onVideoLayout?: (layout: { y: number; height: number }) => void;
  onScrollToPackages?: () => void;
  initialVideoPosition?: unknown;
  initialCanVideoBePlayed?: unknown;
  initialIsAudioEnabled?: unknown;
};

/**
 * The top of the puja page: the feed video or the media carousel, then the details block. The
 * screen redraws on a new highlight or verdict; the header follows only its own inputs.
 */
export const StoreInfo = memo(function StoreInfo({
  store,
  metaData,
  isVideoVisible = true,
  onVideoLayout,
  onScrollToPackages,
  initialVideoPosition,
  initialCanVideoBePlayed,
  initialIsAudioEnabled,
}: Props) {
  const video = feedVideo(store);
  const media = Array.isArray(store.info_media) ? store.info_media : NO_MEDIA;
  const userImages = Array.isArray(store.devotees_media?.media_urls)
    ? store.devotees_media.media_urls
    : NO_IMAGES;

  const handleVideoLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      onVideoLayout?.({ y: nativeEvent.layout.y, height: nativeEvent.layout.height });
    },
    [onVideoLayout],
  );

  return (
    <View>
      {store.show_video_feed ? (
        <View onLayout={handleVideoLayout} testID="feed-video-box">
          <VideoFeedCard
            isVisible={isVideoVisible}
            videoUrl={video.url}
            thumbnailUrl={video.thumbnailUrl}
            title={payloadText(store.name)}
            storeId={payloadText(store.store_id)}
            onScrollToPackages={onScrollToPackages}
            initialVideoPosition={initialVideoPosition}
            initialCanVideoBePlayed={initialCanVideoBePlayed}
            initialIsAudioEnabled={toBoolean(initialIsAudioEnabled, false)}
          />
        </View>
      ) : (
        <MediaCarousel media={media} storeId={store.store_id ?? ''} storeName={store.name ?? ''} />
      )}
      <PujaDetails
        title={store.pooja_title}
        location={store.location}
        date={store.process_date}
        endTime={store.process_date_unix}
        userImages={userImages}
        devoteesCount={store.total_offerings}
        metaData={metaData}
        specificity={store.pooja_specificity}
        usecase={store.pooja_usecase}
      />
    </View>
  );
});
