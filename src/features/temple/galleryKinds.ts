import type { MediaItem } from '@/app/types';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import type { TempleGallery } from './types';

/** The two kinds of gallery; also the tab names of the darshan gallery route. */
export const GalleryKind = {
  DARSHAN: 'Darshan',
  TEMPLE: 'Temple',
} as const;
export type GalleryKindValue = (typeof GalleryKind)[keyof typeof GalleryKind];

/** The words of a lower-cased title that name each kind. */
const KIND_WORDS: Record<GalleryKindValue, readonly string[]> = {
  [GalleryKind.DARSHAN]: ['darshan', 'दर्शन'],
  [GalleryKind.TEMPLE]: ['temple', 'देवालो'],
};

/** The gallery's title as shown; a gallery without one has the empty title. */
export function galleryTitle(gallery: TempleGallery | null | undefined): string {
  return payloadText(payloadRecord(gallery).title);
}

const NO_MEDIA: MediaItem[] = [];

/** The gallery's media list; anything but a list is none. */
export function galleryMedia(gallery: TempleGallery | null | undefined): MediaItem[] {
  const { media } = payloadRecord(gallery);
  return Array.isArray(media) ? media : NO_MEDIA;
}

/** Whether a title holds one of the kind's words; toLowerCase is the same in every locale. */
export function titleNamesKind(title: string, kind: GalleryKindValue): boolean {
  const lower = title.toLowerCase();
  return KIND_WORDS[kind].some(word => lower.includes(word));
}

/** A title's kind: darshan words win over temple words, and a title with neither is "Darshan". */
export function galleryKindOf(title: string): GalleryKindValue {
  if (titleNamesKind(title, GalleryKind.DARSHAN)) {
    return GalleryKind.DARSHAN;
  }
  return titleNamesKind(title, GalleryKind.TEMPLE) ? GalleryKind.TEMPLE : GalleryKind.DARSHAN;
}
