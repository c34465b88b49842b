/*
 * Checks the numbers behind a draggable bottom sheet: its height limits and keyboard lift as
 * shares of the screen, the offset while a finger drags it, and whether letting go closes it. Each
 * function takes its inputs as arguments, so no component has to be rendered.
 */
import {
  dismissesOnRelease,
  dragStep,
  finalSheetHeight,
  keyboardLift,
  sheetBounds,
} from '../sheetMath';

describe('sheet sizing on a screen 800 high', () => {
  it('keeps the sheet between a quarter and 85 % of the screen, the keyboard lift at 60 %', () => {
    expect(sheetBounds(800)).toEqual({ minHeight: 200, maxHeight: 680, maxKeyboardLift: 480 });
  });

  // Content height is clamped to 200 to 680 on this screen. A fixed height replaces the content
  // height, except that 0 is treated like undefined: with content of 100 the result is the minimum
  // of 200.
  it.each`
    case                                | height       | content | expected
    ${'short content is raised to 200'} | ${undefined} | ${100}  | ${200}
    ${'content in bounds is kept'}      | ${undefined} | ${450}  | ${450}
    ${'tall content is held at 680'}    | ${undefined} | ${1200} | ${680}
    ${'a fixed height wins'}            | ${290}       | ${1200} | ${290}
    ${'a height of 0 counts as none'}   | ${0}         | ${100}  | ${200}
  `('$case', ({ height, content, expected }) => {
    expect(finalSheetHeight(height, content, 800)).toBe(expected);
  });

  // The lift equals the keyboard height up to 60 % of the screen, so 600 is cut to 480.
  it.each`
    keyboard | lift
    ${0}     | ${0}
    ${400}   | ${400}
    ${600}   | ${480}
  `('a keyboard $keyboard high lifts the sheet $lift', ({ keyboard, lift }) => {
    expect(keyboardLift(keyboard, 800)).toBe(lift);
  });
});

describe('dragStep', () => {
  // The new offset is current plus delta, and only a downward delta is followed directly. Moving
  // up from 30 by 40 springs to -10, while moving up from 0 by 50 would give -50 and is held at
  // -20.
  it.each`
    case                                      | current | delta  | expected
    ${'follows the finger downward'}          | ${0}    | ${30}  | ${{ follow: true, offset: 30 }}
    ${'adds to a sheet already dragged'}      | ${30}   | ${15}  | ${{ follow: true, offset: 45 }}
    ${'springs back up towards rest'}         | ${30}   | ${-40} | ${{ follow: false, offset: -10 }}
    ${'resists upward at 20 above rest'}      | ${0}    | ${-50} | ${{ follow: false, offset: -20 }}
    ${'a zero movement at rest springs to 0'} | ${0}    | ${0}   | ${{ follow: false, offset: 0 }}
  `('$case', ({ current, delta, expected }) => {
    expect(dragStep(current, delta)).toEqual(expected);
  });
});

describe('dismissesOnRelease', () => {
  // The sheet closes from a third of its height, the limit included. For 290 the limit is about
  // 96.67, so 96 stays open and 97 closes; 680 / 3 is written as a division to hit the limit
  // itself.
  it.each`
    offset     | finalHeight | dismisses
    ${70}      | ${200}      | ${true}
    ${60}      | ${200}      | ${false}
    ${-20}     | ${200}      | ${false}
    ${96}      | ${290}      | ${false}
    ${97}      | ${290}      | ${true}
    ${680 / 3} | ${680}      | ${true}
  `(
    'released at $offset of a sheet $finalHeight high: $dismisses',
    ({ offset, finalHeight, dismisses }) => {
      expect(dismissesOnRelease(offset, finalHeight)).toBe(dismisses);
    },
  );
});
