import {
  activeIndexAfterReport,
  carouselMetrics,
  dotsOnScreen,
  reviewContentPadding,
  reviewItemLayout,
} from '../reviewCarousel';

describe('review carousel geometry', () => {
  it.each([
    [400, 300, 316],
    [750, 562.5, 578.5],
  ])('a %s-wide screen gives cards %s wide at a pitch of %s', (width, cardWidth, pitch) => {
    expect(carouselMetrics(width)).toEqual({ cardWidth, pitch });
  });

  it.each([
    [0, { length: 316, offset: 0, index: 0 }],
    [2, { length: 316, offset: 632, index: 2 }],
  ])('card %s sits at a whole multiple of the pitch', (index, layout) => {
    expect(reviewItemLayout(316, index)).toEqual(layout);
  });

  // W = 400: 0.25 W - 32 = 68 on the left when shifted, 0.25 W - 12 = 88 on the right.
  it.each([
    ['one review, the only card active', 1, 0, 0],
    ['three reviews, first active', 3, 0, 0],
    ['three reviews, second active', 3, 1, 0],
    ['three reviews, last active', 3, 2, 68],
    ['no reviews', 0, 0, 0],
  ])('%s: left padding %s', (_label, count, active, paddingLeft) => {
    expect(reviewContentPadding(400, count, active)).toEqual({ paddingLeft, paddingRight: 88 });
  });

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
