import { useEffect } from 'react';

import { payloadText } from '@/common/payloadValues';

import { chadhavaL2SkuCardImpression } from '../analytics';
import type { InventoryData } from '../types';

/**
 * Reports an offering card as seen: when it is first shown in a section, and again whenever its
 * item record (by identity) or its section changes; a redraw with the same ones sends nothing.
 */
export function useSkuCardImpression(
  itemData: InventoryData | null | undefined,
  logicalId: string | null | undefined,
  sourceLocation: string,
): void {
  useEffect(() => {
    if (!itemData || !logicalId) {
      return;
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
  }, [itemData, logicalId, sourceLocation]);
}
