import {
  createRef,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';

import {
  HIGHLIGHT_LINE_OFFSET,
  isLabelledSectionInView,
  isNearContentEnd,
  nearestSectionIndex,
  sectionScrollOffset,
  type SectionTops,
  withSectionTop,
} from './scrollSyncMath';

/** Quiet time after the last scroll report before the highlight follows the page. */
export const SCROLL_REST_MS = 100;
/** How long after a scroll to a section layout reports are ignored. */
export const TAB_SCROLL_WINDOW_MS = 500;

export type ScrollSync = {
  activeTab: number;
  setActiveTab: (index: number) => void;
  showScrollButton: boolean;
  scrollViewRef: RefObject<ScrollView | null>;
  sectionRefs: RefObject<View | null>[];
  handleSectionLayout: (index: number, event: LayoutChangeEvent) => void;
  handleTabPress: (index: number) => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollToSection: (index: number) => void;
};

/**
 * Ties a page of sections to its tab strip: records section tops, scrolls to a section on a tab
 * press, highlights the section at the top once scrolling rests, hides the packages call to
 * action while the packages section is in view, and asks for more near the end.
 */
export function useScrollSync(
  tabs: string[],
  loadMore: (() => void) | undefined,
  isLastPage: boolean,
  isLoadingMore: boolean,
): ScrollSync {
  const t = useTranslation();
  const [activeTab, setActiveTab] = useState(0);
  const [showScrollButton, setShowScrollButton] = useState(true);
  // The tops decide where a press scrolls and what a rest highlights, never what is drawn: kept
  // out of render state, a section's layout report redraws nothing.
  const sectionTops = useRef<SectionTops>({});

  const scrollViewRef = useRef<ScrollView>(null);
  const scrolling = useRef(false);
  const tabScrolling = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tabScrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const sectionRefs = useMemo(() => tabs.map(() => createRef<View>()), [tabs]);
  const packagesLabel = t.packages;
  // What a scroll report reads, as of the latest render: the handlers stay the same functions for
  // the life of the page, so a report or a press never hands the page new callbacks to redraw by.
  const latest = useRef({ tabs, packagesLabel, activeTab, loadMore, isLastPage, isLoadingMore });
  useLayoutEffect(() => {
    latest.current = { tabs, packagesLabel, activeTab, loadMore, isLastPage, isLoadingMore };
  });

  const handleSectionLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    if (scrolling.current || tabScrolling.current) {
      return;
    }
    sectionTops.current = withSectionTop(sectionTops.current, index, event.nativeEvent.layout.y);
  }, []);

  const scrollToSection = useCallback((index: number) => {
    const scrollView = scrollViewRef.current;
    if (!scrollView) {
      return;
    }
    tabScrolling.current = true;
    const top = sectionTops.current[index];
    if (top !== undefined) {
      scrollView.scrollTo({ y: sectionScrollOffset(top), animated: true });
    }
    const timer = setTimeout(() => {
      tabScrollTimers.current.delete(timer);
      tabScrolling.current = false;
    }, TAB_SCROLL_WINDOW_MS);
    tabScrollTimers.current.add(timer);
  }, []);

  const handleTabPress = useCallback(
    (index: number) => {
      setActiveTab(index);
      scrollToSection(index);
    },
    [scrollToSection],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    const h = layoutMeasurement.height;
    // The rest decides with the tops, tabs and highlight of the moment the report came.
    const tops = sectionTops.current;
    const inputs = latest.current;

    scrolling.current = true;
    if (restTimer.current !== null) {
      clearTimeout(restTimer.current);
    }
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      scrolling.current = false;
      const nearest = nearestSectionIndex(tops, y + HIGHLIGHT_LINE_OFFSET);
      const packagesInView = isLabelledSectionInView(tops, inputs.tabs, inputs.packagesLabel, y, h);
      if (nearest !== inputs.activeTab) {
        setActiveTab(nearest);
      }
      // Unchanged, it leaves the page as it is.
      setShowScrollButton(!packagesInView);
    }, SCROLL_REST_MS);

    const { loadMore: more, isLastPage: last, isLoadingMore: loading } = inputs;
    if (!last && !loading && more && isNearContentEnd(y, h, contentSize.height)) {
      more();
    }
  }, []);

  useEffect(() => {
    const pendingTabScrolls = tabScrollTimers.current;
    return () => {
      if (restTimer.current !== null) {
        clearTimeout(restTimer.current);
      }
      pendingTabScrolls.forEach(clearTimeout);
      pendingTabScrolls.clear();
    };
  }, []);

  return {
    activeTab,
    setActiveTab,
    showScrollButton,
    scrollViewRef,
    sectionRefs,
    handleSectionLayout,
    handleTabPress,
    handleScroll,
    scrollToSection,
  };
}
