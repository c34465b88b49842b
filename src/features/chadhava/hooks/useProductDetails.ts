import { useCallback, useEffect, useRef, useState } from 'react';

import { LogErrorLevels, LogErrorTags } from '@/app/enums';
import { HostBridge } from '@/app/HostBridge';
import type { ContentCard, FetchResult } from '@/app/types';
import { errorMessage, isPlainRecord } from '@/app/utils';
import { useFetch } from '@/common/hooks/useFetch';

import {
  chadhavaProductDetailsApi,
  PRODUCT_DETAILS_FAILED,
} from '../api/chadhavaProductDetailsApi';
import {
  ChadhavaCardTypes,
  type ChadhavaPageMeta,
  type ChadhavaProductList,
  type NextSectionInfo,
} from '../types';

export const PRODUCT_ID_REQUIRED = 'Product ID is required';

export type ChadhavaProductDetails = {
  /** The visible cards of every page loaded so far, in order. */
  allCards: ContentCard[];
  /** Page 1 is being loaded. */
  loading: boolean;
  /** The text of the last page-1 load that failed; "" otherwise. */
  error: string;
  /** True until page 1 has arrived; then whether its cursor promises another page. */
  hasMorePages: boolean;
  isLoadingMore: boolean;
  /** Asks for the next section page; does nothing while a page is on its way or after the last. */
  loadMore: () => void;
  metaData: ChadhavaPageMeta | undefined;
  /** The payload of page 1's first visible notice card. */
  noticeCard: unknown;
  allData: ChadhavaProductList | undefined;
  refetch: () => Promise<void>;
};

/** The paging that grows from one arrival of page 1. */
type Pages = {
  firstPage: ChadhavaProductList | undefined;
  /** Looked for on page 1 only. */
  noticeCard: unknown;
  cards: ContentCard[];
  cursor: NextSectionInfo | undefined;
  isLoadingMore: boolean;
};

/** The cursor and page count of the paging in progress, read between renders by `loadMore`. */
type Pager = {
  firstPage: ChadhavaProductList | undefined;
  cursor: NextSectionInfo | undefined;
  pageNo: number;
  inFlight: boolean;
};

const NO_PAGES: Pages = {
  firstPage: undefined,
  noticeCard: undefined,
  cards: [],
  cursor: undefined,
  isLoadingMore: false,
};

function visibleCards(cards: unknown): ContentCard[] {
  return Array.isArray(cards)
    ? cards.filter((card): card is ContentCard => isPlainRecord(card) && card.visible === true)
    : [];
}

function cursorOf(page: ChadhavaProductList): NextSectionInfo | undefined {
  const cursor = isPlainRecord(page.meta_data) ? page.meta_data.next_section_info : undefined;
  return isPlainRecord(cursor) ? cursor : undefined;
}

/** Another page exists when the cursor names a section and a page in it (0 names none). */
function promisesMore(cursor: NextSectionInfo | undefined): boolean {
  const page = cursor?.section_page_no;
  return (
    Boolean(cursor?.section_name) &&
    page !== undefined &&
    page !== null &&
    page !== '' &&
    page !== 0
  );
}

function pagesFrom(firstPage: ChadhavaProductList): Pages {
  const cards = visibleCards(firstPage.cards);
  return {
    firstPage,
    noticeCard: cards.find(card => card.type === ChadhavaCardTypes.NOTICE_CARD)?.notice_card,
    cards,
    cursor: cursorOf(firstPage),
    isLoadingMore: false,
  };
}

/** One page of the store's list; never rejects. */
async function loadPage(
  storeId: string,
  pageNo: number,
  sectionName?: string,
  sectionPageNo?: number | string,
  extraParams?: Readonly<Record<string, unknown>>,
): Promise<FetchResult<ChadhavaProductList>> {
  if (!storeId) {
    return { err: PRODUCT_ID_REQUIRED };
  }
  try {
    return await chadhavaProductDetailsApi.getProductDetails(
      storeId,
      pageNo,
      sectionName,
      sectionPageNo,
      extraParams,
    );
  } catch (error) {
    const message = errorMessage(error);
    HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.CHADHAVA_L2_RN, message);
    return { err: message || PRODUCT_DETAILS_FAILED };
  }
}

/**
 * The offering store's product list: page 1 through `useFetch`, then the following section pages
 * appended as the screen asks for them. `productId` only reloads page 1 when it changes; the deep
 * link's values reach the server inside `extraParams`, whose first value serves every page-1 load.
 */
export function useProductDetails(
  storeId: string | undefined,
  productId: string | undefined,
  extraParams?: Readonly<Record<string, unknown>>,
): ChadhavaProductDetails {
  const [firstExtraParams] = useState(extraParams);
  const loadFirstPage = useCallback(
    (id: string | undefined, _productId: string | undefined) =>
      loadPage(id ?? '', 1, undefined, undefined, firstExtraParams),
    [firstExtraParams],
  );
  const { data, error, loading, refetch } = useFetch(loadFirstPage, storeId, productId);

  const [pages, setPages] = useState<Pages>(NO_PAGES);
  // Each arrival of page 1 restarts the paging from it, in the render that receives it.
  let current = pages;
  if (data !== undefined && data !== pages.firstPage) {
    current = pagesFrom(data);
    setPages(current);
  }

  // Scroll reports call `loadMore` again and again near the end, possibly before the render that
  // shows the last answer: the guards and the cursor live here, outside render state.
  const pager = useRef<Pager>({
    firstPage: undefined,
    cursor: undefined,
    pageNo: 1,
    inFlight: false,
  });
  const latest = useRef({ storeId, loading });
  useEffect(() => {
    latest.current = { storeId, loading };
  });
  const firstPage = current.firstPage;
  useEffect(() => {
    // A new paging object: the continuation of a page asked for under the old one finds it gone.
    pager.current = {
      firstPage,
      cursor: firstPage && cursorOf(firstPage),
      pageNo: 1,
      inFlight: false,
    };
  }, [firstPage]);

  const loadMore = useCallback(() => {
    const paging = pager.current;
    const { cursor, firstPage } = paging;
    if (
      !firstPage ||
      !promisesMore(cursor) ||
      paging.inFlight ||
      latest.current.loading ||
      !cursor?.section_name
    ) {
      return;
    }
    paging.inFlight = true;
    setPages(state => (state.firstPage === firstPage ? { ...state, isLoadingMore: true } : state));
    loadPage(
      latest.current.storeId ?? '',
      paging.pageNo + 1,
      cursor.section_name,
      cursor.section_page_no ?? undefined,
    ).then(result => {
      // A later page asked for before page 1 arrived again belongs to a paging that is over.
      if (pager.current !== paging) {
        return;
      }
      paging.inFlight = false;
      const page = result.data;
      const arrived = page !== undefined && Array.isArray(page.cards);
      if (arrived) {
        paging.cursor = cursorOf(page);
        paging.pageNo += 1;
      }
      setPages(state => {
        if (state.firstPage !== firstPage) {
          return state;
        }
        // A failed page, or one without a card list, changes nothing: the next reach of the end
        // asks for it again.
        return arrived
          ? {
              ...state,
              cards: [...state.cards, ...visibleCards(page.cards)],
              cursor: paging.cursor,
              isLoadingMore: false,
            }
          : { ...state, isLoadingMore: false };
      });
    });
  }, []);

  return {
    allCards: current.cards,
    loading,
    error,
    hasMorePages: firstPage === undefined || promisesMore(current.cursor),
    isLoadingMore: current.isLoadingMore,
    loadMore,
    metaData: firstPage && isPlainRecord(firstPage.meta_data) ? firstPage.meta_data : undefined,
    noticeCard: current.noticeCard,
    allData: firstPage,
    refetch,
  };
}
