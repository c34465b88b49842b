/*
 * Runs three page-timing hooks on Jest's fake clock, so elapsed times come out as exact numbers.
 * Each test mounts a hook at START, moves time through `later`, and reads what the hook handed to
 * a mock function. usePagePerformance and usePageLoadReport time a page from its mount to its
 * drawing, and each delivers once per mount. useTimeSpent times how long a receiver was in place
 * and reports when that ends, by unmount or by a change of receiver.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageMetrics } from '@/app/types';

import { usePageLoadReport } from '../usePageLoadReport';
import { usePagePerformance } from '../usePagePerformance';
import { useTimeSpent } from '../useTimeSpent';

const START = Date.UTC(2025, 0, 1, 6, 0, 0);

// The fake timers go in first, because the system time can only be set on a faked clock. Faking
// covers Date as well as timeouts, so `later(300)` also moves timestamps by 300.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates and effects set off by a timer are applied before the next
 * line looks at the result.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('usePagePerformance', () => {
  // The receiver travels as a prop so that a test can swap it with `rerender` while the hook stays
  // mounted.
  const render = (onMetricsReady?: (metrics: PageMetrics) => void) =>
    renderHook(
      ({ receiver }: { receiver?: (metrics: PageMetrics) => void }) =>
        usePagePerformance({
          pageName: 'PujaProductDetails',
          pageId: 's-1',
          onMetricsReady: receiver,
        }),
      { initialProps: { receiver: onMetricsReady } },
    );

  // The second marks must change nothing: the first render stays at 300, not 400, and completion
  // at 300 + 100 + 800 = 1200, not 1700. Comparing the whole call list also proves that there was
  // one delivery.
  it('delivers both times from the first render, once', () => {
    const receiver = jest.fn();
    const { result } = render(receiver);

    later(300);
    result.current.markFirstRender();
    later(100);
    result.current.markFirstRender();
    later(800);
    result.current.markCompleteRender();
    later(500);
    result.current.markCompleteRender();

    expect(receiver.mock.calls).toEqual([
      [{ timeToFirstRender: 300, timeToCompleteRender: 1200, timestamp: START + 1200 }],
    ]);
  });

  it('delivers 0 for a first render that was never marked', () => {
    const receiver = jest.fn();
    const { result } = render(receiver);

    later(450);
    result.current.markCompleteRender();

    expect(receiver).toHaveBeenCalledWith({
      timeToFirstRender: 0,
      timeToCompleteRender: 450,
      timestamp: START + 450,
    });
  });

  // A failed delivery still counts as the one delivery: the throw does not reach the caller, and
  // the second mark does not retry.
  it('swallows a receiver that throws and does not deliver again', () => {
    const receiver = jest.fn(() => {
      throw new Error('host gone');
    });
    const { result } = render(receiver);

    expect(() => result.current.markCompleteRender()).not.toThrow();
    result.current.markCompleteRender();

    expect(receiver).toHaveBeenCalledTimes(1);
  });

  // Marking without a receiver uses up the delivery, so the metrics are not held back for a
  // receiver that turns up later.
  it('without a receiver delivers nothing, and a receiver given later gets nothing either', () => {
    const receiver = jest.fn();
    const { result, rerender } = render(undefined);
    result.current.markCompleteRender();

    rerender({ receiver });
    result.current.markCompleteRender();

    expect(receiver).not.toHaveBeenCalled();
  });

  // Callers can list markFirstRender in effect dependencies without rerunning them when the
  // receiver changes; an effect that depends on markCompleteRender does rerun.
  it('keeps markFirstRender and renews markCompleteRender with a new receiver', () => {
    const { result, rerender } = render(jest.fn());
    const { markFirstRender, markCompleteRender } = result.current;

    rerender({ receiver: jest.fn() });

    expect(result.current.markFirstRender).toBe(markFirstRender);
    expect(result.current.markCompleteRender).not.toBe(markCompleteRender);
  });

  // The start time and the delivered state belong to one mount. The second mount happens at 5000
  // and reports 200, not 5200.
  it('measures afresh when its screen mounts again', () => {
    const receiver = jest.fn();
    render(receiver).result.current.markCompleteRender();
    later(5000);

    const { result } = render(receiver);
    later(200);
    result.current.markCompleteRender();

    expect(receiver).toHaveBeenCalledTimes(2);
    expect(receiver).toHaveBeenLastCalledWith(
      expect.objectContaining({ timeToCompleteRender: 200 }),
    );
  });
});

describe('usePageLoadReport', () => {
  const render = (send: jest.Mock) =>
    renderHook(
      ({ complete }: { complete: boolean }) =>
        usePageLoadReport({ pageName: 'Page', pageId: 'p-1', send, firstDrawn: true, complete }),
      { initialProps: { complete: false } },
    );

  // Completion comes at 100 and starts the 50 ms wait; the drawing at 140 restarts it, so nothing
  // is sent at 189 and the report goes out at 190. The first-render time is 0 because `firstDrawn`
  // is true from the mount.
  it('marks the page complete 50 ms after its last drawing, a drawing of a part of it included', () => {
    const send = jest.fn();
    const { result, rerender } = render(send);
    // A part drawn before the page is complete does not start the wait.
    act(() => result.current());
    later(100);
    rerender({ complete: true });
    later(40);
    act(() => result.current());
    later(49);
    expect(send).not.toHaveBeenCalled();

    later(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('Page', 'p-1', 0, 190, START + 190);
    // Once marked, a later drawing changes nothing.
    act(() => result.current());
    later(1000);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('useTimeSpent', () => {
  // Part seconds are cut off, not rounded: 1900 gives 1 and 61,999 gives 61. A stay under a second
  // is still reported, as 0.
  it.each([
    [1900, 1],
    [400, 0],
    [61_999, 61],
  ])('a screen left after %i ms reports %i s', (ms, seconds) => {
    const receiver = jest.fn();
    const { unmount } = renderHook(() => useTimeSpent(receiver));

    later(ms);
    unmount();

    expect(receiver.mock.calls).toEqual([[seconds]]);
  });

  // The redraw with the same receiver does not restart the count, so the first gets 2500 + 1000 =
  // 3500 ms, reported as 3. The second starts from zero and gets 4200 ms as 4.
  it('reports and starts again whenever the receiver changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ receiver }: { receiver: (seconds: number) => void }) => useTimeSpent(receiver),
      {
        initialProps: { receiver: first },
      },
    );

    later(2500);
    rerender({ receiver: first });
    later(1000);
    rerender({ receiver: second });
    later(4200);
    unmount();

    expect(first.mock.calls).toEqual([[3]]);
    expect(second.mock.calls).toEqual([[4]]);
  });

  // An inline function is a new receiver on each redraw, so the stay is split and each piece loses
  // its part second: 300, 1200 and 0 ms report 0, 1 and 0.
  it('reports on every redraw for a caller that passes a new receiver each time', () => {
    const reports: number[] = [];
    const { rerender, unmount } = renderHook(() =>
      useTimeSpent(seconds => {
        reports.push(seconds);
      }),
    );

    later(300);
    rerender({});
    later(1200);
    rerender({});
    unmount();

    expect(reports).toEqual([0, 1, 0]);
  });
});
