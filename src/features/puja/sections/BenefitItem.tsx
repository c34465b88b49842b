/*
 * Draws one benefit row: an optional icon beside the title, then an optional clamped description.
 * It holds no state of its own, because the parent list owns the expanded flag and passes it down.
 * A press travels back up with the row's index.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadText } from '@/common/payloadValues';

import type { PujaStep } from '../types';
import { ReadMoreText } from './ReadMoreText';
import { sectionStyles } from './sectionStyles';
import { BENEFIT_TEXT_LINES } from './textClamp';

type BenefitItemProps = {
  item: PujaStep;
  /** Place in the sorted list; the key of its expanded flag. */
  index: number;
  expanded: boolean;
  /**
   * Expected to keep its identity between renders; a new function each time would defeat the memo
   * below.
   */
  onReadMore: (index: number) => void;
};

/**
 * Uses memo's default prop comparison, so opening one benefit redraws that row and leaves its
 * siblings alone.
 */
export const BenefitItem = memo(function BenefitItem({
  item,
  index,
  expanded,
  onReadMore,
}: BenefitItemProps) {
  const icon = payloadText(item.icon);
  // An empty description drops the whole block, its 12-point top margin included; an empty icon
  // likewise lets the title start at the left edge.
  const description = payloadText(item.description);

  const handleReadMore = useCallback(() => onReadMore(index), [index, onReadMore]);

  return (
    <View>
      <View style={styles.row}>
        {icon ? (
          // The box confines the image's loading layer, which would otherwise cover the label.
          <View style={styles.icon}>
            <RemoteImage url={icon} style={sectionStyles.imageFill} resizeMode="contain" />
          </View>
        ) : null}
        <Text style={[sectionStyles.itemTitle, styles.title]}>{payloadText(item.title)}</Text>
      </View>
      {description ? (
        <View style={styles.description}>
          <ReadMoreText
            text={description}
            lines={BENEFIT_TEXT_LINES}
            expanded={expanded}
            onReadMore={handleReadMore}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    overflow: 'hidden',
    width: 48,
    height: 48,
    marginRight: 12,
  },
  title: {
    flex: 1,
  },
  description: {
    marginTop: 12,
  },
});
