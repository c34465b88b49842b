import { getHostModule } from '@/app/hostModule';
import { errorMessage } from '@/app/utils';

import type { PujaPackageData } from '../types';

export const SERIALIZE_PRODUCT_FAILED = 'Failed to serialize product: ';

/** What the host's puja cart review is opened with; the host takes it as eleven values in this order. */
export type PujaCartReview = {
  storeId: string;
  storeName: string;
  /** JSON text of the store card's payload; no value without one. */
  store: string | undefined;
  source: string;
  storeInfo: string;
  productMetadata: string;
  cardPosition: string | number;
  inventoryId: string;
  formDetails: string;
  deeplinkStr: string;
  isFromCollectionTab?: boolean;
};

/** The puja cart's own operations on the host's bridge module, beside `HostBridge`. */
export const PujaCartBridge = {
  insertProduct(product: PujaPackageData): Promise<unknown> {
    let productJson: string;
    try {
      productJson = JSON.stringify(product);
    } catch (error) {
      return Promise.reject(new Error(SERIALIZE_PRODUCT_FAILED + errorMessage(error)));
    }
    try {
      return getHostModule().insertProduct(productJson);
    } catch (error) {
      return Promise.reject(error);
    }
  },

  goToCartReviewPage(review: PujaCartReview): void {
    getHostModule().goToCartReviewPage(
      review.storeId,
      review.storeName,
      review.store,
      review.source,
      review.storeInfo,
      review.productMetadata,
      review.cardPosition,
      review.inventoryId,
      review.formDetails,
      review.deeplinkStr,
      review.isFromCollectionTab ?? false,
    );
  },
};
