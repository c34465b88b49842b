import type { MediaItem } from '@/app/types';
import { payloadList } from '@/common/payloadValues';

import {
  GalleryKind,
  galleryKindOf,
  type GalleryKindValue,
  galleryMedia,
  galleryTitle,
  titleNamesKind,
} from '../galleryKinds';
import type { TempleGallery } from '../types';

export type GalleryTabs = {
  /** "Darshan", then "Temple", each only when its gallery has media. */
  tabs: GalleryKindValue[];
  images: Record<GalleryKindValue, MediaItem[]>;
};

const NO_MEDIA: MediaItem[] = [];

const KIND_ORDER: readonly GalleryKindValue[] = [GalleryKind.DARSHAN, GalleryKind.TEMPLE];

/**
 * The gallery a kind's tab shows: the first whose title names the kind. The two searches are
 * apart, so one gallery can fill both tabs, and a later gallery of a kind never counts.
 */
export function tabGallery(
  galleries: readonly TempleGallery[] | undefined,
  kind: GalleryKindValue,
): TempleGallery | undefined {
  return payloadList(galleries).find(gallery => titleNamesKind(galleryTitle(gallery), kind));
}

/**
 * The page's tabs and their pictures. Given `singleGallery`, the page shows that gallery alone,
 * as the one tab of its kind.
 */
export function galleryTabs(
  galleries: readonly TempleGallery[] | undefined,
  singleGallery?: TempleGallery,
): GalleryTabs {
  if (singleGallery) {
    const kind = galleryKindOf(galleryTitle(singleGallery));
    const media = galleryMedia(singleGallery);
    const images = {
      [GalleryKind.DARSHAN]: NO_MEDIA,
      [GalleryKind.TEMPLE]: NO_MEDIA,
      [kind]: media,
    };
    return { tabs: media.length > 0 ? [kind] : [], images };
  }
  const images = {
    [GalleryKind.DARSHAN]: galleryMedia(tabGallery(galleries, GalleryKind.DARSHAN)),
    [GalleryKind.TEMPLE]: galleryMedia(tabGallery(galleries, GalleryKind.TEMPLE)),
  };
  return { tabs: KIND_ORDER.filter(kind => images[kind].length > 0), images };
}

/** The tab shown: the one asked for when the page has it, else the page's first. */
export function activeTabFor(
  asked: unknown,
  tabs: readonly GalleryKindValue[],
): GalleryKindValue | undefined {
  return tabs.find(tab => tab === asked) ?? tabs[0];
}
