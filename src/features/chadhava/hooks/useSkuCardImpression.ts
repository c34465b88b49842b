import { useContext, useEffect } from 'react';

import { payloadText } from '@/common/payloadValues';

import { chadhavaL2SkuCardImpression } from '../analytics';
import { SeenCardsContext } from '../sections/sectionScreenContext';
import type { InventoryData } from '../types';

/**
 * Reports an offering card as seen: when it is first shown in a section, and again whenever its
 * item record (by identity) or its section changes; a redraw with the same ones sends nothing.
 * In the store's list a record is reported once per section for the whole visit, so a card drawn
 * again after leaving the list's window sends nothing either.
 */
export function useSkuCardImpression(
  itemData: InventoryData | null | undefined,
  logicalId: string | null | undefined,
  sourceLocation: string,
): void {
  const seenCards = useContext(SeenCardsContext);
  useEffect(() => {
    if (!itemData || !logicalId) {
      return;
    }
    if (seenCards) {
      const place = `${logicalId}\n${sourceLocation}`;
      const seen = seenCards.get(itemData) ?? new Set<string>();
      if (seen.has(place)) {
        return;
      }
      seen.add(place);
      seenCards.set(itemData, seen);
    }
    chadhavaL2SkuCardImpression(
      itemData.id,
      itemData.name,
      itemData.base_name,
      itemData.type,
      itemData.store_id,
      itemData.position,
      itemData.price,
      itemData.show_sku_suggestion,
      sourceLocation,
      logicalId,
      logicalId,
      payloadText(itemData.temple_name) !== '',
    );
  }, [itemData, logicalId, seenCards, sourceLocation]);
}
