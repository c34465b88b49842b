import type { ContentCard } from '../src/app/types';
import type { InventoryData } from '../src/features/chadhava/types';
import { chadhavaFixturePage } from './chadhavaFixtures';

/** An offering card of the given card type around an item record. */
export function offeringCard(item: InventoryData, type = 'inventory_item'): ContentCard {
  return { type, visible: true, [type]: { inventory_data: item } };
}

/** The "section_info" card that opens an item section, with a plain header. */
export function sectionInfoCard(sectionId: string, title = `${sectionId} offerings`): ContentCard {
  return {
    type: 'section_info',
    visible: true,
    section_id: sectionId,
    section_data: { title: { text: title } },
  };
}

/** A fixture item of page 1 with some fields replaced. */
export function fixtureItem(id: string, changes: Partial<InventoryData> = {}): InventoryData {
  return { ...chadhavaFixturePage('PAGE_1').item(id), ...changes };
}
