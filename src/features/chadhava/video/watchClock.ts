/**
 * The seconds a visit had the play flag on, on the wall clock: loading and buffering count as
 * watched, pauses do not.
 */
export type WatchClock = {
  /** The play flag turned on. */
  start: () => void;
  /** The play flag turned off; the open stretch is added, kept with its fraction. */
  stop: () => void;
  watchedSeconds: () => number;
};

export function createWatchClock(now: () => number = Date.now): WatchClock {
  let watched = 0;
  let startedAt: number | null = null;
  return {
    start() {
      startedAt = now();
    },
    stop() {
      if (startedAt !== null) {
        watched += (now() - startedAt) / 1000;
        startedAt = null;
      }
    },
    watchedSeconds: () => watched,
  };
}
