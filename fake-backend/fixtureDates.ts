/**
 * Dates in fixtures are written relative to "today", so that a fixture served by the preview
 * shows a countdown that runs, while tests that read or serve the same fixture on the fixed
 * fixture clock always see the same dates.
 *
 * A marker is "{{today+4d|unix}}" or "{{now-90m|iso}}": a start ("today" is midnight UTC of the
 * clock's day, "now" the clock itself), any number of offsets in days, hours or minutes, and a
 * format of FIXTURE_DATE_FORMATS. A string that is one marker with a numeric format becomes a
 * number; a marker inside a longer text is replaced by its text. Anything else, a marker with an
 * unknown format included, stays as it is.
 */

/** The clock that tests see: the fixtures' "today" is 10 March 2026. */
export const FIXTURE_NOW = Date.UTC(2026, 2, 10);

const MS_PER_UNIT: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000 };

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The formats a marker may ask for, each from the instant it names (ms since the epoch, UTC). */
export const FIXTURE_DATE_FORMATS = {
  /** Seconds since the epoch. */
  unix: (ms: number) => Math.floor(ms / 1000),
  /** Milliseconds since the epoch. */
  unix_ms: (ms: number) => ms,
  /** "2026-03-14T00:00:00.000Z" */
  iso: (ms: number) => new Date(ms).toISOString(),
  /** "2026-03-14" */
  date: (ms: number) => new Date(ms).toISOString().slice(0, 10),
  /** "14 March" */
  day_month: (ms: number) => {
    const date = new Date(ms);
    return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
  },
  /** "Saturday, 14 March" */
  weekday_day_month: (ms: number) => {
    const date = new Date(ms);
    return `${WEEKDAYS[date.getUTCDay()]}, ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
  },
  /** "Sat, 14 Mar" */
  short_weekday_day_month: (ms: number) => {
    const date = new Date(ms);
    const short = (name: string) => name.slice(0, 3);
    return `${short(WEEKDAYS[date.getUTCDay()])}, ${date.getUTCDate()} ${short(MONTHS[date.getUTCMonth()])}`;
  },
} satisfies Record<string, (ms: number) => number | string>;

type FixtureDateFormat = keyof typeof FIXTURE_DATE_FORMATS;

// Only the known formats make a marker: any other text, however it looks, goes out as it is.
const MARKER = new RegExp(
  `\\{\\{(today|now)((?:[+-]\\d+[dhm])*)\\|(${Object.keys(FIXTURE_DATE_FORMATS).join('|')})\\}\\}`,
  'g',
);
const WHOLE_MARKER = new RegExp(`^${MARKER.source}$`);
const OFFSET = /([+-]\d+)([dhm])/g;

function instant(start: string, offsets: string, now: number): number {
  const day = MS_PER_UNIT.d;
  let ms = start === 'today' ? now - (((now % day) + day) % day) : now;
  for (const [, amount, unit] of offsets.matchAll(OFFSET)) {
    ms += Number(amount) * MS_PER_UNIT[unit];
  }
  return ms;
}

/** The text with its date markers resolved against `now`; a lone numeric marker as a number. */
export function resolveDateMarkers(text: string, now: number): string | number {
  if (!text.includes('{{')) {
    return text;
  }
  const whole = WHOLE_MARKER.exec(text);
  if (whole) {
    return FIXTURE_DATE_FORMATS[whole[3] as FixtureDateFormat](instant(whole[1], whole[2], now));
  }
  return text.replace(MARKER, (_marker, start: string, offsets: string, format: string) =>
    String(FIXTURE_DATE_FORMATS[format as FixtureDateFormat](instant(start, offsets, now))),
  );
}
