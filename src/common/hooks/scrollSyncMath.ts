/** Section tops in the page's content coordinates, keyed by section index. */
export type SectionTops = Readonly<Record<number, number>>;

/** Where the highlight line sits below the top of the viewport. */
export const HIGHLIGHT_LINE_OFFSET = 90;
/** How far above a section's top a tab press scrolls the page. */
export const SECTION_SCROLL_MARGIN = 40;
/** How close to the end of the content a scroll report asks for more. */
export const LOAD_MORE_THRESHOLD = 40;
/** Layout reports that move a section by this much or less are ignored. */
export const SECTION_MOVE_TOLERANCE = 10;

function storedIndices(tops: SectionTops): number[] {
  return Object.keys(tops)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The section whose top is nearest the line; a tie goes to the lower index, no tops give 0. */
export function nearestSectionIndex(tops: SectionTops, line: number): number {
  let best = 0;
  let bestDistance = Infinity;
  for (const index of storedIndices(tops)) {
    const distance = Math.abs(line - tops[index]);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

/** Whether a section labelled `label` has its top inside the viewport, both edges included. */
export function isLabelledSectionInView(
  tops: SectionTops,
  tabs: readonly string[],
  label: string,
  offset: number,
  viewportHeight: number,
): boolean {
  return storedIndices(tops).some(
    index =>
      tabs[index] === label && tops[index] >= offset && tops[index] <= offset + viewportHeight,
  );
}

export function isNearContentEnd(offset: number, viewportHeight: number, contentHeight: number) {
  return viewportHeight + offset >= contentHeight - LOAD_MORE_THRESHOLD;
}

export function sectionScrollOffset(top: number): number {
  return Math.max(0, top - SECTION_SCROLL_MARGIN);
}

/** The tops with `top` stored for `index`, or the same object when it moved too little. */
export function withSectionTop(tops: SectionTops, index: number, top: number): SectionTops {
  return Math.abs((tops[index] ?? 0) - top) > SECTION_MOVE_TOLERANCE
    ? { ...tops, [index]: top }
    : tops;
}
