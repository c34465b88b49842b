import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useCartSelector } from '../cart/useCartSelector';
import { SectionBackground } from './SectionBackground';
import type { ItemSectionFrame } from './storeListRows';

type SectionFootProps = {
  frame: ItemSectionFrame;
  place: number;
};

/**
 * The room under an item section's last card, on the section's background: the section's own, and
 * more while an item holds the delivery choice (the strips that then hang below cards need it).
 */
export const SectionFoot = memo(function SectionFoot({ frame, place }: SectionFootProps) {
  const choiceHeld = useCartSelector(state => state.globalDeliverableItem != null);
  return (
    <SectionBackground
      frame={frame}
      place={place}
      style={choiceHeld ? styles.footWithDelivery : styles.foot}
    />
  );
});

const styles = StyleSheet.create({
  foot: {
    height: 24,
  },
  footWithDelivery: {
    height: 40,
  },
});
