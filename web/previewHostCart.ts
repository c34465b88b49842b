import {
  CHADHAVA_FIXTURE_STORES,
  CHADHAVA_FIXTURES,
  CHADHAVA_PRODUCT_LIST_PAGES,
} from '../fake-backend/chadhavaRoutes';
import type { FakeBackend } from '../fake-backend/FakeBackend';
import type { ChadhavaEntry } from '../host-simulator/hostCarts';

/**
 * The host's offering cart as a launch with "host cart" finds it: entries of both fixture stores
 * that an earlier visit left, one of them carrying the delivery choice, so that the set-up read
 * keeps this store's and leaves the other's.
 */
const HELD_OFFERINGS: Record<string, Array<{ id: string; count: number; delivered?: boolean }>> = {
  [CHADHAVA_FIXTURE_STORES.FULL]: [
    { id: 'inv-3003-belpatra', count: 2 },
    { id: 'inv-3003-rudraksha-mala', count: 1, delivered: true },
  ],
  [CHADHAVA_FIXTURE_STORES.BARE]: [{ id: 'inv-4004-diya', count: 1 }],
};

type Card = { type?: unknown } & Record<string, unknown>;
type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

/**
 * The entries, each the item record of the store's first page as the back end sends it now
 * (its dates and picture addresses those the module sees) with the fields the module adds.
 */
export function previewHostCartEntries(backend: FakeBackend): ChadhavaEntry[] {
  return Object.entries(HELD_OFFERINGS).flatMap(([storeId, held]) => {
    const fixture = CHADHAVA_PRODUCT_LIST_PAGES[storeId]?.[0]?.fixture ?? CHADHAVA_FIXTURES.PAGE_1;
    const cards = (recordOf(recordOf(backend.servedFixture(fixture))?.data)?.cards ?? []) as Card[];
    const store = recordOf(cards.find(card => card.type === 'store')?.store);
    const items = cards
      .map(card => recordOf(recordOf(card[String(card.type)])?.inventory_data))
      .filter(item => item !== undefined);
    return held.flatMap(({ id, count, delivered }) => {
      const item = items.find(candidate => candidate.id === id);
      if (!item) {
        return [];
      }
      return [
        {
          ...item,
          addedQuantity: count,
          storeName: store?.name ?? '',
          optForDelivery: delivered === true,
          ...(delivered ? { deliverableProductId: id } : {}),
        },
      ];
    });
  });
}
