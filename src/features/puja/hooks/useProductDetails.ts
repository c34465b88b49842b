import { useCallback, useRef, useState } from 'react';

import { LogErrorLevels, LogErrorTags } from '@/app/enums';
import { HostBridge } from '@/app/HostBridge';
import type { ContentCard, FetchResult } from '@/app/types';
import { errorMessage, toBoolean } from '@/app/utils';
import { useFetch } from '@/common/hooks/useFetch';

import { PRODUCT_DETAILS_FAILED, productDetailsApi } from '../api/productDetailsApi';
import type { PujaProducts } from '../types';
import { mergePageCards, PRODUCT_ID_REQUIRED } from './productPages';

export type ProductDetailsState = {
  /** The cards of all pages loaded so far, merged. */
  allCards: ContentCard[];
  /** The latest page that arrived with data. */
  responseData: PujaProducts | undefined;
  loading: boolean;
  error: string;
  isLastPage: boolean;
  isLoadingMore: boolean;
  /** Asks for the next page; ignored while a page is on its way or after the last one. */
  loadMore: () => void;
  pageNo: number;
};

/** A page's data together with the number it was asked for under. */
type LoadedPage = { pageNo: number; products: PujaProducts };

type Merged = { from?: LoadedPage; cards: ContentCard[]; isLastPage: boolean };

/** The puja screen's product list, loaded page by page and merged into one list of cards. */
export function useProductDetails(storeId: string | undefined): ProductDetailsState {
  const [pageNo, setPageNo] = useState(1);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [merged, setMerged] = useState<Merged>({ cards: [], isLastPage: false });
  // The paging guards are read by `loadMore` between renders too: scroll reports call it again
  // and again near the bottom, possibly before the render that shows the previous answer.
  const requesting = useRef(true);
  const lastPageSeen = useRef(false);
  /** A later page failed: the next `loadMore` asks for that same page again. */
  const retryPage = useRef(false);

  const loader = useCallback(
    async (id: string | undefined): Promise<FetchResult<LoadedPage>> => {
      if (!id) {
        requesting.current = false;
        return { err: PRODUCT_ID_REQUIRED };
      }
      try {
        const result = await productDetailsApi.getProductDetails(id, pageNo);
        retryPage.current = result.data === undefined && pageNo > 1;
        if (result.data === undefined) {
          return { err: result.err };
        }
        lastPageSeen.current = toBoolean(result.data.is_last_page);
        return { data: { pageNo, products: result.data } };
      } catch (error) {
        retryPage.current = pageNo > 1;
        const message = errorMessage(error);
        HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.PUJA_L2_RN, message);
        return { err: message || PRODUCT_DETAILS_FAILED };
      } finally {
        requesting.current = false;
        setIsLoadingMore(false);
      }
    },
    [pageNo],
  );

  const { data: loaded, error, loading, refetch } = useFetch(loader, storeId);

  // Each page is merged once, as the render that receives it happens.
  let current = merged;
  if (loaded && loaded !== merged.from && Array.isArray(loaded.products.cards)) {
    current = {
      from: loaded,
      cards: mergePageCards(merged.cards, loaded.pageNo, loaded.products.cards),
      isLastPage: toBoolean(loaded.products.is_last_page),
    };
    setMerged(current);
  }

  const loadMore = useCallback(() => {
    if (requesting.current || lastPageSeen.current) {
      return;
    }
    requesting.current = true;
    setIsLoadingMore(true);
    if (retryPage.current) {
      retryPage.current = false;
      refetch();
    } else {
      setPageNo(page => page + 1);
    }
  }, [refetch]);

  return {
    allCards: current.cards,
    responseData: loaded?.products,
    loading,
    error,
    isLastPage: current.isLastPage,
    isLoadingMore,
    loadMore,
    pageNo,
  };
}
