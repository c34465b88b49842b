import { useCallback, useEffect, useRef } from 'react';

export type AutoPlayOptions = {
  isEnabled: boolean;
  interval: number;
  itemCount: number;
  currentIndex: number;
  onNext: () => void;
};

/**
 * The carousel's one pending slide timer: armed afresh whenever an input changes (a new `onNext`
 * included, so callers keep it stable), never with fewer than two slides, cleared with its owner.
 */
export function useAutoPlay({
  isEnabled,
  interval,
  itemCount,
  currentIndex,
  onNext,
}: AutoPlayOptions) {
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopAutoPlay = useCallback(() => {
    if (timerRef.current !== null) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  useEffect(() => {
    stopAutoPlay();
    if (isEnabled && itemCount > 1) {
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        onNext();
      }, interval);
    }
    return stopAutoPlay;
  }, [isEnabled, interval, itemCount, currentIndex, onNext, stopAutoPlay]);

  return { stopAutoPlay };
}
