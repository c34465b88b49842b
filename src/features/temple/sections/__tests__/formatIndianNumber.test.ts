/*
 * Checks the Indian digit grouping against exact texts, from plain counts to absent, empty and
 * malformed input.
 */
import { formatIndianNumber } from '../formatIndianNumber';

describe('formatIndianNumber', () => {
  // In '1234567.891.5' only the first two parts around the dots are used, so the last '.5' is
  // dropped.
  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [1234.5, '1,234.5'],
    [0.25, '0.25'],
    ['.5', '0.5'],
    ['.', '0'],
    ['', ''],
    ['1234567.891.5', '12,34,567.891'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, text) => {
    expect(formatIndianNumber(value)).toBe(text);
  });
});
