import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { STORE_PAGE_ID } from '../src/features/chadhava/ChadhavaProductDetailsScreenComponent';

/*
 * The offering store's list draws only the rows near the screen, and under the test renderer
 * nothing lays it out: it draws its first rows and no more. These helpers play the phone's part
 * and the user's: every drawn row is laid out at one height on a phone-sized screen, so the list
 * draws the rows around the screen, and the user scrolls it until what a test looks for is drawn.
 */

/** The phone's screen under the list, and the height every drawn row is laid out at. */
export const LIST_SCREEN = { width: 360, height: 800 };
export const LAID_OUT_ROW_HEIGHT = 200;
/** More steps than a long generated page takes from its top to its end. */
const MOST_STEPS = 400;
/** More batches than the list draws to fill the screens around the one it shows. */
const MOST_ROUNDS = 20;

type Cell = { index: number; view: ReactTestInstance };

function listView(): ReactTestInstance {
  return screen.getByTestId(STORE_PAGE_ID);
}

/** The list's drawn rows: each row's cell, by its place in the list. */
function drawnCells(): Cell[] {
  return listView()
    .findAll(node => typeof node.type !== 'string' && componentName(node) === 'CellRenderer')
    .map(cell => ({
      index: cell.props.index as number,
      view: cell.find(node => typeof node.type === 'string'),
    }));
}

function componentName(node: ReactTestInstance): string {
  const type = node.type as { name?: string; displayName?: string };
  return type.displayName ?? type.name ?? '';
}

function fakeTimersInUse(): boolean {
  const timer = setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock');
}

/** Lets the list draw the rows it has scheduled (it batches them on a 50 ms timer). */
async function letListDraw(): Promise<void> {
  if (fakeTimersInUse()) {
    act(() => jest.advanceTimersByTime(60));
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  } else {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 60)));
  }
}

/** The list's content height as laid out: one row height per row it holds. */
function contentHeight(): number {
  const rows = (listView().props.data as unknown[] | undefined)?.length;
  return Math.max((rows ?? drawnCells().length) * LAID_OUT_ROW_HEIGHT, LIST_SCREEN.height);
}

function scrollTo(y: number): void {
  fireEvent.scroll(listView(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: LIST_SCREEN,
      contentSize: { width: LIST_SCREEN.width, height: contentHeight() },
    },
  });
}

function layOutOnce(): string {
  const list = listView();
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...LIST_SCREEN } },
  });
  const cells = drawnCells();
  for (const { index, view } of cells) {
    fireEvent(view, 'layout', {
      nativeEvent: {
        layout: {
          x: 0,
          y: index * LAID_OUT_ROW_HEIGHT,
          width: LIST_SCREEN.width,
          height: LAID_OUT_ROW_HEIGHT,
        },
      },
    });
  }
  fireEvent(list, 'contentSizeChange', LIST_SCREEN.width, contentHeight());
  return cells.map(cell => cell.index).join(',');
}

/**
 * Lays out the list and its drawn rows as the phone would, until the list draws no other rows:
 * the rows around the screen are drawn, a batch at a time.
 */
export async function layOutStoreList(): Promise<void> {
  let drawn = '';
  for (let round = 0; round < MOST_ROUNDS; round += 1) {
    const laidOut = layOutOnce();
    await letListDraw();
    if (laidOut === drawn) {
      return;
    }
    drawn = laidOut;
  }
}

/**
 * Scrolls the store's list down a screen at a time, as a user would, until `found` holds; the
 * list pages on at its end as it does for the user. Fails when the end is reached without it.
 */
export async function scrollStoreUntil(found: () => boolean, what = 'the row'): Promise<void> {
  let y = 0;
  await layOutStoreList();
  for (let step = 0; step < MOST_STEPS && !found(); step += 1) {
    y = Math.min(y + LIST_SCREEN.height, Math.max(contentHeight() - LIST_SCREEN.height, 0));
    scrollTo(y);
    await layOutStoreList();
  }
  if (!found()) {
    throw new Error(`Scrolled to the end of the store's list without finding ${what}`);
  }
}

/** Scrolls until the element of `testID` is drawn, and returns it. */
export async function scrollToTestId(testID: string | RegExp): Promise<ReactTestInstance> {
  await scrollStoreUntil(() => screen.queryAllByTestId(testID).length > 0, String(testID));
  return screen.getAllByTestId(testID)[0];
}

/** Scrolls until `text` is drawn, and returns its first element. */
export async function scrollToText(text: string | RegExp): Promise<ReactTestInstance> {
  await scrollStoreUntil(() => screen.queryAllByText(text).length > 0, String(text));
  return screen.getAllByText(text)[0];
}

/** Scrolls back to the top of the list, as a user would. */
export async function scrollStoreToTop(): Promise<void> {
  scrollTo(0);
  await layOutStoreList();
}

/** Scrolls the list down by `screens` screens from the top (a fling), and lets it draw. */
export async function scrollStoreBy(screens: number): Promise<void> {
  layOutOnce();
  scrollTo(
    Math.min(screens * LIST_SCREEN.height, Math.max(contentHeight() - LIST_SCREEN.height, 0)),
  );
  await layOutStoreList();
}

/**
 * Flings the list to the first row that `isRow` picks, which ends up just under the top of the
 * screen, and lets the list draw around it.
 */
export async function flingStoreToRow<Row>(isRow: (row: Row) => boolean): Promise<void> {
  await layOutStoreList();
  const rows = (listView().props.data ?? []) as Row[];
  const index = rows.findIndex(isRow);
  if (index < 0) {
    throw new Error("No such row in the store's list");
  }
  scrollTo(Math.max(index - 1, 0) * LAID_OUT_ROW_HEIGHT);
  await layOutStoreList();
}
