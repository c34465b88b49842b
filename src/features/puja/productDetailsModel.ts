import type { ContentCard } from '@/app/types';
import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import {
  type PujaCard,
  type PujaCardType,
  PujaCardTypes,
  type PujaPageMeta,
  type PujaProducts,
  type PujaStore,
} from './types';

/** The first visible card of each type the screen draws, and the package cards in order. */
export type PujaScreenCards = {
  storeCard?: PujaCard<'store'>;
  benefitsCard?: PujaCard<'pooja_benefits'>;
  processCard?: PujaCard<'pooja_process'>;
  templeCard?: PujaCard<'location_details'>;
  inventoriesCard?: PujaCard<'inventories'>;
  reviewsCard?: PujaCard<'reviews'>;
  faqCard?: PujaCard<'faqs'>;
  formCard?: PujaCard<'sankalp_form_data'>;
  packageCards: PujaCard<'inventory_item'>[];
};

export type PujaTab = {
  /** Unique among the tabs, so two tabs with one label never collide. */
  key: string;
  label: string;
};

/** The same rule as the product-list request: any truthy `visible` shows a card. */
function isVisibleCard(card: unknown): card is ContentCard {
  return typeof card === 'object' && card !== null && Boolean((card as ContentCard).visible);
}

export function pickScreenCards(allCards: readonly unknown[]): PujaScreenCards {
  const firstOf = new Map<string, ContentCard>();
  const packageCards: PujaCard<'inventory_item'>[] = [];
  for (const card of allCards) {
    if (!isVisibleCard(card)) {
      continue;
    }
    if (card.type === PujaCardTypes.INVENTORY_ITEM) {
      packageCards.push(card as PujaCard<'inventory_item'>);
    }
    if (!firstOf.has(card.type)) {
      firstOf.set(card.type, card);
    }
  }
  const get = <T extends PujaCardType>(type: T) => firstOf.get(type) as PujaCard<T> | undefined;
  return {
    storeCard: get(PujaCardTypes.STORE),
    benefitsCard: get(PujaCardTypes.POOJA_BENEFITS),
    processCard: get(PujaCardTypes.POOJA_PROCESS),
    templeCard: get(PujaCardTypes.LOCATION_DETAILS),
    inventoriesCard: get(PujaCardTypes.INVENTORIES),
    reviewsCard: get(PujaCardTypes.REVIEWS),
    faqCard: get(PujaCardTypes.FAQS),
    formCard: get(PujaCardTypes.SANKALP_FORM_DATA),
    packageCards,
  };
}

function headersOf(meta: PujaPageMeta | null | undefined) {
  return Array.isArray(meta?.headers_list) ? meta.headers_list : [];
}

/**
 * The tabs: the latest page's `headers_list` entries whose card type has a visible card among
 * all cards received so far ("inventories" stands for the package cards), so a later page that
 * carries only packages keeps the other sections.
 */
export function buildTabs(
  responseData: PujaProducts | undefined,
  allCards: readonly unknown[],
): PujaTab[] {
  if (!responseData || !Array.isArray(responseData.cards)) {
    return [];
  }
  const present = new Set<string>();
  for (const card of allCards) {
    if (isVisibleCard(card)) {
      present.add(card.type);
    }
  }
  const tabs: PujaTab[] = [];
  for (const entry of headersOf(responseData.meta_data)) {
    const cardType = entry?.card_type;
    const wanted = cardType === PujaCardTypes.INVENTORIES ? PujaCardTypes.INVENTORY_ITEM : cardType;
    if (typeof wanted === 'string' && present.has(wanted)) {
      const label = typeof entry?.header === 'string' ? entry.header : '';
      tabs.push({ key: `${tabs.length}:${label}`, label });
    }
  }
  return tabs;
}

/** The header of the first `headers_list` entry for a card type, or the empty text. */
export function headerFor(meta: PujaPageMeta | null | undefined, cardType: string): string {
  const entry = headersOf(meta).find(candidate => candidate?.card_type === cardType);
  return typeof entry?.header === 'string' ? entry.header : '';
}

/** The card type of the first `headers_list` entry whose header is exactly the tab's label. */
export function cardTypeForTab(meta: PujaPageMeta | null | undefined, tab: string): string {
  const entry = headersOf(meta).find(candidate => candidate?.header === tab);
  return typeof entry?.card_type === 'string' ? entry.card_type : '';
}

export type VideoBox = { y: number; height: number };

/** More than half of the feed video's box lies in the viewport; a box not yet laid out counts. */
export function isVideoBoxVisible(box: VideoBox, scrollOffset: number, viewportHeight: number) {
  if (box.height === 0) {
    return true;
  }
  const top = box.y - scrollOffset;
  const bottom = top + box.height;
  return Math.min(bottom, viewportHeight) - Math.max(top, 0) > box.height / 2;
}

export function bottomCtaTitle(meta: PujaPageMeta | null | undefined, selectText: string): string {
  if (meta?.is_active === true) {
    return selectText;
  }
  const inactive = meta?.inactive_cta?.text;
  return typeof inactive === 'string' && inactive !== '' ? inactive : selectText;
}

export type FeedVideo = { url: string; thumbnailUrl: string };

/**
 * The store's feed video and its thumbnail (the first of `media_thumbnails`). The video and image
 * views take texts only: a URL sent as a number is written out, any other value is no URL.
 */
export function feedVideo(store: PujaStore | null | undefined): FeedVideo {
  const video = payloadRecord(payloadRecord(store).info_media_video);
  const [thumbnail] = payloadList(video.media_thumbnails);
  return {
    url: payloadText(video.media_url),
    thumbnailUrl: payloadText(payloadRecord(thumbnail).media_url),
  };
}

/** The launch audio flag of the screen's video state: a text counts only when it is "true". */
export function launchAudioFlag(value: unknown): unknown {
  return typeof value === 'string' ? value === 'true' : value;
}

/** The error view writes the error text as a JSON string literal. */
export function errorLiteral(error: string): string {
  return JSON.stringify(error);
}
