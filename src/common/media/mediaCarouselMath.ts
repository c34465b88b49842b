import type { MediaItem } from '@/app/types';

import { type MediaUrlKey, mediaUrlOf } from './mediaTypes';

export const IMAGE_SLIDE_MS = 5000;
export const UNKNOWN_VIDEO_SLIDE_MS = 3000;

/** Each bar stands 8 from the next (4 of margin on each side). */
const BAR_GAP = 8;
const MIN_BAR_WIDTH = 24;
const MAX_BAR_WIDTH = 48;
/** The bar row's own padding and the inner padding take 16 each, on both sides. */
const ROW_PADDING = 64;
const BAR_SCROLL_PADDING = 32;
/** The row scrolls to follow the active bar only once it holds more than this many bars. */
const MIN_SCROLLING_BARS = 5;

/**
 * How long slide `item` shows: 5000 ms for anything but a video; a video its reported length,
 * or 3000 ms while that is unknown (or reported as 0).
 */
export function slideTime(item: MediaItem | undefined, videoLengthMs: number | undefined): number {
  if (item?.type !== 'video') {
    return IMAGE_SLIDE_MS;
  }
  return videoLengthMs || UNKNOWN_VIDEO_SLIDE_MS;
}

export type IndicatorConfig = { indicatorWidth: number; canScroll: boolean };

/** Bar width for `count` slides on a screen `screenWidth` wide, and whether the row must scroll. */
export function calculateIndicatorConfig(count: number, screenWidth: number): IndicatorConfig {
  const available = screenWidth - ROW_PADDING;
  if (count > Math.floor(available / 32)) {
    return { indicatorWidth: MIN_BAR_WIDTH, canScroll: true };
  }
  const width = (available - (count - 1) * BAR_GAP) / count;
  return {
    indicatorWidth: Math.max(MIN_BAR_WIDTH, Math.min(MAX_BAR_WIDTH, width)),
    canScroll: false,
  };
}

/**
 * Where a scrolling bar row goes so that the active bar stays in view, or null when it does not
 * scroll (too few bars, or they all fit).
 */
export function indicatorScrollX(
  activeIndex: number,
  count: number,
  indicatorWidth: number,
  canScroll: boolean,
  screenWidth: number,
): number | null {
  if (!canScroll || count <= MIN_SCROLLING_BARS) {
    return null;
  }
  const pitch = indicatorWidth + BAR_GAP;
  const visible = screenWidth - BAR_SCROLL_PADDING;
  const total = count * pitch;
  if (total <= visible) {
    return null;
  }
  return Math.min(Math.max(0, activeIndex * pitch - visible / 2 + pitch / 2), total - visible);
}

/** Whether two media lists show the same slides: same length, types and URLs in order. */
export function sameMediaList(
  a: readonly MediaItem[] | undefined,
  b: readonly MediaItem[] | undefined,
  urlKey: MediaUrlKey,
): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b || a.length !== b.length) {
    return false;
  }
  return a.every(
    (item, i) => item?.type === b[i]?.type && mediaUrlOf(item, urlKey) === mediaUrlOf(b[i], urlKey),
  );
}
