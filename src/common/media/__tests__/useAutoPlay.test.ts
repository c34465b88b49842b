/*
 * Checks that useAutoPlay arms a one-shot timer only when it is enabled and has at least two
 * slides. Tests render the hook through setup, move Jest's fake clock forward and count the calls
 * of onNext. The mock leaves currentIndex as it is, so a test that wants other inputs rerenders
 * with a copy of initialProps.
 */
import { renderHook } from '@testing-library/react-native';

import { type AutoPlayOptions, useAutoPlay } from '../useAutoPlay';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setup(overrides: Partial<AutoPlayOptions> = {}) {
  const onNext = jest.fn();
  const initialProps: AutoPlayOptions = {
    isEnabled: true,
    interval: 5000,
    itemCount: 3,
    currentIndex: 0,
    onNext,
    ...overrides,
  };
  const hook = renderHook((props: AutoPlayOptions) => useAutoPlay(props), { initialProps });
  return { ...hook, onNext, initialProps };
}

describe('useAutoPlay', () => {
  it('calls onNext once when the interval has run out', () => {
    const { onNext } = setup();

    jest.advanceTimersByTime(4999);
    expect(onNext).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // The timeout fires once and no input has changed since, so the effect does not run again and
    // the extra time adds no call.
    jest.advanceTimersByTime(20000);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each`
    case             | overrides
    ${'one slide'}   | ${{ itemCount: 1 }}
    ${'no slide'}    | ${{ itemCount: 0 }}
    ${'not enabled'} | ${{ isEnabled: false }}
  `('runs no timer with $case', ({ overrides }) => {
    const { onNext } = setup(overrides);

    jest.advanceTimersByTime(60000);

    expect(onNext).not.toHaveBeenCalled();
  });

  it('arms the timer afresh with the new interval when an input changes', () => {
    const { onNext, rerender, initialProps } = setup();
    jest.advanceTimersByTime(4000);

    // The first timer was due 1000 ms from here, inside the next 2999, so the check for no calls
    // also shows that it was cleared.
    rerender({ ...initialProps, currentIndex: 1, interval: 3000 });
    jest.advanceTimersByTime(2999);
    expect(onNext).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('keeps the pending timer when redrawn with the same inputs', () => {
    const { onNext, rerender, initialProps } = setup();
    jest.advanceTimersByTime(4000);

    // A new props object with equal fields: the effect compares field by field, so 4000 + 1000 ms
    // completes the original 5000.
    rerender({ ...initialProps });
    jest.advanceTimersByTime(1000);

    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('clears the pending timer on stopAutoPlay and when its owner goes away', () => {
    const first = setup();
    first.result.current.stopAutoPlay();
    jest.advanceTimersByTime(10000);
    expect(first.onNext).not.toHaveBeenCalled();

    const second = setup();
    second.unmount();
    jest.advanceTimersByTime(10000);
    expect(second.onNext).not.toHaveBeenCalled();
  });
});
