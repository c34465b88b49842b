import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaqItem } from '@/app/types';
import { Accordion } from '@/common/components/Accordion';
import { SectionHeading } from '@/common/components/SectionHeading';
import { palette } from '@/common/palette';
import { payloadList, payloadText } from '@/common/payloadValues';

import { chadhavaTempleItemListFaq } from '../analytics';

type FaqSectionProps = {
  faq: { header: string; items: readonly FaqItem[] };
  storeName: string;
  storeId: string;
};

/** The store's questions in the shared accordion; each question opened is reported. */
export const FaqSection = memo(function FaqSection({ faq, storeName, storeId }: FaqSectionProps) {
  const listed = faq?.items;
  // Entries that are not records would break the accordion's rows; a question or answer that is
  // not a text draws as the empty text.
  const items = useMemo(() => payloadList(listed).filter(isFaqItem).map(faqTexts), [listed]);

  // The handler is made once, with the store of the first drawing; it reads the questions as
  // they are now, so that a list that grew cannot leave it without one.
  const [store] = useState({ storeName, storeId });
  const itemsRef = useRef(items);

  const handleExpand = useCallback(
    (index: number) =>
      chadhavaTempleItemListFaq(
        store.storeName,
        store.storeId,
        itemsRef.current[index]?.question ?? '',
        '',
        '',
        '',
      ),
    [store],
  );

  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  return (
    <View style={styles.container}>
      <SectionHeading title={payloadText(faq?.header)} />
      <Accordion items={items} onExpandHandler={handleExpand} />
    </View>
  );
});

function isFaqItem(value: unknown): value is FaqItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function faqTexts(item: FaqItem): FaqItem {
  return { question: payloadText(item.question), answer: payloadText(item.answer) };
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    padding: 16,
  },
});
