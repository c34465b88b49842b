import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { AppInfo, PageMetrics } from '@/app/types';
import { usePagePerformance } from '@/common/hooks/usePagePerformance';
import { useTimeSpent } from '@/common/hooks/useTimeSpent';

import {
  monetizationItemListImpression,
  PujaAnalyticsValues,
  pujaL2PageImpression,
  pujaL2PageLoadPerformance,
  pujaL2TotalTimespentApp,
  pujaTempleItemListSubtabImpression,
} from '../analytics';

/** Wait after the last render before the page counts as completely drawn. */
export const COMPLETE_RENDER_SETTLE_MS = 50;

type Inputs = {
  /** The launch store id. */
  storeId: string | undefined;
  source: string | undefined;
  /** The store card's name and id; impressions wait for both. */
  storeName: string | undefined;
  storeCardId: string | undefined;
  hasStoreCard: boolean;
  tabLabels: readonly string[];
  activeTab: number;
  cardCount: number;
  loading: boolean;
  appInfo: AppInfo;
};

/**
 * The puja page's own events: page and monetization impressions once per mount, a tab
 * impression for each active tab, the page-load performance once, and the time spent, reported
 * at unmount and whenever the app context's `appInfo` is replaced.
 */
export function usePujaPageEvents(inputs: Inputs): void {
  const { storeId, storeName, storeCardId, hasStoreCard, tabLabels, activeTab } = inputs;
  const { cardCount, loading, appInfo } = inputs;
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const identified = Boolean(storeName) && Boolean(storeCardId);
  const pageImpressionSent = useRef(false);
  useEffect(() => {
    if (!identified || pageImpressionSent.current) {
      return;
    }
    pageImpressionSent.current = true;
    const { storeName: name = '', storeCardId: id = '', source: from } = latest.current;
    pujaL2PageImpression(name, id, '', from);
    monetizationItemListImpression(name, id, '', from);
  }, [identified]);

  const activeLabel = tabLabels[activeTab];
  useEffect(() => {
    if (!identified) {
      return;
    }
    const { storeName: name = '', storeCardId: id = '' } = latest.current;
    pujaTempleItemListSubtabImpression(name, id, activeLabel ?? '');
  }, [identified, activeTab, activeLabel]);

  const onMetricsReady = useCallback(
    (metrics: PageMetrics) => {
      pujaL2PageLoadPerformance(
        PujaAnalyticsValues.PAGE_LOAD_PAGE_NAME,
        storeId,
        metrics.timeToFirstRender,
        metrics.timeToCompleteRender,
        metrics.timestamp,
      );
    },
    [storeId],
  );
  const { markFirstRender, markCompleteRender } = usePagePerformance({
    pageName: PujaAnalyticsValues.PAGE_LOAD_PAGE_NAME,
    pageId: storeId,
    onMetricsReady,
  });

  const hasContent = hasStoreCard && tabLabels.length > 0;
  const firstMarkTaken = useRef(false);
  useEffect(() => {
    if (hasContent && !firstMarkTaken.current) {
      firstMarkTaken.current = true;
      markFirstRender();
    }
  }, [hasContent, markFirstRender]);

  const completeMarkTaken = useRef(false);
  const complete = !loading && hasContent && cardCount > 0;
  // Re-armed after every render until it fires: the mark falls 50 ms after the last render of
  // the complete page.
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

  const reportTimeSpent = useCallback(
    (seconds: number) => {
      pujaL2TotalTimespentApp(
        String(seconds),
        storeId,
        latest.current.storeName ?? '',
        appInfo.deviceSeg,
      );
    },
    [storeId, appInfo],
  );
  useTimeSpent(reportTimeSpent);
}
