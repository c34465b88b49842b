import { useCallback, useRef } from 'react';

import type { PageMetrics } from '@/app/types';

export type PagePerformanceOptions = {
  pageName?: string;
  pageId?: string;
  onMetricsReady?: (metrics: PageMetrics) => void;
};

export type PagePerformance = {
  markFirstRender: () => void;
  markCompleteRender: () => void;
};

/**
 * Times a screen from its first render to the two moments it marks, and hands the record to
 * the receiver once per mount. The marks are plain values: setting them draws nothing.
 */
export function usePagePerformance({ onMetricsReady }: PagePerformanceOptions): PagePerformance {
  const start = useRef(Date.now());
  const firstRenderAt = useRef<number | null>(null);
  const completeRenderAt = useRef<number | null>(null);
  const delivered = useRef(false);

  const markFirstRender = useCallback(() => {
    if (firstRenderAt.current === null) {
      firstRenderAt.current = Date.now();
    }
  }, []);

  const markCompleteRender = useCallback(() => {
    if (completeRenderAt.current !== null || delivered.current) {
      return;
    }
    const now = Date.now();
    completeRenderAt.current = now;
    const metrics: PageMetrics = {
      timeToFirstRender: firstRenderAt.current === null ? 0 : firstRenderAt.current - start.current,
      timeToCompleteRender: now - start.current,
      timestamp: now,
    };
    if (!onMetricsReady) {
      return;
    }
    try {
      onMetricsReady(metrics);
      delivered.current = true;
    } catch {
      // The record is lost; the screen goes on.
    }
  }, [onMetricsReady]);

  return { markFirstRender, markCompleteRender };
}
