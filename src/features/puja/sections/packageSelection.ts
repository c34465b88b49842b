import type { ContentCard } from '@/app/types';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import type { PujaInventoryItem, PujaPackageData } from '../types';

/** The package a package card carries, when it carries one. */
export function packageOfCard(card: ContentCard | null | undefined): PujaPackageData | undefined {
  const item = payloadRecord(card?.inventory_item as PujaInventoryItem | null | undefined);
  const data = item.inventory_data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
}

export function packageId(data: PujaPackageData | undefined): string {
  return payloadText(data?.id);
}

/**
 * The id chosen when the list first shows: the first recommended package, else the first card's
 * package, else the empty text (which selects nothing).
 */
export function getInitialSelectedPackage(packages: readonly ContentCard[]): string {
  const recommended = packages.map(packageOfCard).find(data => Boolean(data?.recommended));
  if (recommended) {
    return packageId(recommended);
  }
  return packageId(packageOfCard(packages[0]));
}

export function findPackage(
  packages: readonly ContentCard[],
  id: string,
): PujaPackageData | undefined {
  for (const card of packages) {
    const data = packageOfCard(card);
    if (data && packageId(data) === id) {
      return data;
    }
  }
  return undefined;
}

/**
 * The id to show for the current cards: the chosen one while a card still carries it; otherwise
 * (a later page dropped it) the choice falls back to the rule of the first showing.
 */
export function resolveSelectedPackage(
  packages: readonly ContentCard[],
  selectedId: string,
): string {
  return findPackage(packages, selectedId) ? selectedId : getInitialSelectedPackage(packages);
}
