/*
 * Checks the countdown in its two steps: first the seconds left until a target, then their split
 * into days, hours, minutes and seconds.
 */
import { countdownParts, remainingSeconds } from '../countdown';

/**
 * The extra 500 ms test the rounding of the clock: unless it is cut to whole seconds first, 90061
 * would come out as 90060.
 */
const NOW_MS = 1_700_000_000_500;
const NOW_S = 1_700_000_000;

describe('remainingSeconds', () => {
  it.each([
    ['a target ahead', NOW_S + 90061, 90061],
    ['a numeric text', String(NOW_S + 60), 60],
    ['the target itself', NOW_S, 0],
    ['a target in the past', NOW_S - 100, 0],
    ['no target', undefined, 0],
    ['null', null, 0],
    ['a text that is no number', 'tomorrow', 0],
    ['an empty text', '', 0],
  ])('%s', (_name, endTime, remaining) => {
    expect(remainingSeconds(endTime, NOW_MS)).toBe(remaining);
  });
});

describe('countdownParts', () => {
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [86399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [100 * 86400 + 3600, { days: 100, hours: 1, minutes: 0, seconds: 0 }],
  ])('%p s', (remaining, parts) => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each part; days do not wrap, so 100 stays 100.
    expect(countdownParts(remaining)).toEqual(parts);
  });
});
