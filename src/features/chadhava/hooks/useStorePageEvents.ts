import { useEffect, useLayoutEffect, useRef } from 'react';

import { type NoteDrawing, usePageLoadReport } from '@/common/hooks/usePageLoadReport';

import {
  ChadhavaAnalyticsValues,
  chadhavaL2PageImpression,
  chadhavaL2PageLoadPerformance,
  monetizationItemListImpression,
} from '../analytics';
import { useCartActions } from '../cart/useCartActions';
import { pageImpressionValues } from '../productDetailsModel';
import type { ChadhavaStore } from '../types';

type Inputs = {
  /** The route's store id. */
  storeId: string | undefined;
  /** The first store card's record; a new record is a new store. */
  store: ChadhavaStore | undefined;
  loading: boolean;
  cardCount: number;
};

/**
 * The store screen's own events: for each store record the cart learns the store and the page
 * and monetization impressions go out; the page-load performance goes out once, with the first
 * drawing and the moment the loaded page has settled. The returned function is told when the
 * list draws rows of its own, which the settling waits for too.
 */
export function useStorePageEvents({ storeId, store, loading, cardCount }: Inputs): NoteDrawing {
  const { setStore } = useCartActions();
  const routeStoreId = useRef(storeId);
  useLayoutEffect(() => {
    routeStoreId.current = storeId;
  }, [storeId]);

  useEffect(() => {
    if (!store) {
      return;
    }
    setStore(store);
    const { page, shareLink, firstMediaUrl, cardState } = pageImpressionValues(
      store,
      routeStoreId.current,
    );
    chadhavaL2PageImpression(...page, shareLink, firstMediaUrl, cardState);
    monetizationItemListImpression(...page);
  }, [store, setStore]);

  // The first mark falls with the screen's first drawing; an exception of the sender is dropped by
  // the shared performance hook.
  return usePageLoadReport({
    pageName: ChadhavaAnalyticsValues.PAGE_LOAD_PAGE_NAME,
    pageId: storeId,
    send: chadhavaL2PageLoadPerformance,
    firstDrawn: true,
    complete: !loading && cardCount > 0,
  });
}
