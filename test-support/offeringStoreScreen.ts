import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORE_PAGE_ID } from '../src/features/chadhava/ChadhavaProductDetailsScreenComponent';

/** Scrolls the offering store to the end of its list, where it asks for the next page. */
export function scrollStoreToEnd(): void {
  fireEvent.scroll(screen.getByTestId(STORE_PAGE_ID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 4200 },
      layoutMeasurement: { width: 360, height: 800 },
      contentSize: { width: 360, height: 5000 },
    },
  });
}

/** Lets real I/O and promise continuations run, a fake clock held still, until `done`. */
export async function runUntil(done: () => boolean): Promise<void> {
  const deadline = performance.now() + 3000;
  while (!done() && performance.now() < deadline) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}
