/** Thumbnails are 80 wide with 10 after each. */
const THUMBNAIL_PITCH = 90;
const HALF_THUMBNAIL = 40;

/** Where the strip scrolls so that thumbnail `index` sits near the middle of the screen. */
export function thumbnailScrollX(index: number, screenWidth: number): number {
  return Math.max(0, index * THUMBNAIL_PITCH - screenWidth / 2 + HALF_THUMBNAIL);
}
