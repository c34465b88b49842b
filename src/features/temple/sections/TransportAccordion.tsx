import React, { memo, useCallback, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { payloadList } from '@/common/payloadValues';

import type { TransportOption } from '../types';
import { AccordionItem } from './AccordionItem';

/** After each toggle it accepts, the accordion takes no other for this long. */
export const TOGGLE_GUARD_MS = 300;

const TOGGLE_ANIMATION = LayoutAnimation.create(
  250,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

export type TransportAccordionProps = {
  items: readonly TransportOption[] | undefined;
};

/**
 * The ways of reaching the temple, at most one open. Layout animations need no switch on this
 * toolkit's architecture, where they are always on.
 */
export const TransportAccordion = memo(function TransportAccordion({
  items,
}: TransportAccordionProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const busy = useRef(false);

  const onToggle = useCallback((index: number) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setOpenIndex(current => (current === index ? null : index));
    setTimeout(() => {
      busy.current = false;
    }, TOGGLE_GUARD_MS);
  }, []);

  return (
    <View>
      {payloadList(items).map((item, index) => (
        <AccordionItem
          key={`accordion-${index}`}
          item={item}
          index={index}
          isExpanded={index === openIndex}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
});
