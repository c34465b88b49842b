import { screen, waitFor } from '@testing-library/react-native';

import { en } from '@/app/translations/en';

import { profileShown } from '../templePage';
import { boundaryShown } from './screenChecks';

/** What the fuzzers read off the temple profile route: when it has settled, and how. */

export type TempleOutcome = 'page' | 'error' | 'boundary';

/** The error state of a failed profile load, with its default title. */
export function profileErrorShown(): boolean {
  return screen.queryByText(en.somethingWentWrong) !== null;
}

/** Waits until the temple route has left its loaders: the page, the error state, or the boundary. */
export async function settledTemple(timeout = 4000): Promise<TempleOutcome> {
  let outcome: TempleOutcome | undefined;
  await waitFor(
    () => {
      outcome = boundaryShown()
        ? 'boundary'
        : profileShown()
          ? 'page'
          : profileErrorShown()
            ? 'error'
            : undefined;
      if (!outcome) {
        throw new Error(`the temple profile did not leave its loader within ${timeout} ms`);
      }
    },
    { timeout, interval: 5 },
  );
  return outcome!;
}
