/** Pitch of one dot: 8 wide with 4 of margin on each side. */
export const DOT_PITCH = 16;
/** Side padding of the dot row. */
const DOT_ROW_PADDING = 16;
/** The dot row scrolls only for more items than this. */
const DOTS_THAT_ALWAYS_FIT = 5;

export const ITEM_SPACING = 10;

export function itemWidth(screenWidth: number): number {
  return 0.85 * screenWidth;
}

/** Fixed layout of item i, which puts it in the middle of the list to within one unit. */
export function carouselItemLayout(index: number, screenWidth: number) {
  const width = itemWidth(screenWidth);
  const length = width + ITEM_SPACING;
  return { length, offset: length * index - (screenWidth - width) / 2 + 16, index };
}

/**
 * Where the dot row scrolls to centre dot i, clamped to the row's ends; none when the row is short
 * enough never to scroll.
 */
export function dotRowOffset(index: number, count: number, screenWidth: number): number | null {
  const visible = screenWidth - 2 * DOT_ROW_PADDING;
  const row = DOT_PITCH * count;
  if (count <= DOTS_THAT_ALWAYS_FIT || row <= visible) {
    return null;
  }
  return Math.min(Math.max(0, DOT_PITCH * index - visible / 2 + DOT_PITCH / 2), row - visible);
}
