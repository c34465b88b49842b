/*
 * Checks the carousel's scroll arithmetic for a screen 360 wide, where the dot row has 360 - 32 =
 * 328 visible.
 */
import { carouselItemLayout, dotRowOffset } from '../carouselLayout';

describe('dotRowOffset on a screen 360 wide', () => {
  it.each([
    ['five items never scroll', 2, 5, null],
    ['a row that fits never scrolls', 10, 20, null],
    ['the thirteenth of 25 is centred', 12, 25, 36],
    ['the last of 25 stops at the row end', 24, 25, 72],
    ['the first of 25 stays at the start', 0, 25, 0],
  ])('%s', (_name, index, count, offset) => {
    // For 25 dots the row is 400: index 12 gives 192 - 164 + 8 = 36, and index 24 gives 228, cut
    // to 400 - 328 = 72.
    expect(dotRowOffset(index, count, 360)).toBe(offset);
  });
});

describe('carouselItemLayout', () => {
  it.each([
    [0, -11],
    [1, 305],
    [3, 937],
  ])('puts item %p of a 360-wide screen at offset %p', (index, offset) => {
    // An item is 306 + 10 = 316 long, so its offset is 316 * index - 27 + 16.
    expect(carouselItemLayout(index, 360)).toEqual({ length: 316, offset, index });
  });
});
