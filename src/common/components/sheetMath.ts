/**
 * Sizing and drag arithmetic of `AnimatedBottomSheet`. The drag functions are worklets: the pan
 * gesture calls them on the UI thread.
 */

/** How far the sheet can be pulled above its resting place. */
export const CLAMP = 20;
export const MIN_SHEET_SHARE = 0.25;
export const MAX_SHEET_SHARE = 0.85;
export const MAX_KEYBOARD_SHARE = 0.6;

export type SheetBounds = { minHeight: number; maxHeight: number; maxKeyboardLift: number };

export function sheetBounds(screenHeight: number): SheetBounds {
  return {
    minHeight: MIN_SHEET_SHARE * screenHeight,
    maxHeight: MAX_SHEET_SHARE * screenHeight,
    maxKeyboardLift: MAX_KEYBOARD_SHARE * screenHeight,
  };
}

/** The height a dismissal is measured against: a fixed `height`, else the content's, held in bounds. */
export function finalSheetHeight(
  height: number | undefined,
  contentHeight: number,
  screenHeight: number,
): number {
  if (height) {
    return height;
  }
  const { minHeight, maxHeight } = sheetBounds(screenHeight);
  return Math.min(Math.max(contentHeight, minHeight), maxHeight);
}

/** How far the sheet rises above a keyboard of the given height. */
export function keyboardLift(keyboardHeight: number, screenHeight: number): number {
  return Math.min(keyboardHeight, sheetBounds(screenHeight).maxKeyboardLift);
}

export type DragStep = { follow: boolean; offset: number };

/**
 * One drag movement: downward the sheet follows the finger at once (`follow`); upward it springs
 * towards at most `CLAMP` above rest, so it resists.
 */
export function dragStep(currentOffset: number, deltaY: number): DragStep {
  'worklet';
  const d = deltaY + currentOffset;
  if (d > 0) {
    return { follow: true, offset: d };
  }
  return { follow: false, offset: Math.max(-CLAMP, d) };
}

/** Whether a drag released at `offset` dismisses the sheet (a third of its height or more). */
export function dismissesOnRelease(offset: number, finalHeight: number): boolean {
  'worklet';
  return offset >= finalHeight / 3;
}
