import type { ContentCard } from '@/app/types';
import { inventoryTypes } from '@/features/chadhava/sections/buildChadhavaSections';
import { ChadhavaCardTypes, type ChadhavaProductList } from '@/features/chadhava/types';

import { CHADHAVA_FIXTURES } from '../fake-backend/chadhavaRoutes';
import { readFixture } from '../fake-backend/FakeBackend';

/** The store id under which the bench serves a generated offering page. */
export const LARGE_OFFERING_STORE = 'chadhava-store-bench';

const ITEM_CARD_TYPES: ReadonlySet<string> = new Set(inventoryTypes);

type ItemSection = { opening: ContentCard; models: ContentCard[] };

/** A copy of an item card as offering number `index` of the generated store: its own id, name and position. */
function offering(model: ContentCard, index: number): ContentCard {
  const payload = model[model.type] as { inventory_data: Record<string, unknown> };
  const data = payload.inventory_data;
  return {
    ...model,
    [model.type]: {
      ...payload,
      inventory_data: {
        ...data,
        id: `${String(data.id)}-${index}`,
        name: `${String(data.name)} ${index + 1}`,
        position: index + 1,
        store_id: LARGE_OFFERING_STORE,
      },
    },
  };
}

/**
 * The first fixture page of the offering store with `count` visible offerings: dealt in turn over
 * its item sections, each section repeating its own visible cards (so every kind of card keeps
 * its share), drawn right under the section's header; every other card stays where it is, and
 * the page is the last, so that nothing else changes between sizes. Its store and offerings carry
 * the generated store's id, so that what is added from it stays in its host cart.
 */
export function largeOfferingPage(count: number): { data: ChadhavaProductList } {
  const { data } = readFixture(CHADHAVA_FIXTURES.PAGE_1) as { data: ChadhavaProductList };
  const cards = (data.cards ?? []) as ContentCard[];

  const sections: ItemSection[] = [];
  for (const card of cards) {
    if (card.type === ChadhavaCardTypes.SECTION_INFO) {
      sections.push({ opening: card, models: [] });
    } else if (ITEM_CARD_TYPES.has(card.type) && card.visible === true) {
      sections[sections.length - 1]?.models.push(card);
    }
  }
  const filled = sections.filter(section => section.models.length > 0);
  const dealt = new Map<ContentCard, ContentCard[]>(filled.map(section => [section.opening, []]));
  for (let index = 0; index < count; index += 1) {
    const section = filled[index % filled.length];
    const own = dealt.get(section.opening)!;
    own.push(offering(section.models[own.length % section.models.length], index));
  }

  const grownCards = cards.flatMap(card => {
    if (ITEM_CARD_TYPES.has(card.type)) {
      return [];
    }
    // The store's own entries in the host's cart name the store they were added from.
    const own =
      card.type === ChadhavaCardTypes.STORE
        ? { ...card, store: { ...(card.store as object), store_id: LARGE_OFFERING_STORE } }
        : card;
    return [own, ...(dealt.get(card) ?? [])];
  });
  return {
    data: {
      ...data,
      cards: grownCards,
      meta_data: { ...data.meta_data, next_section_info: {} },
    },
  };
}
