import type { MediaItem } from '@/app/types';
import { payloadList } from '@/common/payloadValues';

import {
  GalleryKind,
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

const KIND_ORDER: readonly GalleryKindValue[] = [GalleryKind.DARSHAN, GalleryKind.TEMPLE];

/**
 * Each tab shows the first gallery whose title names its kind; the two searches are apart, so
 * one gallery can fill both tabs, and a later gallery of a kind never counts.
 */
export function galleryTabs(galleries: readonly TempleGallery[] | undefined): GalleryTabs {
  const list = payloadList(galleries);
  const imagesOf = (kind: GalleryKindValue) =>
    galleryMedia(list.find(gallery => titleNamesKind(galleryTitle(gallery), kind)));
  const images = {
    [GalleryKind.DARSHAN]: imagesOf(GalleryKind.DARSHAN),
    [GalleryKind.TEMPLE]: imagesOf(GalleryKind.TEMPLE),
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
