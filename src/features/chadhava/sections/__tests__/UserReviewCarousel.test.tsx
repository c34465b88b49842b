/*
 * Checks the review carousel: what a card shows, how the list snaps, and how dots and side padding
 * follow the active review. The test renderer lays nothing out, so settleOn calls the list's
 * viewability callback by hand, and dots and contentStyle then read the new state. Expected sizes
 * are worked out from the screen width and the component's exported card sizes, so they follow a
 * change of those constants.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet } from 'react-native';

import { chadhavaFixturePage } from '../../../../../test-support/chadhavaFixtures';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import type { ChadhavaReview } from '../../types';
import {
  CARD_SPACING,
  CARD_WIDTH,
  REVIEW_DOT_ACTIVE_ID,
  REVIEW_DOT_ID,
  REVIEW_STAR_ID,
  UserReviewCarousel,
} from '../UserReviewCarousel';

const FIXTURE = chadhavaFixturePage('PAGE_1');
const REVIEWS = FIXTURE.reviews!;
const META = FIXTURE.page.meta_data;
const W = Dimensions.get('screen').width;

function renderReviews(reviews: readonly ChadhavaReview[] = REVIEWS) {
  return renderWithProviders(
    <UserReviewCarousel header="Devotees Reviews" reviews={reviews} metaData={META} />,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
const contentStyle = () => StyleSheet.flatten(list().props.contentContainerStyle);

/** The list reports the items that cover half of it, as a swipe comes to rest. */
function settleOn(...indexes: number[]) {
  // The handler sets state, so it runs inside act, which applies the update before the test reads
  // the dots or the padding.
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: indexes.map(index => ({
        index,
        key: String(index),
        item: {},
        isViewable: true,
      })),
      changed: [],
    }),
  );
}

/**
 * The pattern takes both kinds of dot in one query, so they come back in row order and the place
 * of the orange entry is the active index. The anchors keep out longer ids that merely contain one
 * of the two.
 */
function dots() {
  return screen
    .queryAllByTestId(new RegExp(`^(${REVIEW_DOT_ID}|${REVIEW_DOT_ACTIVE_ID})$`))
    .map(dot => StyleSheet.flatten(dot.props.style).backgroundColor);
}

describe('UserReviewCarousel', () => {
  it('draws the heading and each review with its reviewer, avatar and whole stars', () => {
    renderReviews();

    expect(screen.getByRole('header', { name: 'Devotees Reviews' })).toBeOnTheScreen();
    for (const review of REVIEWS) {
      expect(screen.getByText(review.review!)).toBeOnTheScreen();
      expect(screen.getByText(review.user_name!)).toBeOnTheScreen();
    }
    // Ratings 5, 4, 4.5 and 5: whole stars only.
    expect(screen.getAllByTestId(REVIEW_STAR_ID)).toHaveLength(5 + 4 + 4 + 5);
    expect(screen.getAllByTestId(REVIEW_STAR_ID)[0].props.source).toEqual({
      uri: 'https://media.example.com/chadhava/icons/star.png',
    });
  });

  it('snaps at whole cards with a fixed item layout and fast deceleration', () => {
    renderReviews();

    expect(list().props).toMatchObject({
      snapToInterval: CARD_WIDTH + CARD_SPACING,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 50 },
    });
    // The offset of card 3 is three whole steps of card plus spacing. It has to use the same step
    // as snapToInterval, or the list's idea of where a card starts would drift from where it
    // stops.
    expect(list().props.getItemLayout(null, 3)).toEqual({
      length: CARD_WIDTH + CARD_SPACING,
      offset: 3 * (CARD_WIDTH + CARD_SPACING),
      index: 3,
    });
  });

  it('moves the active dot with the first item reported, and shifts the row only while the last is active', () => {
    renderReviews(REVIEWS.slice(0, 3));
    expect(dots()).toEqual(['#FFA500', '#E0E0E0', '#E0E0E0']);
    expect(contentStyle()).toMatchObject({ paddingLeft: 0, paddingRight: W - CARD_WIDTH - 12 });

    settleOn(2);
    expect(dots()).toEqual(['#E0E0E0', '#E0E0E0', '#FFA500']);
    // With three reviews, index 2 is the last, and only then does the left padding leave 0.
    expect(contentStyle().paddingLeft).toBe(W - CARD_WIDTH - 32);

    // Cards 1 and 2 can both pass the 50 percent mark at once. The first one reported wins, so the
    // middle dot lights up and the padding returns to 0.
    settleOn(1, 2);
    expect(dots()).toEqual(['#E0E0E0', '#FFA500', '#E0E0E0']);
    expect(contentStyle().paddingLeft).toBe(0);

    // A report without any item leaves the active dot where it is.
    settleOn();
    expect(dots()).toEqual(['#E0E0E0', '#FFA500', '#E0E0E0']);
  });

  it('has no dots and no left padding with one review', () => {
    renderReviews(REVIEWS.slice(0, 1));
    // With a single review, index 0 is first and last at once. The shift for the last card must
    // not apply here.
    settleOn(0);

    expect(dots()).toEqual([]);
    expect(contentStyle().paddingLeft).toBe(0);
  });

  it.each<[string, number, Partial<ChadhavaReview>]>([
    ['a rating of 4.5', 4, { rating: 4.5 }],
    ['a missing rating', 0, { rating: undefined }],
    ['a rating below 1', 0, { rating: 0.5 }],
    ['a rating that is not a number', 0, { rating: '5' as never }],
    ['a rating above five', 5, { rating: 7 }],
    ['the largest rating a number holds', 5, { rating: Number.MAX_VALUE }],
  ])('draws %s as %i stars', (_case, stars, change) => {
    // Ratings are rounded down and capped at five, and one that is not a number gives no stars.
    // The cap has to come before any stars are built: an array with Number.MAX_VALUE as its length
    // would throw a RangeError.
    renderReviews([{ ...REVIEWS[0], ...change }]);

    expect(screen.queryAllByTestId(REVIEW_STAR_ID)).toHaveLength(stars);
  });

  it('starts the name at the row edge for a review without an avatar, and skips entries that are not reviews', () => {
    renderReviews([
      null,
      { id: 'bare', review: 'Short and sweet.', user_name: 'Anon' },
      'x',
    ] as never);

    // Of the three entries only the record is left, so it counts as one review and there are no
    // dots. It has no rating either, so no star images can disturb the count of zero images.
    expect(screen.getByText('Anon')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(dots()).toEqual([]);
  });

  it('keeps the card at least 310 wide', () => {
    renderReviews(REVIEWS.slice(0, 1));

    // The card is recognised by its minHeight, so the loop climbs from the review text to the
    // first ancestor that sets one.
    let card = screen.getByText(REVIEWS[0].review!).parent;
    while (card && StyleSheet.flatten(card.props.style)?.minHeight === undefined) {
      card = card.parent;
    }
    expect(StyleSheet.flatten(card!.props.style)).toMatchObject({
      width: Math.max(CARD_WIDTH, 310),
      minHeight: 156,
    });
  });
});
