/*
 * Pins the read-more rule at its boundary: which texts count as long, and the line limit that
 * follows from length and expanded state.
 */
import { clampedLineCount, isLongText, LONG_TEXT_LENGTH } from '../textClamp';

describe('read-more clamp', () => {
  const devanagari = 'पूजा'; // four UTF-16 code units, more than four bytes each in UTF-8

  // Four units repeated 100 times make exactly 400, still not long. The emoji row is 399 + 2 =
  // 401, so it is long with only 400 visible characters.
  it.each([
    ['empty', '', false],
    ['exactly the limit', 'a'.repeat(LONG_TEXT_LENGTH), false],
    ['one unit over', 'a'.repeat(LONG_TEXT_LENGTH + 1), true],
    ['Devanagari at the limit in code units', devanagari.repeat(100), false],
    ['Devanagari one code unit over', devanagari.repeat(100) + 'ा', true],
    ['an astral character counts as two units', 'a'.repeat(LONG_TEXT_LENGTH - 1) + '🙏', true],
  ])('%s: long = %s', (_label, text, long) => {
    expect(isLongText(text)).toBe(long);
  });

  it.each([
    ['short text shows whole', 'short', false, 4, undefined],
    ['long text is clamped to its lines', 'a'.repeat(401), false, 4, 4],
    ['a benefit clamps at three', 'a'.repeat(401), false, 3, 3],
    ['an expanded long text shows whole', 'a'.repeat(401), true, 4, undefined],
  ])('%s', (_label, text, expanded, lines, expected) => {
    expect(clampedLineCount(text, expanded, lines)).toBe(expected);
  });
});
