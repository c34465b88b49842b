/*
 * Draws the benefits in position order and remembers which of them are opened. Each row gets its
 * flag and one shared handler; a press comes back as an index, which sets the flag and sends the
 * analytics event.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeading } from '@/common/components/SectionHeading';
import { payloadList, payloadText } from '@/common/payloadValues';
import { sectionPropsEqual } from '@/common/sectionPropsEqual';
import { sortByPosition } from '@/common/sortByPosition';

import { PujaAnalyticsValues, viewDetails } from '../analytics';
import type { PujaStep } from '../types';
import { BenefitItem } from './BenefitItem';
import { sectionStyles } from './sectionStyles';

type BenefitsProps = {
  benefits: { header?: string | null; items?: PujaStep[] | null };
};

export const Benefits = memo(function Benefits({ benefits }: BenefitsProps) {
  // Keyed by sorted place, not by benefit: opening the third row turns {} into {2: true}. If the
  // list changes while mounted, the flag stays with the place.
  const [expanded, setExpanded] = useState<Readonly<Record<number, boolean>>>({});
  // Sorted again only when the items array itself is replaced, so opening a row keeps the same
  // item objects.
  const items = useMemo(() => sortByPosition(payloadList(benefits?.items)), [benefits?.items]);

  const handleReadMore = useCallback((index: number) => {
    // The functional update lets the handler have no dependencies and still keep flags set by
    // earlier presses.
    setExpanded(previous => ({ ...previous, [index]: true }));
    viewDetails(PujaAnalyticsValues.VIEW_DETAILS_BENEFITS);
  }, []);

  return (
    <View style={styles.container}>
      <SectionHeading title={payloadText(benefits?.header)} style={sectionStyles.heading} />
      <View style={styles.items}>
        {items.map((item, index) => (
          <BenefitItem
            // Benefits carry no id; the sorted place is also the key of the expanded flag.
            key={index}
            item={item}
            index={index}
            expanded={expanded[index] === true}
            onReadMore={handleReadMore}
          />
        ))}
      </View>
    </View>
  );
}, sectionPropsEqual);

const styles = StyleSheet.create({
  container: {
    paddingTop: 16,
  },
  items: {
    gap: 12,
  },
});
