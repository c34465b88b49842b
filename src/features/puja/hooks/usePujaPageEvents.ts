import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { AppInfo } from '@/app/types';
import { usePageLoadReport } from '@/common/hooks/usePageLoadReport';
import { useTimeSpent } from '@/common/hooks/useTimeSpent';

import {
  monetizationItemListImpression,
  PujaAnalyticsValues,
  pujaL2PageImpression,
  pujaL2PageLoadPerformance,
  pujaL2TotalTimespentApp,
  pujaTempleItemListSubtabImpression,
} from '../analytics';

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

  const hasContent = hasStoreCard && tabLabels.length > 0;
  usePageLoadReport({
    pageName: PujaAnalyticsValues.PAGE_LOAD_PAGE_NAME,
    pageId: storeId,
    send: pujaL2PageLoadPerformance,
    firstDrawn: hasContent,
    complete: !loading && hasContent && cardCount > 0,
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
