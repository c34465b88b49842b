/**
 * The read-more rule of the puja sections' long texts. Only the length decides, counted in UTF-16
 * code units (what `String.length` counts), so a Devanagari text clamps at the same count as a
 * Latin one and the lines are never measured.
 */
export const LONG_TEXT_LENGTH = 400;

export const ABOUT_TEXT_LINES = 4;
export const TEMPLE_TEXT_LINES = 4;
export const BENEFIT_TEXT_LINES = 3;

export function isLongText(text: string): boolean {
  return text.length > LONG_TEXT_LENGTH;
}

/** The line limit for the text as it stands, or undefined when it shows whole. */
export function clampedLineCount(
  text: string,
  expanded: boolean,
  lines: number,
): number | undefined {
  return !expanded && isLongText(text) ? lines : undefined;
}
