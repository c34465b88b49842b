import {
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import { useTranslation } from '../../app/context/TranslationContext';
import {
  HIGHLIGHT_LINE_OFFSET,
  isLabelledSectionInView,
  isNearContentEnd,
  nearestSectionIndex,
  sectionScrollOffset,
  withSectionTop,
  type SectionTops,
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
  const [sectionTops, setSectionTops] = useState<SectionTops>({});

  const scrollViewRef = useRef<ScrollView>(null);
  const scrolling = useRef(false);
  const tabScrolling = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tabScrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const sectionRefs = useMemo(() => tabs.map(() => createRef<View>()), [tabs]);
  const packagesLabel = t.packages;

  const handleSectionLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    if (scrolling.current || tabScrolling.current) {
      return;
    }
    const { y } = event.nativeEvent.layout;
    setSectionTops(tops => withSectionTop(tops, index, y));
  }, []);

  const scrollToSection = useCallback(
    (index: number) => {
      const scrollView = scrollViewRef.current;
      if (!scrollView) {
        return;
      }
      tabScrolling.current = true;
      const top = sectionTops[index];
      if (top !== undefined) {
        scrollView.scrollTo({ y: sectionScrollOffset(top), animated: true });
      }
      const timer = setTimeout(() => {
        tabScrollTimers.current.delete(timer);
        tabScrolling.current = false;
      }, TAB_SCROLL_WINDOW_MS);
      tabScrollTimers.current.add(timer);
    },
    [sectionTops],
  );

  const handleTabPress = useCallback(
    (index: number) => {
      setActiveTab(index);
      scrollToSection(index);
    },
    [scrollToSection],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      const h = layoutMeasurement.height;

      scrolling.current = true;
      if (restTimer.current !== null) {
        clearTimeout(restTimer.current);
      }
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        scrolling.current = false;
        const nearest = nearestSectionIndex(sectionTops, y + HIGHLIGHT_LINE_OFFSET);
        const packagesInView = isLabelledSectionInView(sectionTops, tabs, packagesLabel, y, h);
        if (nearest !== activeTab) {
          setActiveTab(nearest);
        }
        setShowScrollButton(!packagesInView);
      }, SCROLL_REST_MS);

      if (!isLastPage && !isLoadingMore && loadMore && isNearContentEnd(y, h, contentSize.height)) {
        loadMore();
      }
    },
    [sectionTops, tabs, packagesLabel, activeTab, isLastPage, isLoadingMore, loadMore],
  );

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
