type Positioned = { position?: unknown };

function positionOf(item: Positioned | null | undefined): number {
  const position = item?.position;
  return typeof position === 'number' && Number.isFinite(position) ? position : 0;
}

/**
 * A copy of the list in ascending `position`, a missing position counting as 0. Equal positions
 * keep their list order; the index tie-break keeps that true whatever sort the engine has.
 */
export function sortByPosition<T extends Positioned>(
  items: readonly (T | null | undefined)[],
): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .filter((entry): entry is { item: T; index: number } => entry.item != null)
    .sort((a, b) => positionOf(a.item) - positionOf(b.item) || a.index - b.index)
    .map(entry => entry.item);
}
