import { useCallback, useEffect, useRef } from 'react';

import type { PageMetrics } from '@/app/types';

import { usePagePerformance } from './usePagePerformance';

/** Wait after the last drawing of the complete page before it counts as completely drawn. */
export const COMPLETE_RENDER_SETTLE_MS = 50;

/** A feature's page-load sender: page name, page id, the two times and the moment, in ms. */
export type PageLoadSender = (
  pageName: string,
  pageId: string | undefined,
  timeToFirstRender: number,
  timeToCompleteRender: number,
  timestamp: number,
) => void;

export type PageLoadReportOptions = {
  pageName: string;
  pageId: string | undefined;
  /** A stable function, such as the feature's sender itself. */
  send: PageLoadSender;
  /** The page shows its first content: the first mark falls with the first drawing where it holds. */
  firstDrawn: boolean;
  /** The page is complete: the complete mark falls once this has held for a settled moment. */
  complete: boolean;
};

/**
 * A screen's page-load performance, reported once per mount: the first mark with the first
 * drawing of content, the complete mark 50 ms after the last drawing of the complete page.
 */
export function usePageLoadReport({
  pageName,
  pageId,
  send,
  firstDrawn,
  complete,
}: PageLoadReportOptions): void {
  const onMetricsReady = useCallback(
    (metrics: PageMetrics) =>
      send(
        pageName,
        pageId,
        metrics.timeToFirstRender,
        metrics.timeToCompleteRender,
        metrics.timestamp,
      ),
    [pageName, pageId, send],
  );
  const { markFirstRender, markCompleteRender } = usePagePerformance({
    pageName,
    pageId,
    onMetricsReady,
  });

  const firstMarkTaken = useRef(false);
  useEffect(() => {
    if (firstDrawn && !firstMarkTaken.current) {
      firstMarkTaken.current = true;
      markFirstRender();
    }
  }, [firstDrawn, markFirstRender]);

  const completeMarkTaken = useRef(false);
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
