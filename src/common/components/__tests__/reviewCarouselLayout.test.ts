/*
 * Checks the arithmetic behind a row of review cards: card width and pitch from the screen width,
 * item positions from the pitch, the padding that shifts the row for its last card, and the keys
 * of the list.
 */
import {
  carouselMetrics,
  reviewContentPadding,
  reviewItemLayout,
  reviewKey,
} from '../reviewCarouselLayout';

describe('review carousel layout', () => {
  // A card takes three quarters of the width and the pitch adds the spacing of 16: 400 gives 300
  // and 316.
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

  // An id that yields no text falls back to the position, here 3, so the list still gets a usable
  // key.
  it.each([
    ['its id', { id: 'r-9' }, 'r-9'],
    ['a numeric id as text', { id: 42 }, '42'],
    ['its place without an id', {}, 'review-3'],
    ['its place for an empty or odd id', { id: {} }, 'review-3'],
  ])('keys a review by %s', (_case, review, key) => {
    expect(reviewKey(review, 3)).toBe(key);
  });
});
