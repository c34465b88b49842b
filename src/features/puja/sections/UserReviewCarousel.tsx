/*
 * Shows reviews as a horizontal list of equal-width cards with a row of dots that marks the
 * current one. The list reports which cards are visible, that report becomes activeIndex, and
 * activeIndex in turn drives the list's padding, the lit dot and the analytics event. Card width
 * and list settings are worked out once from the screen width at module load, so they do not
 * follow a later change of screen size.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import {
  carouselMetrics,
  reviewContentPadding,
  reviewListSettings,
} from '@/common/components/reviewCarouselLayout';
import { SectionHeading } from '@/common/components/SectionHeading';
import { palette } from '@/common/palette';
import { payloadList, payloadText } from '@/common/payloadValues';
import { sectionPropsEqual } from '@/common/sectionPropsEqual';

import { pujaTempleItemListBannerSwipe } from '../analytics';
import type { PujaReview } from '../types';
import { ReviewCard } from './ReviewCard';
import { activeIndexAfterReport, DOT_PITCH, dotsOnScreen } from './reviewCarousel';
import { sectionStyles } from './sectionStyles';

// Read once, as the carousel's geometry is fixed for the life of the module.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const { cardWidth: CARD_WIDTH, pitch } = carouselMetrics(SCREEN_WIDTH);
/**
 * Built outside the component, so the list receives the same setting values on each render.
 */
const LIST_SETTINGS = reviewListSettings(pitch);

type UserReviewCarouselProps = {
  header: string;
  reviews: readonly PujaReview[];
  storeId: string;
  storeName: string;
  subText: string;
};

export const UserReviewCarousel = memo(function UserReviewCarousel({
  header,
  reviews,
  storeId,
  storeName,
  subText,
}: UserReviewCarouselProps) {
  // Zero-based position of the current card, changed only by the list's visibility reports.
  const [activeIndex, setActiveIndex] = useState(0);
  // Entries that are not objects are dropped before anything counts them, so the padding, the
  // cards and the dots agree on one length.
  const items = useMemo(() => payloadList(reviews).filter(isReview), [reviews]);
  const { paddingLeft, paddingRight } = reviewContentPadding(
    SCREEN_WIDTH,
    items.length,
    activeIndex,
  );
  // Keyed on the two numbers, so the list gets a new style only when a padding really changes.
  const contentStyle = useMemo(
    () => [styles.content, { paddingLeft, paddingRight }],
    [paddingLeft, paddingRight],
  );

  // The list refuses a new viewability callback after mount, so this one never changes.
  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setActiveIndex(current => activeIndexAfterReport(viewableItems, current)),
    [],
  );
  // No dependencies are needed, because the card width is a module constant.
  const renderItem = useCallback<ListRenderItem<PujaReview>>(
    ({ item }) => <ReviewCard review={item} width={CARD_WIDTH} />,
    [],
  );

  // Runs after the first render as well as after a change of card or store, so the opening card is
  // reported too. Positions are sent counting from one: activeIndex 0 goes out as 1. Nothing is
  // sent until both store name and id are present.
  useEffect(() => {
    if (storeName && storeId) {
      pujaTempleItemListBannerSwipe(storeName, storeId, undefined, activeIndex + 1);
    }
  }, [activeIndex, storeId, storeName]);

  const shownSubText = payloadText(subText);
  return (
    <View style={styles.section}>
      <SectionHeading title={payloadText(header)} style={sectionStyles.heading} />
      {shownSubText !== '' ? <Text style={styles.subText}>{shownSubText}</Text> : null}
      <FlatList
        {...LIST_SETTINGS}
        data={items}
        renderItem={renderItem}
        snapToAlignment="start"
        contentContainerStyle={contentStyle}
        onViewableItemsChanged={handleViewableItemsChanged}
      />
      {items.length > 1 ? <ReviewDots count={items.length} activeIndex={activeIndex} /> : null}
    </View>
  );
}, sectionPropsEqual);

type ReviewDotsProps = { count: number; activeIndex: number };

/**
 * One dot per review in a centred row. Only the dots that can be on screen are drawn; spacers
 * hold the place of the others, so a long row looks the same and costs what a short one does.
 */
const ReviewDots = memo(function ReviewDots({ count, activeIndex }: ReviewDotsProps) {
  // With count 10, first 2 and last 6, five dots are drawn between a left spacer of 2 pitches and
  // a right spacer of 10 - 1 - 6 = 3 pitches, which keeps the row 10 pitches long.
  const { first, last } = dotsOnScreen(count, SCREEN_WIDTH);
  const dots = [];
  for (let index = first; index <= last; index += 1) {
    dots.push(<Dot key={index} active={index === activeIndex} />);
  }
  return (
    <View style={styles.dots}>
      {first > 0 ? <View style={{ width: first * DOT_PITCH }} /> : null}
      {dots}
      {last < count - 1 ? <View style={{ width: (count - 1 - last) * DOT_PITCH }} /> : null}
    </View>
  );
});

const Dot = memo(function Dot({ active }: { active: boolean }) {
  return (
    <View
      testID={active ? REVIEW_DOT_ACTIVE_ID : REVIEW_DOT_ID}
      style={[styles.dot, active ? styles.activeDot : null]}
    />
  );
});

/**
 * Used by Dot above, which is fine because Dot runs only at render time, after the module has
 * finished loading.
 */
export const REVIEW_DOT_ID = 'review-dot';
export const REVIEW_DOT_ACTIVE_ID = 'review-dot-active';

/**
 * The null test is needed because typeof null is also object. The fields are not checked here;
 * ReviewCard passes them through payloadText.
 */
function isReview(value: unknown): value is PujaReview {
  return typeof value === 'object' && value !== null;
}

/**
 * A dot takes 6 of width plus 4 of margin on either side, 14 in all. The spacers are measured in
 * DOT_PITCH, so a change to these sizes has to be matched there or the row shifts.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: palette.sectionGrey,
    paddingVertical: 12,
  },
  subText: {
    fontSize: 14,
    fontWeight: '500',
    color: palette.bodyText,
    marginBottom: 16,
  },
  content: {
    marginRight: 16,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: '#E0E0E0',
  },
  activeDot: {
    backgroundColor: palette.activeOrange,
  },
});
