type ViewableToken = { index: number | null; isViewable: boolean };

/** The lowest viewable index of a viewability report; a report without one keeps `current`. */
export function activeIndexAfterReport(
  viewable: readonly ViewableToken[],
  current: number,
): number {
  const indexes = viewable.flatMap(token =>
    token.isViewable && typeof token.index === 'number' ? [token.index] : [],
  );
  return indexes.length > 0 ? Math.min(...indexes) : current;
}

/** Each dot's share of the row: 6 across and 4 on each side. */
export const DOT_PITCH = 14;
/** The screen insets the review section by this much on the left only. */
const SECTION_INSET_LEFT = 16;

/**
 * The dots of a centred row of `count` that can appear on a screen `screenWidth` wide: the row
 * does not move, so a long one overflows both ends alike and only its middle stretch is seen.
 * One dot to spare on each side.
 */
export function dotsOnScreen(count: number, screenWidth: number): { first: number; last: number } {
  const containerWidth = screenWidth - SECTION_INSET_LEFT;
  const rowLeft = SECTION_INSET_LEFT + (containerWidth - count * DOT_PITCH) / 2;
  const first = Math.floor(-rowLeft / DOT_PITCH) - 1;
  const last = Math.ceil((screenWidth - rowLeft) / DOT_PITCH);
  return { first: Math.max(0, first), last: Math.min(count - 1, last) };
}
