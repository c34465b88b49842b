/*
 * Exercises useScrollSync, which ties the highlighted tab to a page's scroll position, through the
 * handlers it returns. The helpers feed it section tops, scroll reports and fake time; results are
 * read from the hook's state and from the scrollTo calls on a stub scroll view. Order matters:
 * tops go in before the scroll or press that uses them, because layout reports are ignored while
 * the page scrolls and just after a scroll to a section. The expected offsets follow from the
 * constants in scrollSyncMath.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { en } from '@/app/translations/en';
import { hi } from '@/app/translations/hi';
import type { TranslationTable } from '@/app/translations/TranslationTable';

import { TestProviders } from '../../../../test-support/renderWithProviders';
import { useScrollSync } from '../useScrollSync';

/**
 * Index 1 carries the packages label of the English table, the default in renderScrollSync, so
 * section 1 is the one that controls the call to action.
 */
const TABS = ['About', en.packages, 'Reviews', 'FAQs'];

type Props = {
  tabs: string[];
  loadMore?: () => void;
  isLastPage?: boolean;
  isLoadingMore?: boolean;
};

function renderScrollSync(initial: Props, translation: TranslationTable = en) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders translation={translation}>{children}</TestProviders>
  );
  const hook = renderHook(
    ({ tabs, loadMore, isLastPage = false, isLoadingMore = false }: Props) =>
      useScrollSync(tabs, loadMore, isLastPage, isLoadingMore),
    { initialProps: initial, wrapper },
  );
  const scrollTo = jest.fn();
  // No real scroll view is rendered, so the ref is filled by hand; without this a press would
  // highlight but never reach scrollTo.
  hook.result.current.scrollViewRef.current = { scrollTo } as unknown as ScrollView;
  return { ...hook, scrollTo };
}

const layout = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 360, height: 200 } } }) as LayoutChangeEvent;
const scrollReport = (y: number, viewport = 800, content = 5000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: viewport },
      contentSize: { width: 360, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

type Hook = ReturnType<typeof renderScrollSync>['result'];

function lay(result: Hook, tops: Record<number, number>) {
  act(() => {
    // Object.entries yields the section indices as strings, hence the conversion back to numbers.
    for (const [index, y] of Object.entries(tops)) {
      result.current.handleSectionLayout(Number(index), layout(y));
    }
  });
}
function scroll(result: Hook, y: number, viewport?: number, content?: number) {
  act(() => result.current.handleScroll(scrollReport(y, viewport, content)));
}
function wait(ms: number) {
  // Timer callbacks set state, so time moves inside act to have the result updated before the next
  // assertion.
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollSync', () => {
  it('starts with the first tab highlighted and the call to action shown', () => {
    const { result } = renderScrollSync({ tabs: TABS });

    expect(result.current).toMatchObject({ activeTab: 0, showScrollButton: true });
    expect(result.current.sectionRefs).toHaveLength(4);
  });

  it('on a tab press highlights the tab and scrolls 40 above its section', () => {
    const { result, scrollTo } = renderScrollSync({ tabs: TABS });
    lay(result, { 1: 700, 2: 1500 });

    act(() => result.current.handleTabPress(2));

    expect(result.current.activeTab).toBe(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1460, animated: true });
  });

  it('ignores layout reports for 500 ms after a scroll to a section', () => {
    const { result, scrollTo } = renderScrollSync({ tabs: TABS });
    lay(result, { 2: 1500 });
    act(() => result.current.handleTabPress(2));

    // One millisecond short of the pause's end: the 1700 is dropped and the scroll still goes to
    // 1500 - 40 = 1460. That scroll is itself followed by a pause, so another 500 ms pass before
    // 1700 is reported again and gives 1660.
    wait(499);
    lay(result, { 2: 1700 });
    act(() => result.current.scrollToSection(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1460, animated: true });

    wait(500);
    lay(result, { 2: 1700 });
    act(() => result.current.scrollToSection(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1660, animated: true });
  });

  it('on a press of a tab without a stored top highlights it without scrolling, and still pauses recording', () => {
    const { result, scrollTo } = renderScrollSync({ tabs: TABS });

    act(() => result.current.handleTabPress(3));
    // This report falls within the pause the press began, so section 3 still has no top when
    // scrollToSection runs later and nothing scrolls.
    lay(result, { 3: 2000 });
    wait(500);
    act(() => result.current.scrollToSection(3));

    expect(result.current.activeTab).toBe(3);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('clears the tab-scroll pause 500 ms after the first of two presses', () => {
    const { result, scrollTo } = renderScrollSync({ tabs: TABS });
    lay(result, { 1: 700 });
    act(() => result.current.handleTabPress(1));
    wait(300);
    act(() => result.current.handleTabPress(1));

    // Now 550 ms after the first press but only 250 ms after the second. The new top of 900 is
    // accepted, giving 900 - 40 = 860, which shows that the second press does not extend the
    // pause.
    wait(250);
    lay(result, { 1: 900 });
    act(() => result.current.scrollToSection(1));

    expect(scrollTo).toHaveBeenLastCalledWith({ y: 860, animated: true });
  });

  it('without a scroll view attached, a press only highlights', () => {
    const { result } = renderScrollSync({ tabs: TABS });
    result.current.scrollViewRef.current = null;
    lay(result, { 1: 700 });

    act(() => result.current.handleTabPress(1));
    lay(result, { 1: 900 });

    expect(result.current.activeTab).toBe(1);
  });

  it('highlights the section nearest the line 90 below the top once scrolling has rested 100 ms', () => {
    const { result } = renderScrollSync({ tabs: TABS });
    lay(result, { 0: 0, 1: 700, 2: 1500, 3: 2300 });

    scroll(result, 1300);
    wait(60);
    scroll(result, 1450);
    // 159 ms after the first report but 99 ms after the second, so the highlight still at 0 shows
    // that each report restarts the wait. When it ends, the line is at 1450 + 90 = 1540, only 40
    // from section 2's top at 1500.
    wait(99);
    expect(result.current.activeTab).toBe(0);

    wait(1);
    expect(result.current.activeTab).toBe(2);
  });

  it('ignores layout reports while the page scrolls', () => {
    const { result } = renderScrollSync({ tabs: TABS });
    // Section 0 sits at 20 rather than 0 because withSectionTop counts a missing top as 0 and
    // ignores moves of 10 or less. A top of 0 would not be stored, leaving section 1 as the
    // nearest.
    lay(result, { 0: 20, 1: 700 });

    scroll(result, 100);
    // The line is at 100 + 90 = 190. Had this top of 200 been stored, section 2 would win at
    // distance 10; without it section 0 wins at 170 against 510 for section 1.
    lay(result, { 2: 200 });
    wait(100);

    expect(result.current.activeTab).toBe(0);
  });

  it('hides the call to action while the packages section’s top is in view', () => {
    const { result } = renderScrollSync({ tabs: TABS });
    lay(result, { 0: 0, 1: 1700, 2: 2600 });

    // The viewport spans 900 to 1700, so the packages top at 1700 lies exactly on the bottom edge,
    // which counts as in view. At offset 1701 it is one unit above the top edge and the button
    // returns.
    scroll(result, 900, 800);
    wait(100);
    expect(result.current.showScrollButton).toBe(false);

    scroll(result, 1701, 800);
    wait(100);
    expect(result.current.showScrollButton).toBe(true);
  });

  it('finds the packages section only by the current table’s label', () => {
    const { result } = renderScrollSync({ tabs: TABS }, hi);
    lay(result, { 1: 1000 });

    scroll(result, 900);
    wait(100);

    // Guards the premise: section 1 is inside the viewport, so only the differing labels keep the
    // button shown.
    expect(hi.packages).not.toBe(en.packages);
    expect(result.current.showScrollButton).toBe(true);
  });

  it('with no tabs keeps the highlight at 0 and the call to action shown', () => {
    const { result } = renderScrollSync({ tabs: [] });

    scroll(result, 3000);
    wait(100);

    expect(result.current).toMatchObject({ activeTab: 0, showScrollButton: true });
  });

  it.each<[string, Partial<Props>, number]>([
    ['asks on every report near the end', {}, 3],
    ['never asks on the last page', { isLastPage: true }, 0],
    ['never asks while a page is loading', { isLoadingMore: true }, 0],
  ])('load more: %s', (_name, flags, expected) => {
    const loadMore = jest.fn();
    const { result } = renderScrollSync({ tabs: [], loadMore, ...flags });

    // With 5000 of content and a threshold of 40, a report asks once offset + 800 reaches 4960.
    // The first ends at 4900 and does not; 4160 meets the limit exactly, and the two after it pass
    // it. No time is advanced, so asking does not wait for scrolling to rest.
    scroll(result, 4100, 800, 5000);
    scroll(result, 4160, 800, 5000);
    scroll(result, 4170, 800, 5000);
    scroll(result, 4200, 800, 5000);

    expect(loadMore).toHaveBeenCalledTimes(expected);
  });

  it('gives fresh section references for a new tab list and keeps the stored tops', () => {
    const { result, rerender, scrollTo } = renderScrollSync({ tabs: TABS });
    lay(result, { 1: 700 });
    const before = result.current.sectionRefs;

    // A copy with equal labels is enough to count as a new list, since the array's identity
    // changes.
    rerender({ tabs: [...TABS] });

    expect(result.current.sectionRefs).not.toBe(before);
    expect(result.current.sectionRefs).toHaveLength(4);
    act(() => result.current.scrollToSection(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 660, animated: true });
  });

  it('cancels its timers when its owner goes away', () => {
    const { result, unmount } = renderScrollSync({ tabs: TABS });
    lay(result, { 1: 700 });
    scroll(result, 500);
    act(() => result.current.handleTabPress(1));
    // One timer waits for scrolling to rest and the other ends the pause after the tab press.
    expect(jest.getTimerCount()).toBe(2);

    unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
