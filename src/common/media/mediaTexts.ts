/** Shown by a media carousel that has nothing to show. */
export const NO_MEDIA_AVAILABLE = 'No media available';
