/*
 * Draws one review as a card of a width set by the caller: the review text in a box on top, the
 * reviewer's picture, name and location below. Picture and location are left out when they have no
 * text, while the review and the name keep their place. The fields are passed through payloadText
 * first, so the markup deals with texts alone.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { palette } from '@/common/palette';
import { payloadText } from '@/common/payloadValues';

import type { PujaReview } from '../types';
import { sectionStyles } from './sectionStyles';

type ReviewCardProps = {
  review: PujaReview;
  /**
   * Set from outside because the carousel works out one card width from the screen and uses it for
   * its whole list.
   */
  width: number;
};

/**
 * Memo compares the review by reference, so a carousel redraw with the same review objects leaves
 * the cards alone.
 */
export const ReviewCard = memo(function ReviewCard({ review, width }: ReviewCardProps) {
  // Read before the markup because the same value both decides whether the picture box exists and
  // serves as its address.
  const avatar = payloadText(review.user_image_url);
  const location = payloadText(review.location);

  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.reviewBox}>
        <Text style={styles.review}>{payloadText(review.review)}</Text>
      </View>
      <View style={styles.reviewer}>
        {avatar ? (
          <View style={styles.avatar}>
            <RemoteImage url={avatar} style={sectionStyles.imageFill} />
          </View>
        ) : null}
        <View>
          <Text style={styles.name}>{payloadText(review.user_name)}</Text>
          {location ? <Text style={styles.location}>{location}</Text> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by the review text and the reviewer's name, so the two keep one colour.
 */
const REVIEW_TEXT = '#222';

const styles = StyleSheet.create({
  card: {
    marginRight: 16,
    backgroundColor: palette.sectionGrey,
    borderRadius: 12,
    overflow: 'hidden',
    minHeight: 200,
  },
  reviewBox: {
    flexGrow: 1,
    backgroundColor: '#F5F5F5',
    padding: 12,
    borderRadius: 12,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  review: {
    fontSize: 16,
    color: REVIEW_TEXT,
    lineHeight: 24,
  },
  reviewer: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  avatar: {
    overflow: 'hidden',
    width: 46,
    height: 46,
    borderRadius: 22,
    marginRight: 12,
  },
  name: {
    fontWeight: 'bold',
    fontSize: 16,
    color: REVIEW_TEXT,
  },
  location: {
    marginTop: 2,
    fontSize: 14,
    color: '#888',
  },
});
