import { payloadRecord } from '@/common/payloadValues';

import { isDeliveryCandidate } from '../cart/cartEntries';
import type { CartItem } from '../cart/cartTypes';
import { type InventoryData, InventorySubTypes, InventoryTypes } from '../types';

/**
 * Whether the horizontal card's add press puts the item into the cart at once. A plain item that
 * can come home waits for the delivery choice while no item holds it; every other item goes in
 * at once, one whose `deliverable` flag is missing among them (no choice is ever offered for it).
 */
export function addsAtOnce(item: InventoryData, deliverableItem: CartItem | null): boolean {
  if (item.type !== InventoryTypes.ITEM || !isDeliveryCandidate(item)) {
    return true;
  }
  return deliverableItem != null;
}

/** The item's `delivery_enabled` record, when the server sent one. */
export function deliveryEnabledOf(item: InventoryData) {
  const record = item.meta_data?.delivery_enabled;
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? payloadRecord(record)
    : undefined;
}

const DAAN_SUB_TYPES: ReadonlySet<unknown> = new Set([
  InventorySubTypes.ANIMAL_DAAN,
  InventorySubTypes.PEOPLE_DAAN,
]);

/** A donation item, drawn with the combo card. */
export function isDaanItem(item: InventoryData): boolean {
  return DAAN_SUB_TYPES.has(item.sub_type);
}
