import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { MediaItem } from '@/app/types';

import { openingIndex } from './galleryMath';
import type { MediaIndicatorsProps } from './MediaIndicators';
import type { ThumbnailCarouselProps } from './ThumbnailCarousel';

export type GalleryIndexSetup = {
  count: number;
  /** The opener's position, of any type; it is brought inside the list. */
  initialIndex: unknown;
  /** The strip offset that brings thumbnail `index` of `count` into view; a stable function. */
  thumbnailX: (index: number, count: number) => number;
  /** How long after a thumbnail press the strip moves; 0 moves it at once. */
  thumbnailScrollDelayMs?: number;
};

export type GalleryIndex = {
  currentIndex: number;
  scrollToThumbnail: (index: number) => void;
  /** For `MediaIndicators`: one step a press, stopping at the ends of the list (no wrap). */
  arrows: Omit<MediaIndicatorsProps, 'variant'>;
  /** For `ThumbnailCarousel`, whose scroll view fills the reference the gallery scrolls. */
  thumbnails: Omit<ThumbnailCarouselProps, 'variant' | 'media'>;
};

/**
 * The current item of a full-screen gallery and its moves: the arrows and the thumbnails change
 * it, and each change scrolls the thumbnail strip to it. The strip never follows the index by
 * itself, so it stays at its start when the gallery opens.
 */
export function useGalleryIndex({
  count,
  initialIndex,
  thumbnailX,
  thumbnailScrollDelayMs = 0,
}: GalleryIndexSetup): GalleryIndex {
  const [currentIndex, setCurrentIndex] = useState(() => openingIndex(initialIndex, count));
  const stripRef = useRef<FlatList<MediaItem>>(null);

  const scrollToThumbnail = useCallback(
    (index: number) => {
      if (!stripRef.current || count === 0) {
        return;
      }
      stripRef.current.scrollToOffset({ offset: thumbnailX(index, count), animated: true });
    },
    [count, thumbnailX],
  );

  const step = useCallback(
    (by: 1 | -1) => {
      const next = currentIndex + by;
      if (next < 0 || next >= count) {
        return;
      }
      setCurrentIndex(next);
      scrollToThumbnail(next);
    },
    [count, currentIndex, scrollToThumbnail],
  );

  const showPrevious = useCallback(() => step(-1), [step]);
  const showNext = useCallback(() => step(1), [step]);

  const handleThumbnailPress = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      if (thumbnailScrollDelayMs > 0) {
        setTimeout(() => scrollToThumbnail(index), thumbnailScrollDelayMs);
      } else {
        scrollToThumbnail(index);
      }
    },
    [scrollToThumbnail, thumbnailScrollDelayMs],
  );

  return {
    currentIndex,
    scrollToThumbnail,
    arrows: { currentIndex, total: count, onLeftArrow: showPrevious, onRightArrow: showNext },
    thumbnails: { currentIndex, onThumbnailPress: handleThumbnailPress, scrollRef: stripRef },
  };
}
