/*
 * The offering store screen's rules over its data, kept apart from React: what the screen derives
 * from the card list, the values of its events, and the deep link's steering of the cart set-up.
 */
import type { ContentCard } from '@/app/types';
import { isPlainRecord } from '@/app/utils';
import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import { ChadhavaAnalyticsValues } from './analytics';
import { countOf, entryOf, refusesOneMore } from './cart/cartEntries';
import type { CartItem } from './cart/cartTypes';
import type { ChadhavaCartReviewParams } from './cart/ChadhavaCartBridge';
import { storeShareLink } from './chadhavaLinks';
import { inventoryTypes } from './sections/buildChadhavaSections';
import {
  ChadhavaCardTypes,
  type ChadhavaPageMeta,
  type ChadhavaProductList,
  type ChadhavaStore,
  getInventoryData,
  type InventoryData,
} from './types';

/** The card position the host's cart review gets when the launch named none. */
export const DEFAULT_CARD_POSITION = '1';

const INVENTORY_TYPES: ReadonlySet<string> = new Set(inventoryTypes);

/** The payload of the first "store" card, or none. */
export function storeOf(allCards: readonly ContentCard[]): ChadhavaStore | undefined {
  const card = allCards.find(each => each.type === ChadhavaCardTypes.STORE);
  return isPlainRecord(card?.store) ? (card.store as ChadhavaStore) : undefined;
}

/**
 * The cart bar's currency: the first offering card's own, even when it has none; only a list
 * without offering cards falls back to the store's.
 */
export function cartCurrencySymbol(
  allCards: readonly ContentCard[],
  store: ChadhavaStore | undefined,
): string {
  const firstOffering = allCards.find(card => INVENTORY_TYPES.has(card.type));
  if (firstOffering) {
    return payloadText(getInventoryData(firstOffering)?.currency_symbol);
  }
  return payloadText(store?.currency_symbol);
}

/**
 * The values of the page impression: the twelve page values, which the monetization impression
 * takes alone, then the store's share link, its first media and its state.
 */
export function pageImpressionValues(store: ChadhavaStore, routeStoreId: string | undefined) {
  const firstMedia = payloadRecord(payloadList(store.info_media)[0]);
  const page = [
    payloadText(store.name),
    payloadText(store.store_id),
    ChadhavaAnalyticsValues.PAGE_SOURCE_LOCATION,
    payloadText(store.store_type),
    '',
    '',
    '',
    '',
    ChadhavaAnalyticsValues.SERVICE_NAME,
    ChadhavaAnalyticsValues.NO_DISCOUNT_NUDGE,
    ChadhavaAnalyticsValues.SOURCE_TRANSACTION,
    ChadhavaAnalyticsValues.UI_TYPE,
  ] as const;
  return {
    page,
    shareLink: storeShareLink(routeStoreId),
    firstMediaUrl: payloadText(firstMedia.media_url),
    cardState:
      store.is_open === true
        ? ChadhavaAnalyticsValues.STORE_ACTIVE
        : ChadhavaAnalyticsValues.STORE_INACTIVE,
  };
}

/** The route's source, or the store details' own when the launch named none. */
export function routeSource(source: string | undefined): string {
  return source ?? ChadhavaAnalyticsValues.DEFAULT_ROUTE_SOURCE;
}

type CartFigures = {
  cartItems: readonly CartItem[];
  totalCartItems: number;
  totalAmount: number;
};

/** The sixteen values of the view-cart event, taken at the press. */
export function viewCartValues(
  store: ChadhavaStore | undefined,
  cart: CartFigures,
  source: string | undefined,
) {
  const { cartItems } = cart;
  return [
    payloadText(store?.name),
    payloadText(store?.store_id),
    String(cart.totalCartItems),
    String(cart.totalAmount),
    cartItems.map(entry => entry.name),
    cartItems.map(entry => entry.price),
    '',
    '',
    '',
    '',
    ChadhavaAnalyticsValues.SERVICE_NAME,
    cartItems.some(entry => countOf(entry) > 1)
      ? ChadhavaAnalyticsValues.MULTI_QUANTITY
      : ChadhavaAnalyticsValues.NO_MULTI_QUANTITY,
    cartItems.some(entry => entry.is_discounted === true)
      ? ChadhavaAnalyticsValues.DISCOUNTED
      : ChadhavaAnalyticsValues.NOT_DISCOUNTED,
    [],
    routeSource(source),
    ChadhavaAnalyticsValues.UI_TYPE,
  ] as const;
}

/** What the hand-off to the host's cart review reads, as it is at that moment. */
export type CartReviewInputs = {
  storeId: string | undefined;
  cardPosition: string | number | undefined;
  store: ChadhavaStore | undefined;
  metaData: ChadhavaPageMeta | undefined;
  noticeCard: unknown;
  allData: ChadhavaProductList | undefined;
  isFromReOrder: boolean;
  cartItems: readonly CartItem[];
  globalDeliverableItem: CartItem | null;
};

function cardPositionOf(position: unknown): string | number {
  return (typeof position === 'string' || typeof position === 'number') && position !== ''
    ? position
    : DEFAULT_CARD_POSITION;
}

/** The sixteen values of the host's offering cart review. */
export function cartReviewParams(inputs: CartReviewInputs): ChadhavaCartReviewParams {
  const { store, metaData, cartItems, globalDeliverableItem } = inputs;
  return {
    storeId: inputs.storeId ?? '',
    storeName: payloadText(store?.name),
    store,
    source: '',
    storeInfo: store,
    productMetadata: metaData,
    cardPosition: cardPositionOf(inputs.cardPosition),
    isFromReOrder: inputs.isFromReOrder,
    preBookHeader: inputs.noticeCard,
    preBookVisible: false,
    reOrderProcessDate: '',
    autoCartItems: inputs.allData?.auto_cart_items,
    crpNoticeBottomMetaData: metaData?.crp_notice_bottom_meta_data,
    subscriptionDetails: store?.subscription_details,
    isOptedForDelivery: cartItems.some(
      entry => entry.deliverable === true && entry.optForDelivery === true && countOf(entry) > 0,
    ),
    deliverableProductId: payloadText(globalDeliverableItem?.id),
  };
}

/** The deep link's steering of the cart set-up; a flag is true or false only as that text. */
export type DeepLinkSetUp = {
  /** "add_to_cart": the set-up waits for page 1 and adds the listed offerings. */
  addsToCart: boolean;
  productIds: string[];
  collectUsername: boolean | undefined;
  moveToCartReview: boolean | undefined;
};

function flagOf(text: string | undefined): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

export const DEEP_LINK_ADD_ACTION = 'add_to_cart';

export function deepLinkSetUp(params: Readonly<Record<string, string>> | undefined): DeepLinkSetUp {
  const query = payloadRecord(params);
  const productId = payloadText(query.product_id);
  return {
    addsToCart: query.action === DEEP_LINK_ADD_ACTION,
    productIds: productId === '' ? [] : productId.split(',').map(piece => piece.trim()),
    collectUsername: flagOf(query.collect_username),
    moveToCartReview: flagOf(query.move_to_cart_review),
  };
}

/** The card types a deep link may add from. */
const DEEP_LINK_CARD_TYPES: ReadonlySet<string> = new Set([
  ChadhavaCardTypes.INVENTORY_ITEM,
  ChadhavaCardTypes.INVENTORY_SANKALP,
  ChadhavaCardTypes.INVENTORY_COMBO_ITEM,
  ChadhavaCardTypes.INVENTORY_COMBO_SANKALP,
]);

/** The item of the first card a deep link may add from whose item has this id. */
export function deepLinkItem(
  allCards: readonly ContentCard[],
  id: string,
): InventoryData | undefined {
  for (const card of allCards) {
    if (!DEEP_LINK_CARD_TYPES.has(card.type)) {
      continue;
    }
    const item = getInventoryData(card);
    if (item?.id === id) {
      return item;
    }
  }
  return undefined;
}

/**
 * The listed offerings found on the loaded cards, in the listed order, a piece listed twice taken
 * twice: `found` says whether any listed id was found at all. Those that the card's own control
 * would refuse are left out of `adds`: an item out of stock, and one already at its cap by the
 * cart's count with the adds before it counted in.
 */
export function deepLinkAdds(
  allCards: readonly ContentCard[],
  productIds: readonly string[],
  cartItems: readonly CartItem[],
): { found: boolean; adds: InventoryData[] } {
  const counts = new Map<string, number>();
  const adds: InventoryData[] = [];
  let found = false;
  for (const id of productIds) {
    const item = deepLinkItem(allCards, id);
    if (!item) {
      continue;
    }
    found = true;
    const count = counts.get(id) ?? countOf(entryOf(cartItems, id));
    if (
      item.quantity === 0 ||
      (count > 0 && refusesOneMore(count, item.quantity, item.multi_add))
    ) {
      continue;
    }
    counts.set(id, count + 1);
    adds.push(item);
  }
  return { found, adds };
}
