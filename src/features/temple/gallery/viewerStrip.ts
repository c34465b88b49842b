/*
 * The viewer's thumbnail strip, as the temple strip lays it out: 20 of padding at each end, each
 * thumbnail 40 wide with 10 after it, so thumbnail i is centred at 50·i + 40.
 */
const PITCH = 50;
const CENTRE = 40;
/** The strip stops 10 short of the end of its content. */
const CONTENT_END = 30;

/** The strip offset that centres thumbnail `index` on the screen, within what the strip can show. */
export function thumbnailScrollX(index: number, count: number, screenWidth: number): number {
  const target = PITCH * index + CENTRE - screenWidth / 2;
  const upper = Math.max(0, PITCH * count + CONTENT_END - screenWidth);
  return Math.min(Math.max(target, 0), upper);
}
