/*
 * Feeds the payload's questions through faqItems into an accordion and reports a question when it
 * is expanded. The accordion hands back only an index, so the handler and the accordion must work
 * from the same items array.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaqItem } from '@/app/types';
import { Accordion } from '@/common/components/Accordion';
import { SectionHeading } from '@/common/components/SectionHeading';
import { faqItems } from '@/common/faqItems';
import { payloadText } from '@/common/payloadValues';
import { sectionPropsEqual } from '@/common/sectionPropsEqual';

import { pujaTempleItemListFaqOpen } from '../analytics';
import { sectionStyles } from './sectionStyles';

type FaqSectionProps = {
  faq: { header?: string | null; items?: readonly FaqItem[] | null };
  storeName: string;
  storeId: string;
};

export const FaqSection = memo(function FaqSection({ faq, storeName, storeId }: FaqSectionProps) {
  const listed = faq?.items;
  // Memoized on the raw list, so the accordion and the handler keep their inputs until the
  // payload's list is replaced.
  const items = useMemo(() => faqItems(listed), [listed]);

  // The question is looked up in the converted items, not in the raw list; an index without an
  // entry reports an empty question.
  const handleExpand = useCallback(
    (index: number) => pujaTempleItemListFaqOpen(storeName, storeId, items[index]?.question ?? ''),
    [items, storeId, storeName],
  );

  return (
    <View style={styles.container}>
      <SectionHeading title={payloadText(faq?.header)} style={sectionStyles.heading} />
      <Accordion items={items} onExpandHandler={handleExpand} />
    </View>
  );
}, sectionPropsEqual);

const styles = StyleSheet.create({
  container: {
    paddingVertical: 16,
  },
});
