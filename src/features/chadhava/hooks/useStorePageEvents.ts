import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { PageMetrics } from '@/app/types';
import { usePagePerformance } from '@/common/hooks/usePagePerformance';

import {
  ChadhavaAnalyticsValues,
  chadhavaL2PageImpression,
  chadhavaL2PageLoadPerformance,
  monetizationItemListImpression,
} from '../analytics';
import { useCart } from '../cart/useCart';
import { pageImpressionValues } from '../productDetailsModel';
import type { ChadhavaStore } from '../types';

/** Wait after the last drawing of the loaded page before it counts as completely drawn. */
export const COMPLETE_RENDER_SETTLE_MS = 50;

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
 * drawing and the moment the loaded page has settled.
 */
export function useStorePageEvents({ storeId, store, loading, cardCount }: Inputs): void {
  const { setStore } = useCart();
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

  const onMetricsReady = useCallback(
    (metrics: PageMetrics) => {
      try {
        chadhavaL2PageLoadPerformance(
          ChadhavaAnalyticsValues.PAGE_LOAD_PAGE_NAME,
          storeId,
          metrics.timeToFirstRender,
          metrics.timeToCompleteRender,
          metrics.timestamp,
        );
      } catch {
        // A failing report must not disturb the screen.
      }
    },
    [storeId],
  );
  const { markFirstRender, markCompleteRender } = usePagePerformance({
    pageName: ChadhavaAnalyticsValues.PAGE_LOAD_PAGE_NAME,
    pageId: storeId,
    onMetricsReady,
  });

  useEffect(() => {
    markFirstRender();
  }, [markFirstRender]);

  const completeMarkTaken = useRef(false);
  const complete = !loading && cardCount > 0;
  // Re-armed after every drawing until it fires: the mark falls 50 ms after the last drawing of
  // a burst.
  useEffect(() => {
    if (!complete || completeMarkTaken.current) {
      return undefined;
    }
    const timer = setTimeout(() => {
      completeMarkTaken.current = true;
      markCompleteRender();
    }, COMPLETE_RENDER_SETTLE_MS);
    return () => clearTimeout(timer);
  });
}
