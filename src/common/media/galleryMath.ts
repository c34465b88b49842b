/*
 * The arithmetic the full-screen galleries share. Their thumbnail strips start 20 in and follow
 * each other at a pitch of the thumbnail's width plus 10.
 */

/** What a gallery adds to the thumbnail's place before centring it on the screen. */
const THUMBNAIL_LEAD = 40;

/**
 * Where a gallery scrolls its strip so that thumbnail `index` sits near the middle of the screen;
 * never before the strip's start, and with no upper bound of its own.
 */
export function thumbnailScrollX(index: number, pitch: number, screenWidth: number): number {
  return Math.max(0, pitch * index - screenWidth / 2 + THUMBNAIL_LEAD);
}

/** The index a gallery opens at: a whole position inside the list, or 0 for none or a bad value. */
export function openingIndex(initialIndex: unknown, count: number): number {
  if (count === 0 || typeof initialIndex !== 'number' || !Number.isFinite(initialIndex)) {
    return 0;
  }
  return Math.min(Math.max(Math.floor(initialIndex), 0), count - 1);
}
