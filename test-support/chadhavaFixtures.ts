import { CHADHAVA_FIXTURES } from '../fake-backend/chadhavaRoutes';
import { readFixture } from '../fake-backend/FakeBackend';
import type { ContentCard, FaqItem } from '../src/app/types';
import {
  type ChadhavaProductList,
  type ChadhavaReview,
  type ChadhavaStore,
  type FloatingMediaMetaData,
  getInventoryData,
  type InventoryData,
} from '../src/features/chadhava/types';

export type ChadhavaFixtureName = keyof typeof CHADHAVA_FIXTURES;

/** The `data` of one offering-store fixture, as the back end sends it. */
export function chadhavaFixtureData<T = ChadhavaProductList>(name: ChadhavaFixtureName): T {
  return (readFixture(CHADHAVA_FIXTURES[name]) as { data: T }).data;
}

/** One product-list fixture page with the records the sections read, picked out by card type. */
export function chadhavaFixturePage(name: ChadhavaFixtureName = 'PAGE_1') {
  const page = chadhavaFixtureData(name);
  const cards: ContentCard[] = page.cards ?? [];
  const payload = <T>(type: string): T | undefined =>
    cards.find(card => card.type === type && card.visible === true)?.[type] as T | undefined;
  return {
    page,
    cards,
    visibleCards: cards.filter(card => card.visible === true),
    store: payload<ChadhavaStore>('store'),
    reviews: payload<ChadhavaReview[]>('reviews'),
    faqs: payload<FaqItem[]>('faq_list'),
    floating: payload<FloatingMediaMetaData>('floating_media_meta_data'),
    /**
     * An item of the page as the host's cart holds it after an add from this store: the item
     * record with the cart's fields, which a test may change.
     */
    hostEntry(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
      return {
        ...this.item(id),
        addedQuantity: 1,
        optForDelivery: false,
        storeName: this.store?.name ?? '',
        ...fields,
      };
    },
    /** An item of the page by id, visible or not. */
    item(id: string): InventoryData {
      const found = cards.map(getInventoryData).find(data => data?.id === id);
      if (!found) {
        throw new Error(`no item ${id} in ${name}`);
      }
      return found;
    },
  };
}
