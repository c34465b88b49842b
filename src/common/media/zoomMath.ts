/**
 * Zoom and pan arithmetic of `ZoomableImage`. Every function is a worklet so that the gesture
 * callbacks call it on the UI thread; the same functions run on the script thread in tests.
 */

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
export const DOUBLE_TAP_ZOOM = 2;
/** A pinch released below this scale falls back to rest rather than staying barely enlarged. */
export const PINCH_REST_THRESHOLD = 1.02;

export type Shift = { x: number; y: number };
export type ZoomState = Shift & { scale: number };

function clamp(value: number, min: number, max: number): number {
  'worklet';
  const result = Math.min(Math.max(value, min), max);
  // A zero bound would otherwise hand out -0 for negative shifts.
  return result === 0 ? 0 : result;
}

/** Limits a shift so that the scaled image box always covers its container. */
export function clampTranslation(
  x: number,
  y: number,
  scale: number,
  containerWidth: number,
  containerHeight: number,
): Shift {
  'worklet';
  const maxX = Math.max(0, (containerWidth * scale - containerWidth) / 2);
  const maxY = Math.max(0, (containerHeight * scale - containerHeight) / 2);
  return { x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
}

/**
 * One pinch movement: the saved scale times the pinch factor, held within [1, 3]; the shift is the
 * one saved before the pinch, clamped again to the new scale (the zoom does not follow the fingers).
 */
export function pinchStep(
  saved: ZoomState,
  pinchFactor: number,
  containerWidth: number,
  containerHeight: number,
): ZoomState {
  'worklet';
  const scale = clamp(saved.scale * pinchFactor, MIN_ZOOM, MAX_ZOOM);
  if (scale <= MIN_ZOOM) {
    return { scale, x: 0, y: 0 };
  }
  return { scale, ...clampTranslation(saved.x, saved.y, scale, containerWidth, containerHeight) };
}

/** One pan movement; at scale 1 (or below) the pan moves nothing, so it gives null. */
export function panStep(
  scale: number,
  saved: Shift,
  dx: number,
  dy: number,
  containerWidth: number,
  containerHeight: number,
): Shift | null {
  'worklet';
  if (scale <= MIN_ZOOM) {
    return null;
  }
  return clampTranslation(saved.x + dx, saved.y + dy, scale, containerWidth, containerHeight);
}

/**
 * What a double tap at (px, py), measured from the container's top-left corner, aims for: back to
 * rest from any enlargement, else scale 2 with the shift that brings the tapped point towards the
 * centre (minus half of its offset from the centre, clamped).
 */
export function doubleTapTarget(
  scale: number,
  px: number,
  py: number,
  containerWidth: number,
  containerHeight: number,
): ZoomState {
  'worklet';
  if (scale > MIN_ZOOM) {
    return { scale: MIN_ZOOM, x: 0, y: 0 };
  }
  const factor = (DOUBLE_TAP_ZOOM - 1) / 2;
  const shift = clampTranslation(
    -(px - containerWidth / 2) * factor,
    -(py - containerHeight / 2) * factor,
    DOUBLE_TAP_ZOOM,
    containerWidth,
    containerHeight,
  );
  return { scale: DOUBLE_TAP_ZOOM, ...shift };
}

/** Whether a pinch that ends at `scale` springs back to rest. */
export function settlesAtRest(scale: number): boolean {
  'worklet';
  return scale < PINCH_REST_THRESHOLD;
}
