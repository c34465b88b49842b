import type { InventoryData } from '../types';
import type { PendingCartAction } from './cartActionValues';

/** The open sheet: its item, and whether an add opened it to ask for the delivery choice. */
export type OpenSheet = { item: InventoryData; deliveryMode: boolean };

/**
 * What one opening of the suggestion widget has seen: the cart snapshot, the list it was sent and
 * whether it has opened and been reported. The widget's card may leave the list's window and come
 * back; the widget drawn again then shows the same list, already open, and reports nothing anew.
 */
export type SuggestionOpening = {
  snapshot: string[] | null;
  /** The answer of the request, with the records drawn from it. */
  answer: { request: string; data: InventoryData[]; records: InventoryData[] } | null;
  opened: boolean;
  reportedFor: InventoryData | null;
};

/** The widget under one card: the card's key and that opening's memory. */
export type ActiveSuggestion = { key: string; opening: SuggestionOpening };

/** What the section's owner does for the presses its rows report. */
export type SectionActions = {
  openItemSheet: (item: InventoryData | undefined, key: string | null) => void;
  followAdd: (key: string, item: InventoryData) => void;
  closeSuggestionsFor: (key: string) => void;
  /** The card's item has left the cart. */
  releaseItem: () => void;
};

type Drawn = { sheet: OpenSheet | null; activeSuggestion: ActiveSuggestion | null };

/**
 * The state of one item section's content, kept apart from the rows that draw it: a row may leave
 * the list's window and be drawn again, and the sheet, the widget under its card and a pending
 * cart-action report stay as they were. The rows and the section's owner read what they draw
 * through `subscribe` and a snapshot; the pending values are never drawn and change nothing.
 */
export type SectionContentStore = {
  subscribe: (listener: () => void) => () => void;
  sheet: () => OpenSheet | null;
  activeSuggestion: () => ActiveSuggestion | null;
  setSheet: (sheet: OpenSheet | null) => void;
  /** Moves the widget under the card of `key` (a new opening), or hides it for null. */
  showSuggestionsUnder: (key: string | null) => void;
  /** The card whose sheet is open or about to open: its suggestions open when the sheet adds. */
  pendingSuggestionKey: string | null;
  /** Cart-action events waiting for their item to show in the cart. */
  pendingCartAnalytics: PendingCartAction | null;
  /** Set by the section's owner while it is mounted. */
  actions: SectionActions | null;
  /** Heights of the section's rows as last laid out, by place in the section (the head is 0). */
  rowHeights: Map<number, number>;
  /**
   * The offset of a row from the section's top, once every row above it has been laid out; the
   * count stops at `reach`, past which the caller draws nothing of the section's picture.
   */
  rowOffset: (place: number, reach: number) => number | undefined;
  noteRowHeight: (place: number, height: number) => void;
};

function newSuggestionOpening(): SuggestionOpening {
  return { snapshot: null, answer: null, opened: false, reportedFor: null };
}

export function createSectionContentStore(): SectionContentStore {
  let drawn: Drawn = { sheet: null, activeSuggestion: null };
  const listeners = new Set<() => void>();
  const rowHeights = new Map<number, number>();
  const publish = (next: Drawn) => {
    drawn = next;
    listeners.forEach(listener => listener());
  };
  const rowOffset = (place: number, reach: number) => {
    let offset = 0;
    for (let above = 0; above < place && offset < reach; above += 1) {
      const height = rowHeights.get(above);
      if (height === undefined) {
        return undefined;
      }
      offset += height;
    }
    return offset;
  };

  return {
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sheet: () => drawn.sheet,
    activeSuggestion: () => drawn.activeSuggestion,
    setSheet: sheet => {
      if (sheet !== drawn.sheet) {
        publish({ ...drawn, sheet });
      }
    },
    showSuggestionsUnder: key => {
      if ((drawn.activeSuggestion?.key ?? null) === key) {
        return;
      }
      publish({
        ...drawn,
        activeSuggestion: key === null ? null : { key, opening: newSuggestionOpening() },
      });
    },
    pendingSuggestionKey: null,
    pendingCartAnalytics: null,
    actions: null,
    rowHeights,
    rowOffset,
    noteRowHeight: (place, height) => {
      if (rowHeights.get(place) === height) {
        return;
      }
      rowHeights.set(place, height);
      // Rows below this one move within the section's picture.
      publish({ ...drawn });
    },
  };
}

/** A card's presses, bound to its key and item, reported to the section's owner. */
export type CardActions = {
  onCardClick: (item: InventoryData) => void;
  onAdd: () => void;
  onCloseSuggestions: () => void;
  onRelease: () => void;
};

/**
 * The presses of the card of `key` (null for a grid cell, whose follow-up uses the empty key and
 * closes nothing). They look the owner up when pressed, so they keep their identity for the row.
 */
export function cardActions(
  store: SectionContentStore,
  key: string | null,
  item: InventoryData,
): CardActions {
  return {
    onCardClick: pressed => store.actions?.openItemSheet(pressed, key),
    onAdd: () => store.actions?.followAdd(key ?? '', item),
    onCloseSuggestions: () => {
      if (key !== null) {
        store.actions?.closeSuggestionsFor(key);
      }
    },
    onRelease: () => store.actions?.releaseItem(),
  };
}
