/*
 * What the picture lists share: items at a fixed pitch, so that a list knows every item's place
 * without measuring it and draws only those near the screen, and keys by position, as the
 * server's media have no ids.
 */

/** Layout of item `index` in a list whose items follow `lead` at `pitch` each. */
export function fixedPitchLayout(pitch: number, lead: number) {
  return (_data: unknown, index: number) => ({
    length: pitch,
    offset: lead + pitch * index,
    index,
  });
}

/** An item's key: its position in the list. */
export function positionKey(_item: unknown, index: number): string {
  return String(index);
}
