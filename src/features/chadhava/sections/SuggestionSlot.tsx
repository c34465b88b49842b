import React, { memo, useCallback, useSyncExternalStore } from 'react';

import { InventorySuggestions } from '../cards/InventorySuggestions';
import type { InventoryData } from '../types';
import type { ItemSectionFrame } from './storeListRows';

type SuggestionSlotProps = {
  frame: ItemSectionFrame;
  /** The key of the card the slot stands under. */
  cardKey: string;
  item: InventoryData;
  /** A global deliverable item exists in the cart. */
  hasGlobal: boolean;
  onClose: () => void;
  onAdd: () => void;
};

/**
 * The place of the suggestion widget under one card: it draws the widget while its section holds
 * it open under this card, and only this slot draws again when the widget moves to or from it.
 */
export const SuggestionSlot = memo(function SuggestionSlot({
  frame,
  cardKey,
  item,
  hasGlobal,
  onClose,
  onAdd,
}: SuggestionSlotProps) {
  const { content } = frame;
  const ownOpening = useCallback(() => {
    const active = content.activeSuggestion();
    return active?.key === cardKey ? active.opening : null;
  }, [cardKey, content]);
  const opening = useSyncExternalStore(content.subscribe, ownOpening);

  return opening ? (
    <InventorySuggestions
      isVisible
      onClose={onClose}
      storeId={frame.storeId}
      itemData={item}
      deliverableItem={hasGlobal}
      logicalId={frame.logicalId}
      addtoCartCallBack={onAdd}
      opening={opening}
    />
  ) : null;
});
