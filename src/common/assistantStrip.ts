import type { OvrinStripData } from '@/app/types';

import { payloadRecord, payloadText } from './payloadValues';

/** The longest delay a timer keeps; a longer one would fire at once. */
export const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The strip's delay: absent, empty, non-numeric or negative seconds count as 0 (it fires at the
 * next turn); a delay longer than a timer can hold waits as long as one can.
 */
export function stripDelayMs(delaySeconds: unknown): number {
  const seconds =
    typeof delaySeconds === 'number'
      ? delaySeconds
      : typeof delaySeconds === 'string' && delaySeconds.trim() !== ''
        ? Number(delaySeconds)
        : 0;
  return Number.isFinite(seconds) && seconds > 0 ? Math.min(seconds * 1000, LONGEST_TIMER_MS) : 0;
}

export type StripContent = { imageUrl: string; text: string; ctaText: string };

/** What the assistant strip draws; a field that is not a text draws as the empty text. */
export function stripContent(data: OvrinStripData | null | undefined): StripContent {
  const strip = payloadRecord(data);
  return {
    imageUrl: payloadText(payloadRecord(strip.background_url).url),
    text: payloadText(strip.card_text),
    ctaText: payloadText(payloadRecord(strip.cta).text),
  };
}
