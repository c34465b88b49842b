/*
 * Server payloads are parsed JSON, so a field typed as text or list may be missing, null or of
 * another type. The sections read through these so that a bad field shrinks what is drawn instead
 * of failing the screen's render.
 */

/** A text as received; a number is written out; anything else is the empty text. */
export function payloadText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A list as received; anything that is not a list counts as empty. */
export function payloadList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : EMPTY_LIST;
}

/** A record as received; anything else counts as an empty one. */
export function payloadRecord<T extends object>(value: T | null | undefined): Partial<T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

// One shared empty list, so that a missing list keeps its identity from render to render.
const EMPTY_LIST: readonly never[] = Object.freeze([]);
