import type { ContentCard } from '@/app/types';
import { payloadRecord } from '@/common/payloadValues';

import { isDaanItem } from '../cards/cardRules';
import { ChadhavaCardTypes, getInventoryData, type InventoryData } from '../types';
import {
  type ChadhavaSection,
  type SectionContentEntry,
  SectionEntryTypes,
  type SectionInfoData,
} from './buildChadhavaSections';
import { ITEM_SECTION_IDS } from './renderSection';
import { sameContent } from './sameContent';
import { type SectionConfig, sectionConfigOf } from './sectionConfigs';
import { createSectionContentStore, type SectionContentStore } from './sectionContentStore';

/** What every row of one item section shares: its kind, its header and its content's state. */
export type ItemSectionFrame = {
  /** The section's key in the list. */
  key: string;
  logicalId: string;
  config: SectionConfig;
  sectionData: SectionInfoData;
  /** The route's store id, which the suggestion widget asks for. */
  storeId: string;
  content: SectionContentStore;
};

export const StoreRowKinds = {
  SPACER: 'spacer',
  DIVIDER: 'divider',
  /** A standalone section (store, floating media, reviews, FAQs), or one that draws nothing. */
  SECTION: 'section',
  /** An item section's background, tag, title and subtitle. */
  HEAD: 'head',
  CARD: 'card',
  GRID: 'grid',
  /** The room an item section leaves under its last card. */
  FOOT: 'foot',
} as const;

type Keyed = { key: string };
/** `place` counts the rows of an item section from its head, which is 0. */
type InSection = Keyed & { frame: ItemSectionFrame; place: number };

export type StoreCardRow = InSection & {
  kind: typeof StoreRowKinds.CARD;
  /** The card's key in its section: the place of its entry among all the section's entries. */
  cardKey: string;
  item: InventoryData;
  /** Drawn with the combo card. */
  combo: boolean;
  /** The entry's card, whose identity tells one build's row from the next. */
  card: ContentCard;
};
export type StoreGridRow = InSection & {
  kind: typeof StoreRowKinds.GRID;
  items: InventoryData[];
  cards: readonly ContentCard[];
};
export type StoreRow =
  | (Keyed & { kind: typeof StoreRowKinds.SPACER | typeof StoreRowKinds.DIVIDER })
  | (Keyed & { kind: typeof StoreRowKinds.SECTION; section: ChadhavaSection })
  | (InSection & { kind: typeof StoreRowKinds.HEAD | typeof StoreRowKinds.FOOT })
  | StoreCardRow
  | StoreGridRow;

/** What one build hands the next, so that rows and frames that draw the same stay the same. */
export type StoreRowsMemo = {
  rows: ReadonlyMap<string, StoreRow>;
  frames: ReadonlyMap<string, ItemSectionFrame>;
};

export const EMPTY_ROWS_MEMO: StoreRowsMemo = { rows: new Map(), frames: new Map() };

const STORE = 'store';
const FLOATING_MEDIA = 'floating_media_meta_data';
/** Sections whose widgets hold a playing state: the list keeps them drawn where they lead it. */
const PINNED: ReadonlySet<string> = new Set([STORE, FLOATING_MEDIA]);

const COMBO_CARD_TYPES: ReadonlySet<string> = new Set([
  ChadhavaCardTypes.INVENTORY_COMBO_ITEM,
  ChadhavaCardTypes.INVENTORY_COMBO_SANKALP,
]);

function isComboCard(card: { type: string }, item: InventoryData): boolean {
  return (
    COMBO_CARD_TYPES.has(card.type) ||
    (card.type === ChadhavaCardTypes.INVENTORY_ITEM && isDaanItem(item))
  );
}

function recordsOf(items: unknown): Array<Record<string, unknown>> {
  return Array.isArray(items)
    ? items.filter(
        (card): card is Record<string, unknown> => typeof card === 'object' && card !== null,
      )
    : [];
}

/** A grid cell's item: only an "inventory_item" payload fills one. */
function gridItemOf(card: Record<string, unknown>): InventoryData | undefined {
  const data = payloadRecord(
    card.inventory_item as Record<string, unknown> | undefined,
  ).inventory_data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as InventoryData)
    : undefined;
}

function sameRecord(a: object, b: object): boolean {
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length && keys.every(key => first[key] === second[key])
  );
}

/** Each build of the sections makes the headers anew; the same texts draw the same frame. */
function sameSectionData(a: SectionInfoData, b: SectionInfoData): boolean {
  return (
    a === b ||
    (a.type === b.type &&
      a.bg_color === b.bg_color &&
      sameRecord(a.title, b.title) &&
      sameRecord(a.sub_title, b.sub_title) &&
      sameRecord(a.tag, b.tag) &&
      sameRecord(a.bg_media, b.bg_media))
  );
}

/** Whether `next` draws what `previous` drew, so that the earlier row can stand for it. */
function sameRow(previous: StoreRow, next: StoreRow): boolean {
  switch (next.kind) {
    case StoreRowKinds.SECTION:
      return (
        previous.kind === next.kind &&
        previous.section.logical_id === next.section.logical_id &&
        sameContent(previous.section.renderedContent, next.section.renderedContent)
      );
    case StoreRowKinds.CARD:
      return (
        previous.kind === next.kind &&
        previous.frame === next.frame &&
        previous.place === next.place &&
        previous.cardKey === next.cardKey &&
        previous.card === next.card
      );
    case StoreRowKinds.GRID:
      return (
        previous.kind === next.kind &&
        previous.frame === next.frame &&
        previous.place === next.place &&
        previous.cards.length === next.cards.length &&
        previous.cards.every((card, index) => card === next.cards[index])
      );
    case StoreRowKinds.HEAD:
    case StoreRowKinds.FOOT:
      return (
        previous.kind === next.kind &&
        previous.frame === next.frame &&
        previous.place === next.place
      );
    default:
      return previous.kind === next.kind;
  }
}

/**
 * The rows of one item section: its head, a row per card and per grid row that draws, its foot.
 * Entries without an item record, and grid rows where the section's kind draws no grid, draw
 * nothing and take no row.
 */
export function itemSectionRows(
  frame: ItemSectionFrame,
  content: readonly SectionContentEntry[],
): StoreRow[] {
  const rows: StoreRow[] = [
    { kind: StoreRowKinds.HEAD, key: `${frame.key}/head`, frame, place: 0 },
  ];
  content.forEach((entry, index) => {
    const key = `${frame.key}/${index}`;
    const place = rows.length;
    if (entry.type === SectionEntryTypes.GRID) {
      if (frame.config.enableGrid) {
        const cards = recordsOf(entry.items) as ContentCard[];
        const items = cards.flatMap(card => {
          const item = gridItemOf(card);
          return item ? [item] : [];
        });
        rows.push({ kind: StoreRowKinds.GRID, key, frame, place, items, cards });
      }
      return;
    }
    if (entry.type !== SectionEntryTypes.HORIZONTAL) {
      return;
    }
    const item = getInventoryData(entry.item);
    if (item) {
      const combo = isComboCard(entry.item, item);
      const cardKey = `horizontal-${index}`;
      rows.push({
        kind: StoreRowKinds.CARD,
        key,
        frame,
        place,
        cardKey,
        item,
        combo,
        card: entry.item,
      });
    }
  });
  rows.push({ kind: StoreRowKinds.FOOT, key: `${frame.key}/foot`, frame, place: rows.length });
  return rows;
}

/** A frame for an item section; one whose header and kind stay keeps its earlier frame. */
export function itemSectionFrame(
  section: ChadhavaSection,
  key: string,
  storeId: string,
  previous: ItemSectionFrame | undefined,
): ItemSectionFrame {
  if (
    previous &&
    previous.logicalId === section.logical_id &&
    previous.storeId === storeId &&
    sameSectionData(previous.sectionData, section.sectionData)
  ) {
    return previous;
  }
  return {
    key,
    logicalId: section.logical_id,
    config: sectionConfigOf(section.logical_id),
    sectionData: section.sectionData,
    storeId,
    // The content's state belongs to the section, whatever its header becomes.
    content: previous?.content ?? createSectionContentStore(),
  };
}

export type StoreRows = {
  rows: StoreRow[];
  /** The item sections' frames, in list order. */
  frames: ItemSectionFrame[];
  /** How many rows at the top hold the store header and the floating strip. */
  pinnedRows: number;
  memo: StoreRowsMemo;
};

/**
 * The store's sections as the list's rows, top to bottom: a spacer above floating media that does
 * not follow the store, each section's rows, and a divider after every section but the last and a
 * store that the floating media follows. Sections that draw nothing keep their spacer and divider.
 * Rows and frames that draw what the previous build's drew are the previous ones.
 */
export function storeListRows(
  sections: readonly ChadhavaSection[],
  keys: readonly string[],
  storeId: string,
  memo: StoreRowsMemo,
): StoreRows {
  const built: StoreRow[] = [];
  const frames: ItemSectionFrame[] = [];
  let pinnedRows = 0;
  let leading = true;

  sections.forEach((section, index) => {
    const key = keys[index];
    const before = sections[index - 1]?.logical_id;
    const after = sections[index + 1]?.logical_id;
    if (section.logical_id === FLOATING_MEDIA && before !== STORE) {
      built.push({ kind: StoreRowKinds.SPACER, key: `${key}/spacer` });
    }
    if (ITEM_SECTION_IDS.has(section.logical_id)) {
      const frame = itemSectionFrame(section, key, storeId, memo.frames.get(key));
      frames.push(frame);
      built.push(...itemSectionRows(frame, section.renderedContent));
    } else {
      built.push({ kind: StoreRowKinds.SECTION, key, section });
    }
    const last = index === sections.length - 1;
    if (!last && !(section.logical_id === STORE && after === FLOATING_MEDIA)) {
      built.push({ kind: StoreRowKinds.DIVIDER, key: `${key}/divider` });
    }
    leading = leading && PINNED.has(section.logical_id);
    if (leading) {
      pinnedRows = built.length;
    }
  });

  const rows = built.map(row => {
    const previous = memo.rows.get(row.key);
    return previous && sameRow(previous, row) ? previous : row;
  });
  return {
    rows,
    frames,
    pinnedRows,
    memo: {
      rows: new Map(rows.map(row => [row.key, row])),
      frames: new Map(frames.map(frame => [frame.key, frame])),
    },
  };
}
