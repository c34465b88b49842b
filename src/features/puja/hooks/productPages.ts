import type { ContentCard } from '@/app/types';

import { PujaCardTypes } from '../types';

export const PRODUCT_ID_REQUIRED = 'Product ID is required';

const isPackageCard = (card: ContentCard) => card.type === PujaCardTypes.INVENTORY_ITEM;

/**
 * Page 1 gives the whole list; a later page only brings the packages to show, which replace the
 * packages of the pages before it, while every other card stays as page 1 had it.
 */
export function mergePageCards(
  merged: readonly ContentCard[],
  pageNo: number,
  pageCards: readonly ContentCard[],
): ContentCard[] {
  if (pageNo <= 1) {
    return [...pageCards];
  }
  return [...merged.filter(card => !isPackageCard(card)), ...pageCards.filter(isPackageCard)];
}
