import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaqItem } from '@/app/types';
import { Accordion } from '@/common/components/Accordion';
import { SectionHeading } from '@/common/components/SectionHeading';
import { faqItems } from '@/common/faqItems';
import { palette } from '@/common/palette';
import { payloadText } from '@/common/payloadValues';

import { chadhavaTempleItemListFaq } from '../analytics';

type FaqSectionProps = {
  faq: { header: string; items: readonly FaqItem[] };
  storeName: string;
  storeId: string;
};

/** The store's questions in the shared accordion; each question opened is reported. */
export const FaqSection = memo(function FaqSection({ faq, storeName, storeId }: FaqSectionProps) {
  const listed = faq?.items;
  const items = useMemo(() => faqItems(listed), [listed]);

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

const styles = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    padding: 16,
  },
});
