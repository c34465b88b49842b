import type { SectionContentEntry } from './buildChadhavaSections';

function sameEntry(a: SectionContentEntry, b: SectionContentEntry): boolean {
  if (a === b) {
    return true;
  }
  if (a.type !== b.type) {
    return false;
  }
  if ('item' in a && 'item' in b) {
    return a.item === b.item;
  }
  return 'items' in a && 'items' in b && a.items[0] === b.items[0] && a.items[1] === b.items[1];
}

/**
 * Whether two content lists draw the same cards. Each build of the sections makes new entry
 * records around the same cards, so a list that a later page left alone compares equal.
 */
export function sameContent(
  a: readonly SectionContentEntry[],
  b: readonly SectionContentEntry[],
): boolean {
  return (
    a === b || (a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index])))
  );
}
