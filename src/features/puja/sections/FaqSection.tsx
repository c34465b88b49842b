import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaqItem } from '@/app/types';
import { Accordion } from '@/common/components/Accordion';
import { SectionHeading } from '@/common/components/SectionHeading';
import { payloadList, payloadText } from '@/common/payloadValues';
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
  // Entries that are not records would break the accordion's rows; they are left out, and a
  // question or answer that is not a text draws as the empty text.
  const items = useMemo(() => payloadList(listed).filter(isFaqItem).map(faqTexts), [listed]);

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

function isFaqItem(value: unknown): value is FaqItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function faqTexts(item: FaqItem): FaqItem {
  return { question: payloadText(item.question), answer: payloadText(item.answer) };
}

const styles = StyleSheet.create({
  container: {
    paddingVertical: 16,
  },
});
