import type { ContentCard } from '@/app/types';
import { colorText } from '@/common/colorText';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { ChadhavaCardTypes, getInventoryData, InventorySubTypes, InventoryTypes } from '../types';

/** The card types the section builder knows; a card of any other type is skipped. */
export const cards = [
  ChadhavaCardTypes.INVENTORY_ITEM,
  ChadhavaCardTypes.INVENTORY_COMBO_ITEM,
  ChadhavaCardTypes.INVENTORY_COMBO_SANKALP,
  ChadhavaCardTypes.SECTION_INFO,
  ChadhavaCardTypes.SIMPLE_BANNER,
  ChadhavaCardTypes.NOTICE_CARD,
  ChadhavaCardTypes.STORE,
  ChadhavaCardTypes.INVENTORY_SANKALP,
  ChadhavaCardTypes.INVENTORY_POOJA,
  ChadhavaCardTypes.INVENTORY_PRAYER,
  ChadhavaCardTypes.REVIEWS,
  ChadhavaCardTypes.FAQS,
  ChadhavaCardTypes.FAQ_LIST,
  ChadhavaCardTypes.FLOATING_MEDIA_META_DATA,
] as const;

/** Item cards: they join the open item section. */
export const inventoryTypes = [
  ChadhavaCardTypes.INVENTORY_ITEM,
  ChadhavaCardTypes.INVENTORY_COMBO_ITEM,
  ChadhavaCardTypes.INVENTORY_COMBO_SANKALP,
  ChadhavaCardTypes.INVENTORY_SANKALP,
  ChadhavaCardTypes.INVENTORY_POOJA,
  ChadhavaCardTypes.INVENTORY_PRAYER,
] as const;

/** Cards that each form a section of their own. */
export const nonInventoryTypes = [
  ChadhavaCardTypes.STORE,
  ChadhavaCardTypes.REVIEWS,
  ChadhavaCardTypes.FAQS,
  ChadhavaCardTypes.FAQ_LIST,
  ChadhavaCardTypes.FLOATING_MEDIA_META_DATA,
] as const;

export const SectionEntryTypes = {
  HORIZONTAL: 'horizontal-card-wrapper',
  GRID: 'grid-2-col-wrapper',
} as const;

/** The logical id of the only section kind that pairs plain offerings into a grid. */
const GRID_SECTION_ID = 'recommend';
const DEFAULT_SECTION_BACKGROUND = '#FFFFFF';

/**
 * The header of an item section, every field present: texts as the server sent them ("" when
 * missing), colours checked ("" when missing or not a colour, `bg_color` then "#FFFFFF").
 */
export type SectionInfoData = {
  type: string;
  title: { text: string; icon_url_1: string; icon_url_2: string; color: string };
  sub_title: { text: string; color: string; bg_color_1: string; bg_color_2: string };
  tag: {
    text: string;
    text_icon: string;
    bg_color_1: string;
    bg_color_2: string;
    icon_url_1: string;
    icon_url_2: string;
    color: string;
    stroke_color: string;
  };
  bg_color: string;
  bg_media: { media_type: string; media_url: string };
};

export type SectionContentEntry =
  | { type: typeof SectionEntryTypes.HORIZONTAL; item: ContentCard }
  | { type: typeof SectionEntryTypes.GRID; items: [ContentCard, ContentCard] };

export type ChadhavaSection = {
  /** Unique within one build: the key of the section in the drawn list. */
  id: string;
  /** Chooses the widget: the opening card's `section_id`, or a standalone card's type. */
  logical_id: string;
  /** Never empty. */
  renderedContent: SectionContentEntry[];
  sectionData: SectionInfoData;
};

type Raw = Record<string, unknown>;

/** The server's `section_data` as the section frame reads it. */
export function normaliseSectionData(sectionData: unknown): SectionInfoData {
  const data = payloadRecord(sectionData as Raw);
  const title = payloadRecord(data.title as Raw);
  const subTitle = payloadRecord(data.sub_title as Raw);
  const tag = payloadRecord(data.tag as Raw);
  const media = payloadRecord(data.bg_media as Raw);
  return {
    type: payloadText(data.type),
    title: {
      text: payloadText(title.text),
      icon_url_1: payloadText(title.icon_url_1),
      icon_url_2: payloadText(title.icon_url_2),
      color: colorText(title.color),
    },
    sub_title: {
      text: payloadText(subTitle.text),
      color: colorText(subTitle.color),
      bg_color_1: colorText(subTitle.bg_color_1),
      bg_color_2: colorText(subTitle.bg_color_2),
    },
    tag: {
      text: payloadText(tag.text),
      text_icon: payloadText(tag.text_icon),
      bg_color_1: colorText(tag.bg_color_1),
      bg_color_2: colorText(tag.bg_color_2),
      icon_url_1: payloadText(tag.icon_url_1),
      icon_url_2: payloadText(tag.icon_url_2),
      color: colorText(tag.color),
      stroke_color: colorText(tag.stroke_color),
    },
    bg_color: colorText(data.bg_color) || DEFAULT_SECTION_BACKGROUND,
    bg_media: {
      media_type: payloadText(media.media_type),
      media_url: payloadText(media.media_url),
    },
  };
}

/** The header of standalone sections, which no widget reads. */
const NO_HEADER: SectionInfoData = normaliseSectionData(undefined);

const INVENTORY: ReadonlySet<string> = new Set(inventoryTypes);
const STANDALONE: ReadonlySet<string> = new Set(nonInventoryTypes);

/** A plain offering pairs into the grid of a "recommend" section. */
function isPlainOffering(card: ContentCard): boolean {
  if (card.type !== ChadhavaCardTypes.INVENTORY_ITEM) {
    return false;
  }
  const item = getInventoryData(card);
  return (
    item?.type === InventoryTypes.ITEM &&
    item.sub_type === InventorySubTypes.CHADHAVA &&
    item.deliverable === false
  );
}

/** The item section a build is filling, with the plain offering it holds back for a grid row. */
type OpenSection = { section: ChadhavaSection; heldBack: ContentCard | null };

function isCard(value: unknown): value is ContentCard {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as Raw).type === 'string'
  );
}

/**
 * The screen's sections from its flat card list, in one pass: a "section_info" card opens an item
 * section, the item cards after it fill it (plain offerings of a "recommend" section two to a grid
 * row), and each store, review, FAQ and floating-media card stands as a section of its own,
 * splitting the open item section around it. Sections without entries are left out.
 */
export function buildChadhavaSections(
  allCards: readonly unknown[] | null | undefined,
): ChadhavaSection[] {
  const result: ChadhavaSection[] = [];
  let open: OpenSection | null = null;

  const release = (open: OpenSection) => {
    if (open.heldBack) {
      open.section.renderedContent.push({
        type: SectionEntryTypes.HORIZONTAL,
        item: open.heldBack,
      });
      open.heldBack = null;
    }
  };
  const finish = (open: OpenSection) => {
    release(open);
    if (open.section.renderedContent.length > 0) {
      result.push(open.section);
    }
  };
  const openSection = (logicalId: string, sectionData: SectionInfoData): OpenSection => ({
    section: {
      id: `${logicalId}-${result.length}`,
      logical_id: logicalId,
      renderedContent: [],
      sectionData,
    },
    heldBack: null,
  });

  for (const card of Array.isArray(allCards) ? allCards : []) {
    if (!isCard(card)) {
      continue;
    }
    if (card.type === ChadhavaCardTypes.SECTION_INFO) {
      if (open) {
        finish(open);
      }
      const logicalId = payloadText(card.section_id) || ChadhavaCardTypes.SECTION_INFO;
      open = openSection(logicalId, normaliseSectionData(card.section_data));
    } else if (STANDALONE.has(card.type)) {
      if (open) {
        release(open);
        if (open.section.renderedContent.length > 0) {
          finish(open);
          open = openSection(open.section.logical_id, open.section.sectionData);
        }
      }
      result.push({
        id: `${card.type}-${result.length}`,
        logical_id: card.type,
        renderedContent: [{ type: SectionEntryTypes.HORIZONTAL, item: card }],
        sectionData: NO_HEADER,
      });
    } else if (INVENTORY.has(card.type) && open) {
      const entries = open.section.renderedContent;
      if (open.section.logical_id === GRID_SECTION_ID && isPlainOffering(card)) {
        if (open.heldBack) {
          entries.push({ type: SectionEntryTypes.GRID, items: [open.heldBack, card] });
          open.heldBack = null;
        } else {
          open.heldBack = card;
        }
      } else {
        release(open);
        entries.push({ type: SectionEntryTypes.HORIZONTAL, item: card });
      }
    }
  }
  if (open) {
    finish(open);
  }
  return result;
}
