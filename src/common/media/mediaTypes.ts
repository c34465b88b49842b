import type { MediaItem } from '@/app/types';

/** The three features whose media widgets differ only in settings. */
export type MediaFeature = 'puja' | 'offering' | 'temple';

/** Where a feature's data keeps the URL of a `MediaItem`. */
export type MediaUrlKey = 'media_url' | 'url';

/** The item's URL under the feature's key; anything but a text counts as no URL. */
export function mediaUrlOf(item: MediaItem | null | undefined, key: MediaUrlKey): string {
  const url = item?.[key];
  return typeof url === 'string' ? url : '';
}

/** Only the type "image" is drawn as a picture; every other type, or none, as a video. */
export function isImageItem(item: MediaItem | null | undefined): boolean {
  return item?.type === 'image';
}
