/*
 * Shows reviews in a horizontal list and keeps a row of dots in step with it. Scrolling makes the
 * list report its visible cards; the first of them becomes `activeIndex`, which selects the
 * highlighted dot and also feeds the list's side padding. Card size, snapping and padding rules
 * come from the shared carousel layout, computed from the screen width when the module loads.
 * Entries that are not objects are dropped first, so list, padding and dots all count the same
 * items.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import {
  carouselMetrics,
  REVIEW_CARD_SPACING,
  reviewContentPadding,
  reviewKey,
  reviewListSettings,
} from '@/common/components/reviewCarouselLayout';
import { SectionHeading } from '@/common/components/SectionHeading';
import { palette } from '@/common/palette';
import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import type { ChadhavaPageMeta, ChadhavaReview } from '../types';

// Read once: the carousel's geometry does not follow rotation.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const METRICS = carouselMetrics(SCREEN_WIDTH);
/**
 * The width as computed from the screen, before the minimum below is applied; the card style takes
 * the larger of the two.
 */
export const CARD_WIDTH = METRICS.cardWidth;
export const CARD_SPACING = REVIEW_CARD_SPACING;
/** The list comes to rest at every pitch, from one card's start to the next. */
const LIST_SETTINGS = reviewListSettings(METRICS.pitch);
/**
 * Lower limit for the drawn card: a computed width of 290 is drawn at 310, one of 330 stays 330.
 */
const MIN_CARD_WIDTH = 310;

/**
 * Test handles: the dot at `activeIndex` carries the active one and the rest the plain one, so a
 * test can tell which review is current.
 */
export const REVIEW_DOT_ID = 'review-dot';
export const REVIEW_DOT_ACTIVE_ID = 'review-dot-active';
export const REVIEW_STAR_ID = 'review-star';
/** A rating draws one star per whole point, up to this many. */
export const MAX_REVIEW_STARS = 5;

type UserReviewCarouselProps = {
  header: string;
  reviews: readonly ChadhavaReview[];
  metaData: ChadhavaPageMeta | null | undefined;
};

/** The devotees' reviews as a row of snapping cards, with a dot per review under them. */
export const UserReviewCarousel = memo(function UserReviewCarousel({
  header,
  reviews,
  metaData,
}: UserReviewCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // Memoised so that a swipe, which changes `activeIndex`, does not hand the list a new `data`
  // array.
  const items = useMemo(() => payloadList(reviews).filter(isReview), [reviews]);
  const ratingIcon = payloadText(payloadRecord(metaData).rating_icon);

  // Depends on the active card as well as on the number of cards, so it is worked out again after
  // each change of card.
  const { paddingLeft, paddingRight } = reviewContentPadding(
    SCREEN_WIDTH,
    items.length,
    activeIndex,
  );
  // Keyed on the two numbers rather than on the object they came from, so the style keeps its
  // identity while the padding stays the same.
  const contentStyle = useMemo(
    () => [styles.content, { paddingLeft, paddingRight }],
    [paddingLeft, paddingRight],
  );

  // The list refuses a new viewability callback after mount.
  const handleViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // With cards 1 and 2 both visible, card 1 is the active one. An empty report leaves the last
    // index standing, so a dot stays lit between cards. The type check accepts index 0, which a
    // plain truth test would reject. The callback from the first drawing can be kept because it
    // uses nothing but the state setter, which does not change.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') {
      setActiveIndex(first);
    }
  }).current;
  // Leaves `activeIndex` out, so moving to another card does not change the renderer; a new rating
  // icon does, and the cards then redraw.
  const renderItem = useCallback<ListRenderItem<ChadhavaReview>>(
    ({ item }) => <ReviewItem review={item} ratingIcon={ratingIcon} />,
    [ratingIcon],
  );

  // Dots appear from two reviews up; a single review has nothing to page through.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <SectionHeading title={payloadText(header)} />
      </View>
      <View style={styles.list}>
        <FlatList
          {...LIST_SETTINGS}
          data={items}
          renderItem={renderItem}
          contentContainerStyle={contentStyle}
          onViewableItemsChanged={handleViewableItemsChanged}
        />
      </View>
      {items.length > 1 ? (
        <View style={styles.dots}>
          {items.map((review, index) => (
            <View
              key={reviewKey(review, index)}
              testID={index === activeIndex ? REVIEW_DOT_ACTIVE_ID : REVIEW_DOT_ID}
              style={[styles.dot, index === activeIndex ? styles.activeDot : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

type ReviewItemProps = { review: ChadhavaReview; ratingIcon: string };

/**
 * One review: the text in its card, with the reviewer's picture, name and stars below. Fields are
 * read through `payloadText` because `isReview` checks the shape of the entry and not its
 * contents. Without a picture address the avatar is left out and the name moves to the left edge.
 */
const ReviewItem = memo(function ReviewItem({ review, ratingIcon }: ReviewItemProps) {
  const avatar = payloadText(review.user_image_url);
  // Rounds down and then caps: 4.7 draws 4 stars, 7 draws 5, and 0.9 draws none. A rating sent as
  // text counts as 0.
  const rating =
    typeof review.rating === 'number' ? Math.min(Math.floor(review.rating), MAX_REVIEW_STARS) : 0;
  const stars = [];
  // A negative or NaN rating fails the first comparison, so the loop adds no star.
  for (let star = 0; star < rating; star += 1) {
    stars.push(
      <RemoteImage key={star} testID={REVIEW_STAR_ID} url={ratingIcon} style={styles.star} />,
    );
  }
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.reviewBlock}>
          <Text style={styles.review}>{payloadText(review.review)}</Text>
        </View>
      </View>
      <View style={styles.user}>
        {avatar !== '' ? <RemoteImage url={avatar} style={styles.avatar} /> : null}
        <View>
          <Text style={styles.userName}>{payloadText(review.user_name)}</Text>
          <View style={styles.stars}>{stars}</View>
        </View>
      </View>
    </View>
  );
});

/**
 * Null and arrays are ruled out by name because `typeof` reports "object" for both. A null entry
 * let through would throw as soon as `ReviewItem` read a field.
 */
function isReview(value: unknown): value is ChadhavaReview {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: palette.sectionGrey,
    paddingBottom: 12,
  },
  heading: {
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  list: {
    marginLeft: 16,
  },
  content: {
    marginRight: 16,
  },
  card: {
    width: Math.max(CARD_WIDTH, MIN_CARD_WIDTH),
    minHeight: 156,
    backgroundColor: palette.sectionGrey,
    borderRadius: 12,
    overflow: 'hidden',
    marginRight: 16,
    marginBottom: 12,
    shadowColor: palette.white,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  reviewBlock: {
    flex: 1,
    backgroundColor: palette.placeholderGrey,
    padding: 12,
    borderRadius: 12,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  review: {
    fontSize: 16,
    lineHeight: 24,
    color: '#222',
    fontWeight: '400',
  },
  user: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
  },
  userName: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222',
    marginBottom: 2,
  },
  stars: {
    flexDirection: 'row',
  },
  star: {
    width: 14,
    height: 14,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 16,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: '#E0E0E0',
  },
  activeDot: {
    backgroundColor: palette.activeOrange,
  },
});
