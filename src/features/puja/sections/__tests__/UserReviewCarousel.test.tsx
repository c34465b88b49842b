/*
 * Renders the review carousel with fixture reviews and checks what it draws, which dot is active,
 * how the list is padded and which swipe events reach the simulated host. No real layout happens
 * here, so restOnCard feeds the list a scroll event with made-up geometry. The tests then read the
 * result back from the drawn tree and from the host's event log. The exact event lists expected
 * below hold only if that log starts empty for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { en } from '@/app/translations/en';
import { carouselMetrics } from '@/common/components/reviewCarouselLayout';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { pujaFixturePage } from '../../../../../test-support/pujaFixtures';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { PUJA_L2_ANALYTICS_EVENTS } from '../../analytics';
import type { PujaReview } from '../../types';
import { REVIEW_DOT_ACTIVE_ID, REVIEW_DOT_ID, UserReviewCarousel } from '../UserReviewCarousel';

/**
 * The non-null assertions make a fixture lacking the reviews or store card fail while the module
 * loads, before a test runs.
 */
const fixture = pujaFixturePage('product-list-active-page-1');
const reviewsPayload = fixture.reviewsCard!.reviews!;
const REVIEWS = reviewsPayload.reviews!;
const STORE_ID = fixture.storeCard!.store!.store_id!;
const STORE_NAME = fixture.storeCard!.store!.name!;

/**
 * Paddings and scroll offsets below are derived from this width, so the expectations follow the
 * test environment's screen instead of fixed pixels.
 */
const W = Dimensions.get('screen').width;
const { pitch: PITCH } = carouselMetrics(W);

/**
 * Overrides are spread last, so a test can replace one prop and keep fixture values for the
 * others.
 */
function renderCarousel(props: Partial<React.ComponentProps<typeof UserReviewCarousel>> = {}) {
  return renderWithProviders(
    <UserReviewCarousel
      header={reviewsPayload.header ?? ''}
      reviews={REVIEWS}
      storeId={STORE_ID}
      storeName={STORE_NAME}
      subText={en.reviewSubText}
      {...props}
    />,
  );
}

/** The list coming to rest at card `index`, as the platform reports it. */
function restOnCard(index: number) {
  // The event is fired on the first card's text and bubbles up to the nearest ancestor that
  // handles scrolling. Card 2 therefore means an offset of twice the pitch.
  fireEvent.scroll(screen.getByText(REVIEWS[0].review!), {
    nativeEvent: {
      contentOffset: { x: index * PITCH, y: 0 },
      layoutMeasurement: { width: W - 16, height: 300 },
      contentSize: { width: REVIEWS.length * PITCH + W, height: 300 },
    },
  });
}

function swipePositions() {
  // Attributes arrive as a JSON string and are parsed, so tests compare fields and not key order.
  return hostSimulator
    .analyticsEvents()
    .filter(event => event.event === PUJA_L2_ANALYTICS_EVENTS.puja_temple_item_list_banner_swipe)
    .map(event => JSON.parse(event.attributes as string));
}

function listContentStyle() {
  // Climbs from the first card's text to the nearest ancestor with a snap interval, which is the
  // list. It needs the first fixture review drawn, so it cannot serve an empty row.
  let node = screen.getByText(REVIEWS[0].review!).parent;
  while (node && node.props.snapToInterval === undefined) {
    node = node.parent;
  }
  return { list: node!, content: StyleSheet.flatten(node!.props.contentContainerStyle) };
}

/**
 * Anchored at both ends so that only the two exact ids match, whatever else might contain them.
 */
const DOT = new RegExp(`^(${REVIEW_DOT_ID}|${REVIEW_DOT_ACTIVE_ID})$`);

function dots() {
  return screen.queryAllByTestId(DOT);
}

/**
 * Gives -1 when no active dot is drawn. The result is a position among the drawn dots, which
 * equals the card index only while the whole row is drawn.
 */
function activeDot() {
  return dots().findIndex(dot => dot.props.testID === REVIEW_DOT_ACTIVE_ID);
}

describe('UserReviewCarousel', () => {
  it('draws the heading, sub-text and one card per review with its reviewer', () => {
    renderCarousel();

    expect(screen.getByRole('header', { name: 'What devotees say' })).toBeOnTheScreen();
    expect(screen.getByText(en.reviewSubText)).toBeOnTheScreen();
    for (const review of REVIEWS) {
      expect(screen.getByText(review.review!)).toBeOnTheScreen();
      expect(screen.getByText(review.user_name!)).toBeOnTheScreen();
    }
    expect(screen.getByText('Indore')).toBeOnTheScreen();
  });

  it('comes to rest only at whole cards, with fast deceleration', () => {
    renderCarousel();
    const { list } = listContentStyle();

    expect(list.props.snapToInterval).toBe(PITCH);
    expect(list.props.decelerationRate).toBe('fast');
  });

  it('reports the first card once at mount and each card that comes to rest', () => {
    renderCarousel();
    expect(swipePositions()).toEqual([
      { devalo_name: STORE_NAME, devalo_id: STORE_ID, review_position: 1 },
    ]);

    // Going to the last card and then back shows that both directions are reported. Indexes 0, 2
    // and 1 become positions 1, 3 and 2.
    restOnCard(2);
    restOnCard(1);

    expect(swipePositions().map(attributes => attributes.review_position)).toEqual([1, 3, 2]);
  });

  it('moves the active dot and shifts the row only while the last card is active', () => {
    renderCarousel();
    expect(dots()).toHaveLength(3);
    expect(activeDot()).toBe(0);
    // The left padding is zero at first and becomes W / 4 - 32 on the last card; leaving that card
    // must bring it back to zero.
    expect(listContentStyle().content).toMatchObject({ paddingLeft: 0, paddingRight: W / 4 - 12 });

    restOnCard(2);
    expect(activeDot()).toBe(2);
    expect(listContentStyle().content.paddingLeft).toBe(W / 4 - 32);

    restOnCard(1);
    expect(activeDot()).toBe(1);
    expect(listContentStyle().content.paddingLeft).toBe(0);
  });

  it('draws only the dots a long row shows on screen, keeping the row as wide as all of them', () => {
    // Repeats the fixture reviews up to 400 entries, giving each copy its own id.
    const many = Array.from({ length: 400 }, (_, index) => ({
      ...REVIEWS[index % REVIEWS.length],
      id: `rv-${index}`,
    }));
    renderCarousel({ reviews: many });

    const drawn = dots();
    expect(drawn.length).toBeGreaterThan(0);
    // On a 400-wide screen, dotsOnScreen gives dots 184 to 214 for this count: 31 dots, below the
    // bound of about 32.6.
    expect(drawn.length).toBeLessThan(W / 14 + 4);
    // The row holds the drawn dots (14 each) between spacers that stand for the others.
    let row = drawn[0].parent;
    // Skips composite components, whose type is not a string, to reach the host view that directly
    // holds the dots and spacers.
    while (row && typeof row.type !== 'string') {
      row = row.parent;
    }
    // A child with a style counts at its styled width, as the spacers do; one without a style
    // counts as a dot of 14.
    const width = row!.children.reduce(
      (sum, child) =>
        typeof child === 'string'
          ? sum
          : sum + (child.props.style ? Number(StyleSheet.flatten(child.props.style).width) : 14),
      0,
    );
    expect(width).toBe(400 * 14);
  });

  // The only card is both first and last, so the shift for the last card must not apply to it.
  it('has no dots and no shift with a single review', () => {
    renderCarousel({ reviews: REVIEWS.slice(0, 1) });

    expect(dots()).toHaveLength(0);
    expect(listContentStyle().content.paddingLeft).toBe(0);
    expect(swipePositions().map(attributes => attributes.review_position)).toEqual([1]);
  });

  // Even the mount event must be missing here, while the active dot still follows the scroll.
  it.each([
    ['store name', { storeName: '' }],
    ['store id', { storeId: '' }],
  ])('sends no swipe event without a %s, and still moves', (_label, props) => {
    renderCarousel(props);
    restOnCard(2);

    expect(activeDot()).toBe(2);
    expect(swipePositions()).toEqual([]);
  });

  it('draws a review without picture or place as the name alone', () => {
    const bare: PujaReview[] = [{ id: 'bare', review: 'Short and sweet.', user_name: 'Anon' }];
    renderCarousel({ reviews: bare });

    expect(screen.getByText('Anon')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('keeps heading and sub-text over an empty row, still counting position 1', () => {
    renderCarousel({ reviews: [] });

    expect(screen.getByRole('header', { name: 'What devotees say' })).toBeOnTheScreen();
    expect(screen.getByText(en.reviewSubText)).toBeOnTheScreen();
    expect(dots()).toHaveLength(0);
    expect(swipePositions().map(attributes => attributes.review_position)).toEqual([1]);
  });

  it('leaves the sub-text out when it is empty', () => {
    renderCarousel({ subText: '' });
    expect(screen.queryByText(en.reviewSubText)).toBeNull();
  });

  it('skips entries that are not reviews instead of failing', () => {
    // The cast lets malformed entries past the type checker, as an unchecked payload could contain
    // them.
    const mixed = [null, REVIEWS[1], 'junk'] as unknown as PujaReview[];
    renderCarousel({ reviews: mixed });
    expect(screen.getByText(REVIEWS[1].review!)).toBeOnTheScreen();
  });
});
