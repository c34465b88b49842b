import { isPlainRecord } from '@/app/utils';

import type { CartItem } from './cartTypes';

/** The host's count of an entry: any count but a positive number reads as 1. */
function hostCount(addedQuantity: unknown): number {
  return typeof addedQuantity === 'number' && Number.isFinite(addedQuantity) && addedQuantity > 0
    ? addedQuantity
    : 1;
}

/**
 * The entries of one store in the host's answer, in the host's order: a count that is no positive
 * number reads as 1 and a missing delivery flag as false. The host keeps every store's entries, so the
 * others are left out; an answer that is not a list holds none.
 */
export function storeEntriesFromHost(answer: unknown, storeId: string): CartItem[] {
  return (Array.isArray(answer) ? answer : [])
    .filter(isPlainRecord)
    .filter(entry => entry.store_id === storeId)
    .map(entry => {
      const { addedQuantity, optForDelivery } = entry;
      return {
        ...entry,
        addedQuantity: hostCount(addedQuantity),
        optForDelivery: optForDelivery ?? false,
      } as CartItem;
    });
}
