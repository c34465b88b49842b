/*
 * Checks the arithmetic that turns positions, touches and watched seconds into seek targets, texts
 * and an orientation. Tables fix the exact results at the edges, and a property test searches for
 * a touch that would land outside the video. Nothing is rendered or timed, so a failure points to
 * the formulas and not to the player.
 */
import fc from 'fast-check';

import {
  completionPercentage,
  elapsedText,
  forwardTarget,
  orientationOf,
  progressRatio,
  rewindTarget,
  seekTarget,
  watchedText,
} from '../videoControlsMath';

/**
 * Less the inset of 80 this leaves 320 to measure against, so x = 160 is the middle and x = 320
 * the end.
 */
const SCREEN_WIDTH = 400;

describe('the jumps and the seek bar', () => {
  it.each`
    case                            | position | length | rewind  | forward
    ${'in the first 10 s'}          | ${4}     | ${60}  | ${0}    | ${14}
    ${'in the middle'}              | ${30}    | ${60}  | ${20}   | ${40}
    ${'in the last 10 s'}           | ${55.5}  | ${60}  | ${45.5} | ${60}
    ${'before the length is known'} | ${0}     | ${0}   | ${0}    | ${0}
  `(
    'jumps $case: back to $rewind, forward to $forward',
    ({ position, length, rewind, forward }) => {
      expect(rewindTarget(position)).toBe(rewind);
      expect(forwardTarget(position, length)).toBe(forward);
    },
  );

  // 330 / 320 is above 1 and -12 / 320 is below 0; both are clamped before the length is applied,
  // giving 60 and 0.
  it.each`
    case                                  | x      | length | target
    ${'at the start of the bar'}          | ${0}   | ${60}  | ${0}
    ${'halfway along the screen less 80'} | ${160} | ${60}  | ${30}
    ${'exactly at the screen less 80'}    | ${320} | ${60}  | ${60}
    ${'a touch past it'}                  | ${330} | ${60}  | ${60}
    ${'left of the bar'}                  | ${-12} | ${60}  | ${0}
    ${'before the length is known'}       | ${160} | ${0}   | ${0}
  `('seeks $case to $target', ({ x, length, target }) => {
    expect(seekTarget(x, SCREEN_WIDTH, length)).toBe(target);
  });

  // Widths start at 0 on purpose. A width of exactly 80 makes the divisor zero, and a narrower one
  // makes it negative; the target has to stay between 0 and the length in both cases.
  it('never seeks outside the video, wherever the touch and however wide the screen', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, min: -1e4, max: 1e4 }),
        fc.double({ noNaN: true, min: 0, max: 4000 }),
        fc.double({ noNaN: true, min: 0, max: 1e5 }),
        (x, width, length) => {
          const target = seekTarget(x, width, length);
          expect(target).toBeGreaterThanOrEqual(0);
          expect(target).toBeLessThanOrEqual(length);
        },
      ),
    );
  });

  it('keeps the fill empty until the length is known', () => {
    // A negative length counts as unknown too, so it cannot give a negative fill.
    expect(progressRatio(12, 0)).toBe(0);
    expect(progressRatio(12, -1)).toBe(0);
    expect(progressRatio(15, 60)).toBe(0.25);
  });
});

describe('the texts of the player', () => {
  // Seconds are cut, not rounded, so 9.99 still shows 9. 6005 is 100 * 60 + 5.
  it.each`
    position | text
    ${0}     | ${'00:00'}
    ${9.99}  | ${'00:09'}
    ${65.4}  | ${'01:05'}
    ${6005}  | ${'100:05'}
  `('shows $position s as $text', ({ position, text }) => {
    expect(elapsedText(position)).toBe(text);
  });

  it.each`
    watched | length | time       | percentage
    ${3.52} | ${0}   | ${'3.52'}  | ${'0'}
    ${12.5} | ${50}  | ${'12.50'} | ${'25'}
    ${20.1} | ${10}  | ${'20.10'} | ${'201'}
    ${0}    | ${10}  | ${'0.00'}  | ${'0'}
  `(
    'reports $watched s watched of $length s as "$time" and "$percentage"',
    ({ watched, length, time, percentage }) => {
      expect(watchedText(watched)).toBe(time);
      expect(completionPercentage(watched, length)).toBe(percentage);
    },
  );

  // No earlier report is remembered: a phone laid flat while in landscape reports FACE-UP and
  // counts as portrait.
  it.each`
    report                   | orientation
    ${'LANDSCAPE-LEFT'}      | ${'landscape'}
    ${'LANDSCAPE-RIGHT'}     | ${'landscape'}
    ${'PORTRAIT'}            | ${'portrait'}
    ${'PORTRAIT-UPSIDEDOWN'} | ${'portrait'}
    ${'FACE-UP'}             | ${'portrait'}
    ${'UNKNOWN'}             | ${'portrait'}
  `('counts the report $report as $orientation', ({ report, orientation }) => {
    expect(orientationOf(report)).toBe(orientation);
  });
});
