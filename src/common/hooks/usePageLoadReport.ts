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
 * Tells the report that part of the page drew apart from the screen itself (a list drawing the
 * rows it had not drawn yet): the complete mark, while it waits, waits 50 ms from then.
 */
export type NoteDrawing = () => void;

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
}: PageLoadReportOptions): NoteDrawing {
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
  const completeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const markComplete = useRef(markCompleteRender);
  useEffect(() => {
    markComplete.current = markCompleteRender;
  });
  const armCompleteMark = useCallback(() => {
    if (completeTimer.current !== null) {
      clearTimeout(completeTimer.current);
    }
    completeTimer.current = setTimeout(() => {
      completeTimer.current = null;
      completeMarkTaken.current = true;
      markComplete.current();
    }, COMPLETE_RENDER_SETTLE_MS);
  }, []);
  const disarmCompleteMark = useCallback(() => {
    if (completeTimer.current !== null) {
      clearTimeout(completeTimer.current);
      completeTimer.current = null;
    }
  }, []);

  // Re-armed after every drawing until it fires: the mark falls 50 ms after the last drawing of
  // a burst.
  useEffect(() => {
    if (!complete || completeMarkTaken.current) {
      return undefined;
    }
    armCompleteMark();
    return disarmCompleteMark;
  });

  return useCallback(() => {
    if (completeTimer.current !== null) {
      armCompleteMark();
    }
  }, [armCompleteMark]);
}
