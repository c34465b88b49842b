import { payloadText } from '../payloadValues';

/*
 * The layout both product screens give their row of review cards: cards three quarters of the
 * screen wide, snapping at whole cards, the row shifted only while its last card is active.
 */

/** Space between review cards; part of the carousel's pitch. */
export const REVIEW_CARD_SPACING = 16;

export type CarouselMetrics = {
  cardWidth: number;
  /** From one card's left edge to the next: where the list may come to rest. */
  pitch: number;
};

export function carouselMetrics(screenWidth: number): CarouselMetrics {
  const cardWidth = 0.75 * screenWidth;
  return { cardWidth, pitch: cardWidth + REVIEW_CARD_SPACING };
}

/** Fixed item layout, so the list never measures its cards. */
export function reviewItemLayout(pitch: number, index: number) {
  return { length: pitch, offset: index * pitch, index };
}

/**
 * Horizontal padding of the list's content. The screen insets the section by 16 on the left only,
 * so a resting card starts at the visible edge; once the last card is active the left padding
 * shifts the row so that card ends 16 from the screen's right edge.
 */
export function reviewContentPadding(
  screenWidth: number,
  reviewCount: number,
  activeIndex: number,
): { paddingLeft: number; paddingRight: number } {
  const { cardWidth } = carouselMetrics(screenWidth);
  const lastIsActive = reviewCount > 1 && activeIndex === reviewCount - 1;
  return {
    paddingLeft: lastIsActive ? screenWidth - cardWidth - 32 : 0,
    paddingRight: screenWidth - cardWidth - 12,
  };
}

/** A review's key: its id, or its place in the list when it has none. */
export function reviewKey(review: { id?: unknown }, index: number): string {
  return payloadText(review.id) || `review-${index}`;
}

/** The card that covers at least half of the row's view is the active one. */
const REVIEW_VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/**
 * The fixed settings of a review row's list at this pitch: horizontal without a scroll bar,
 * snapping at whole cards with fast deceleration, laid out by the pitch, keyed by review.
 */
export function reviewListSettings(pitch: number) {
  return {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    decelerationRate: 'fast' as const,
    snapToInterval: pitch,
    viewabilityConfig: REVIEW_VIEWABILITY,
    keyExtractor: reviewKey,
    getItemLayout: (_data: unknown, index: number) => reviewItemLayout(pitch, index),
  };
}
