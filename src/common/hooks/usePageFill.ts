import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearContentEnd } from './scrollSyncMath';

type Inputs = {
  /** The scroll sync's report handler, which pages on as the user scrolls near the end. */
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  loadMore: () => void;
  hasMorePages: boolean;
  isLoadingMore: boolean;
  /**
   * How far loading has come (cards, or pages asked for): the end is asked for once per value, so
   * a page that fails or brings nothing asks for no next one by itself.
   */
  loadedMark: number;
};

export type PageFill = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * Pages on without a scroll where the content does not reach the screen's bottom: a first page
 * shorter than the screen cannot be scrolled, so no scroll report would ever ask for the next.
 * Whenever the list's size or its content's size changes, the end is tested as a scroll report
 * tests it. Once per loaded mark, so a page that fails or brings nothing stops the run.
 */
export function usePageFill({
  handleScroll,
  loadMore,
  hasMorePages,
  isLoadingMore,
  loadedMark,
}: Inputs): PageFill {
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const askedAt = useRef<number | null>(null);
  const latest = useRef({ loadMore, hasMorePages, isLoadingMore, loadedMark });
  useLayoutEffect(() => {
    latest.current = { loadMore, hasMorePages, isLoadingMore, loadedMark };
  });

  const testEnd = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    const inputs = latest.current;
    if (
      viewport > 0 &&
      content > 0 &&
      inputs.hasMorePages &&
      !inputs.isLoadingMore &&
      askedAt.current !== inputs.loadedMark &&
      isNearContentEnd(offset, viewport, content)
    ) {
      askedAt.current = inputs.loadedMark;
      inputs.loadMore();
    }
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      handleScroll(event);
    },
    [handleScroll],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewport = event.nativeEvent.layout.height;
      testEnd();
    },
    [testEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      testEnd();
    },
    [testEnd],
  );

  return { onScroll, onLayout, onContentSizeChange };
}
