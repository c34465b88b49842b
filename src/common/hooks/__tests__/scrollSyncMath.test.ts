/*
 * Pins the scroll arithmetic behind section tabs with tables of plain numbers, nothing rendered.
 * The functions share a map from section index to measured top, which may have gaps or be empty.
 */
import {
  isLabelledSectionInView,
  isNearContentEnd,
  nearestSectionIndex,
  sectionScrollOffset,
  withSectionTop,
} from '../scrollSyncMath';

// The distance counts in both directions: for the line at 290, the top at 299 is 9 away and wins
// over the one at 200, though it lies below the line.
describe('nearestSectionIndex', () => {
  it.each([
    ['no tops stored', {}, 90, 0],
    ['the section nearest the line', { 0: 0, 1: 400, 2: 900 }, 490, 1],
    ['a far section when it is the nearest', { 1: 300, 2: 900 }, 90, 1],
    ['the lower index on a tie', { 0: 40, 1: 140 }, 90, 0],
    ['the lower index on a tie, whatever the key order', { 3: 140, 2: 40 }, 90, 2],
    ['a short pressed section loses to the next one below', { 0: 200, 1: 299 }, 290, 1],
  ])('%s', (_name, tops, line, expected) => {
    expect(nearestSectionIndex(tops, line)).toBe(expected);
  });
});

// The label is looked up in `tabs` to get index 1, and only that section's top counts. With offset
// 1000 and height 800 the range is 1000 to 1800, both ends included.
describe('isLabelledSectionInView', () => {
  const tabs = ['About', 'Packages', 'Reviews'];
  it.each([
    ['top at the viewport’s top edge', { 1: 1000 }, 1000, true],
    ['top at the viewport’s bottom edge', { 1: 1800 }, 1000, true],
    ['top just below the viewport', { 1: 1801 }, 1000, false],
    ['top just above the viewport', { 1: 999 }, 1000, false],
    ['another section in view', { 0: 1200, 2: 1300 }, 1000, false],
    ['no tops stored', {}, 1000, false],
  ])('%s', (_name, tops, offset, expected) => {
    expect(isLabelledSectionInView(tops, tabs, 'Packages', offset, 800)).toBe(expected);
  });
});

// The end counts as near from 40 away: 5000 - (4160 + 800) = 40 passes, while 4159 leaves 41.
// Content shorter than the viewport is at its end from the start.
describe('isNearContentEnd', () => {
  it.each([
    [4160, 800, 5000, true],
    [4159, 800, 5000, false],
    [4500, 800, 5000, true],
    [0, 800, 500, true],
  ])('offset %i, viewport %i, content %i → %s', (offset, height, content, expected) => {
    expect(isNearContentEnd(offset, height, content)).toBe(expected);
  });
});

// Scrolling stops 40 short of the top and never goes below 0, so 12 gives 0 rather than -28.
describe('sectionScrollOffset', () => {
  it.each([
    [500, 460],
    [40, 0],
    [12, 0],
  ])('a top at %i scrolls to %i', (top, expected) => {
    expect(sectionScrollOffset(top)).toBe(expected);
  });
});

describe('withSectionTop', () => {
  it.each([
    ['a first top more than 10 from 0', {}, 0, 11, { 0: 11 }],
    ['a move of more than 10', { 0: 300 }, 0, 289, { 0: 289 }],
    ['another index', { 0: 300 }, 2, 900, { 0: 300, 2: 900 }],
  ])('stores %s', (_name, tops, index, top, expected) => {
    expect(withSectionTop(tops, index, top)).toEqual(expected);
  });

  // `toBe` checks for the very same object: a small move must not yield a new map, which React
  // state would take as a change. A missing top is compared as 0.
  it.each([
    ['a first top within 10 of 0', {}, 0, 10],
    ['a move of 10', { 0: 300 }, 0, 310],
    ['no move', { 0: 300 }, 0, 300],
  ])('keeps the same map for %s', (_name, tops, index, top) => {
    expect(withSectionTop(tops, index, top)).toBe(tops);
  });
});
