import { handleLoginFlow } from '@/app/auth/handleLoginFlow';
import type { AppContextPartial } from '@/app/context/AppContext';
import { LogErrorLevels, LogErrorTags, SOURCE } from '@/app/enums';
import { HostBridge } from '@/app/HostBridge';
import type { UserInfo } from '@/app/types';
import { errorToJsonText, isGlobal, isUserLoggedIn } from '@/app/utils';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import {
  monetizationCartActions,
  PujaAnalyticsValues,
  pujaTempleItemListPackageSelectCta,
} from '../analytics';
import type { PujaCard, PujaPackageData, PujaProducts } from '../types';
import { PujaCartBridge, type PujaCartReview } from './PujaCartBridge';

export const CART_HAND_OFF_FAILED = 'Something went wrong';
/** The card position the host gets when the launch data names none. */
export const DEFAULT_CARD_POSITION = '1';

/** The screen's values that a package press reads, as they are at the moment of the press. */
export type PujaHandOffValues = {
  storeCard?: PujaCard<'store'>;
  /** The first visible "sankalp_form_data" card. */
  formCard?: PujaCard<'sankalp_form_data'>;
  /** The latest page. */
  responseData?: PujaProducts;
  /** The launch `source_section`. */
  source?: string;
  /** The launch `card_position`, as received. */
  cardPosition?: string | number;
  userInfo: UserInfo;
  setAppContext?: (partial: AppContextPartial) => void;
};

/** true, or a number or numeric text equal to 1, means discounted. */
export function discountText(isDiscounted: unknown): string {
  const discounted =
    isDiscounted === true ||
    ((typeof isDiscounted === 'number' || typeof isDiscounted === 'string') &&
      Number(isDiscounted) === 1);
  return discounted ? PujaAnalyticsValues.SKU_DISCOUNTED : PujaAnalyticsValues.SKU_NOT_DISCOUNTED;
}

/** A missing price is the empty text, never the text "undefined". */
export function priceText(price: unknown): string {
  return price === undefined || price === null ? '' : String(price);
}

function jsonOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/**
 * The launch card position as received when it is a text or a number, else the default: the
 * host takes no other type.
 */
function cardPositionOf(cardPosition: unknown): string | number {
  return (typeof cardPosition === 'string' || typeof cardPosition === 'number') && cardPosition
    ? cardPosition
    : DEFAULT_CARD_POSITION;
}

/**
 * The host's cart review takes texts: an id or title that the server sent as a number is written
 * out, anything else that is not a text is left empty, so the host never refuses the call.
 */
export function buildCartReview(values: PujaHandOffValues, pkg: PujaPackageData): PujaCartReview {
  const pageStore = values.responseData?.store_info?.store;
  const pageTexts = payloadRecord(payloadRecord(values.responseData?.store_info).store);
  const store = values.storeCard?.store;
  const form = values.formCard?.sankalp_form_data;
  return {
    storeId: payloadText(pageTexts.store_id),
    storeName: payloadText(pageTexts.pooja_title),
    store: store === undefined || store === null ? undefined : JSON.stringify(store),
    source: SOURCE.PUJA_L2,
    storeInfo: jsonOrEmpty(pageStore),
    productMetadata: jsonOrEmpty(values.responseData?.meta_data),
    cardPosition: cardPositionOf(values.cardPosition),
    inventoryId: payloadText(pkg?.id),
    formDetails: form === '' ? '' : jsonOrEmpty(form),
    deeplinkStr: '',
    isFromCollectionTab: false,
  };
}

function sendPackageEvents(values: PujaHandOffValues, pkg: PujaPackageData): void {
  const store = values.storeCard?.store;
  const args = [
    store?.name ?? '',
    store?.store_id ?? '',
    priceText(pkg?.price),
    discountText(pkg?.is_discounted),
    pkg?.currency,
    pkg?.name,
    values.source ?? '',
  ] as const;
  pujaTempleItemListPackageSelectCta(...args);
  monetizationCartActions(...args);
}

/** The cart step: insert the package, then open the cart review; a failure ends in a toast. */
export async function navigateToCart(
  values: PujaHandOffValues,
  pkg: PujaPackageData,
): Promise<void> {
  try {
    await PujaCartBridge.insertProduct(pkg);
    PujaCartBridge.goToCartReviewPage(buildCartReview(values, pkg));
  } catch (error) {
    try {
      HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.AUTH_RN, errorToJsonText(error));
      HostBridge.showToast(CART_HAND_OFF_FAILED);
    } catch {
      // The press must not fail towards the package list, even when the host cannot be told.
    }
  }
}

/** Events, the login gate, then the cart step; resolves when the hand-off is over, never rejects. */
export async function runPackageHandOff(
  values: PujaHandOffValues,
  pkg: PujaPackageData,
): Promise<void> {
  try {
    sendPackageEvents(values, pkg);
  } catch {
    // Not the send (the bridge never throws there) but the package's own values: a price that
    // cannot be written as a text must not stand between the user and the cart.
  }
  const mayGoOn = await handleLoginFlow({
    NativeBridge: HostBridge,
    userInfo: values.userInfo,
    setAppContext: values.setAppContext,
    isGlobal,
    isUserLoggedIn,
    source: SOURCE.PUJA_L2,
  });
  if (mayGoOn) {
    await navigateToCart(values, pkg);
  }
}
