/*
 * Pins how loosely typed strip data becomes a timer delay and three texts to draw. Both tables mix
 * good values with malformed ones, which must end as 0 or as empty texts instead of an exception.
 */
import type { OvrinStripData } from '@/app/types';
import { LONGEST_TIMER_MS, stripContent, stripDelayMs } from '@/common/assistantStrip';

describe('strip delay', () => {
  it.each([
    [3, 3000],
    ['3', 3000],
    ['', 0],
    [undefined, 0],
    ['soon', 0],
    [-2, 0],
    [0.5, 500],
    [1e21, LONGEST_TIMER_MS],
    ['1e300', LONGEST_TIMER_MS],
  ])('delay %p is %p ms', (seconds, ms) => {
    // Seconds become milliseconds, then meet the cap: 0.5 gives 500, while 1e21 is finite but far
    // above 2 ** 31 - 1 and gives the cap. "soon" turns into NaN and counts as 0.
    expect(stripDelayMs(seconds)).toBe(ms);
  });
});

describe('strip content', () => {
  it('draws the texts and the picture of the strip data', () => {
    expect(
      stripContent({
        card_text: 'Ask the assistant',
        background_url: { url: 'https://media.example.com/bg.png' },
        cta: { text: 'Ask now' },
      }),
    ).toEqual({
      imageUrl: 'https://media.example.com/bg.png',
      text: 'Ask the assistant',
      ctaText: 'Ask now',
    });
  });

  it.each<[string, unknown]>([
    [
      'records in place of texts',
      { card_text: {}, cta: { text: ['Ask'] }, background_url: { url: {} } },
    ],
    ['texts in place of records', { card_text: null, cta: 'Ask now', background_url: 'bg.png' }],
    ['no record at all', 'strip'],
  ])('draws empty texts for %s', (_case, data) => {
    // The cast lets through shapes that the type forbids but parsed JSON can hold.
    expect(stripContent(data as OvrinStripData)).toEqual({ imageUrl: '', text: '', ctaText: '' });
  });
});
