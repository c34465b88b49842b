import { createContext } from 'react';

import type { SectionScreenValues } from './renderSection';

/** The screen's values that the standalone sections of the list read. */
export const SectionScreenContext = createContext<SectionScreenValues>({
  metaData: undefined,
  isFocussed: true,
  store: undefined,
});

/** Told each time a row of the store's list is drawn for the first time. */
export const RowDrawnContext = createContext<() => void>(() => undefined);

/**
 * The offering cards reported as seen during this visit of the store: by item record, the
 * sections and source locations each was reported for. A card drawn again after leaving the
 * list's window is not reported again. Outside a list, every card reports.
 */
export type SeenCards = WeakMap<object, Set<string>>;
export const SeenCardsContext = createContext<SeenCards | null>(null);
