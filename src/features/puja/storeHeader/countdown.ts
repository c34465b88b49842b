/** The countdown's target in Unix seconds; a numeric text counts as its number. */
function targetSeconds(endTime: unknown): number {
  if (typeof endTime === 'number') {
    return endTime;
  }
  if (typeof endTime === 'string' && endTime.trim() !== '') {
    return Number(endTime);
  }
  return NaN;
}

/**
 * Whole seconds from now (the clock in ms) to the target, never below 0. A target that is
 * missing or not a number counts as reached, so the countdown never shows a value that is not one.
 */
export function remainingSeconds(endTime: unknown, nowMs: number): number {
  const difference = targetSeconds(endTime) - Math.floor(nowMs / 1000);
  return Number.isFinite(difference) && difference > 0 ? Math.floor(difference) : 0;
}

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

export function countdownParts(remaining: number): CountdownParts {
  return {
    days: Math.floor(remaining / 86400),
    hours: Math.floor((remaining % 86400) / 3600),
    minutes: Math.floor((remaining % 3600) / 60),
    seconds: remaining % 60,
  };
}
