import React, { memo, useMemo } from 'react';

import { useSinglePush } from '@/common/hooks/useSinglePush';
import { MediaCarousel } from '@/common/media/MediaCarousel';

import { openMediaViewer } from '../gallery/openGalleries';
import { useTempleNavigation } from '../hooks/useTempleNavigation';
import { bannerMedia } from '../templeProfileModel';
import type { TempleBanner } from '../types';

export type TempleBannersProps = {
  /** The card's banner list as the server sent it. */
  banners: readonly TempleBanner[] | undefined;
  templeId: string | undefined;
  templeName: string | undefined;
  /** False while another route covers the page: the banner's videos then stay paused. */
  isFocussed: boolean;
};

/** The banner carousel at the top of the profile; a slide opens the media viewer at itself. */
export const TempleBanners = memo(function TempleBanners({
  banners,
  templeId,
  templeName,
  isFocussed,
}: TempleBannersProps) {
  const navigation = useTempleNavigation();
  const media = useMemo(() => bannerMedia(banners), [banners]);

  const handleMediaPress = useSinglePush((index: number) =>
    openMediaViewer(navigation, { media, initialIndex: index, templeId, templeName }),
  );

  if (media.length === 0) {
    return null;
  }
  return (
    <MediaCarousel
      variant="temple"
      media={media}
      isFocussed={isFocussed}
      onMediaPress={handleMediaPress}
    />
  );
});
