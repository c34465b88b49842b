import { COMPACT_HEADER_OFFSET } from './TempleProfileHeader';

/**
 * The scroll offset the profile's top bar is drawn with, kept outside render: the page's scroll
 * reports go in, and it changes (and tells its listener) only for a report on the other side of
 * 250 from the offset it holds. The bar looks only at that side, so it draws what the latest
 * offset would draw, and a report inside one band redraws nothing.
 */
export type TopBarOffset = {
  get: () => number;
  subscribe: (listener: () => void) => () => void;
  report: (y: number) => void;
};

const compact = (y: number) => y > COMPACT_HEADER_OFFSET;

export function createTopBarOffset(): TopBarOffset {
  let offset = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => offset,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(y) {
      if (compact(y) !== compact(offset)) {
        offset = y;
        listeners.forEach(listener => listener());
      }
    },
  };
}
