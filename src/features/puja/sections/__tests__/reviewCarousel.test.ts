import { activeIndexAfterReport, dotsOnScreen } from '../reviewCarousel';

describe('review carousel active index and dots', () => {
  it.each([
    [
      'lowest viewable index wins',
      [
        { index: 2, isViewable: true },
        { index: 1, isViewable: true },
      ],
      0,
      1,
    ],
    [
      'tokens not viewable are ignored',
      [
        { index: 0, isViewable: false },
        { index: 3, isViewable: true },
      ],
      0,
      3,
    ],
    ['a report without viewable items keeps the index', [], 2, 2],
    ['a token without index is ignored', [{ index: null, isViewable: true }], 1, 1],
  ])('%s', (_label, tokens, current, expected) => {
    expect(activeIndexAfterReport(tokens, current)).toBe(expected);
  });

  // W = 400: the row's container is 384 wide from x = 16; each dot takes 14.
  it.each([
    ['three dots, all on screen', 3, { first: 0, last: 2 }],
    ['a row just wider than the screen, all drawn', 30, { first: 0, last: 29 }],
    // Row from x = -6792: dot 485 is the first seen, dot 513 the last, one spare each side.
    ['a thousand dots, the middle stretch', 1000, { first: 484, last: 514 }],
  ])('%s', (_label, count, range) => {
    expect(dotsOnScreen(count, 400)).toEqual(range);
  });
});
