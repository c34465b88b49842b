/*
 * Draws one card row of an item section and connects it to the cart and to the section's content
 * store. The row object supplies the item, its key and its place; the cart selector supplies the
 * current global deliverable item. From the content store, key and item the component builds one
 * set of actions, which the card and the suggestion slot share, so closing the widget from either
 * goes through the same function. `SectionBackground` wraps both and measures the row under the
 * same `place`.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { payloadRecord } from '@/common/payloadValues';

import { HorizontalComboInventoryCard } from '../cards/HorizontalComboInventoryCard';
import { HorizontalInventoryCard } from '../cards/HorizontalInventoryCard';
import { isDeliveryCandidate } from '../cart/cartEntries';
import { useCartSelector } from '../cart/useCartSelector';
import { SectionBackground } from './SectionBackground';
import { cardActions } from './sectionContentStore';
import type { StoreCardRow } from './storeListRows';
import { SuggestionSlot } from './SuggestionSlot';

type SectionCardRowProps = {
  row: StoreCardRow;
};

/**
 * One offering drawn across the width in its item section: the horizontal or the combo card, room
 * for the strip that hangs below it, and the place of the section's suggestion widget under it.
 */
export const SectionCardRow = memo(function SectionCardRow({ row }: SectionCardRowProps) {
  const { frame, item, cardKey, place } = row;
  const globalDeliverableItem = useCartSelector(state => state.globalDeliverableItem);
  // Kept across cart changes, so the memoised `SuggestionSlot` does not get new callbacks just
  // because the deliverable item changed.
  const actions = useMemo(
    () => cardActions(frame.content, cardKey, item),
    [cardKey, frame.content, item],
  );

  const hasGlobal = globalDeliverableItem != null;
  // Bestsellers get the 28 points of bottom room whatever the cart holds; other items need to be
  // delivery candidates while a global item exists. A candidate with an empty choice gets none,
  // and gains the room once an item takes the choice.
  const roomForStrip = item.bestseller === true || (isDeliveryCandidate(item) && hasGlobal);
  const Card = row.combo ? HorizontalComboInventoryCard : HorizontalInventoryCard;
  const { enableGradient, showInventorySuggestions } = frame.config;

  return (
    <SectionBackground
      frame={frame}
      place={place}
      style={roomForStrip ? styles.roomForStrip : null}
    >
      <View style={styles.cardBox}>
        <Card
          itemData={item}
          enableGradient={enableGradient ? payloadRecord(item.colors).is_gradient : false}
          handleCardClick={actions.onCardClick}
          handleAddToCartCallback={actions.onAdd}
          handleCloseInventorySuggestions={actions.onCloseSuggestions}
          handleResetDeliverableState={actions.onRelease}
          deliverableItem={globalDeliverableItem}
          logicalId={frame.logicalId}
        />
      </View>
      {showInventorySuggestions ? (
        <SuggestionSlot
          frame={frame}
          cardKey={cardKey}
          item={item}
          hasGlobal={hasGlobal}
          onClose={actions.onCloseSuggestions}
          onAdd={actions.onAdd}
        />
      ) : null}
    </SectionBackground>
  );
});

const styles = StyleSheet.create({
  cardBox: {
    paddingHorizontal: 8,
  },
  // Room for the strip that hangs below the card.
  roomForStrip: {
    paddingBottom: 28,
  },
});
