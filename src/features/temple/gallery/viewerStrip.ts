import { thumbnailScrollX as stripX } from '@/common/media/galleryMath';

/*
 * The viewer's thumbnail strip, as the temple strip lays it out: 20 of padding at each end, each
 * thumbnail 40 wide with 10 after it.
 */
const PITCH = 50;
/** The strip stops 10 short of the end of its content. */
const CONTENT_END = 30;

/**
 * The strip offset that centres thumbnail `index` on the screen, held within what a strip of
 * `count` thumbnails can show.
 */
export function thumbnailScrollX(index: number, count: number, screenWidth: number): number {
  const upper = Math.max(0, PITCH * count + CONTENT_END - screenWidth);
  return Math.min(stripX(index, PITCH, screenWidth), upper);
}
