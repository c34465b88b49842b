import { useEffect } from 'react';

/**
 * Reports the whole seconds a screen stays mounted, by the wall clock: on unmount, and just
 * before a different receiver takes over, after which the count starts again.
 */
export function useTimeSpent(onTimeSpent: (seconds: number) => void): void {
  useEffect(() => {
    const beganAt = Date.now();
    return () => {
      onTimeSpent(Math.floor((Date.now() - beganAt) / 1000));
    };
  }, [onTimeSpent]);
}
