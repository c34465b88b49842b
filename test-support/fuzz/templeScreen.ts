import { screen } from '@testing-library/react-native';

import { en } from '@/app/translations/en';

import { profileShown } from '../templePage';
import { type ScreenOutcome, settledScreen } from './screenChecks';

/** What the fuzzers read off the temple profile route: when it has settled, and how. */

export type TempleOutcome = ScreenOutcome;

/** The error state of a failed profile load, with its default title. */
export function profileErrorShown(): boolean {
  return screen.queryByText(en.somethingWentWrong) !== null;
}

/** Waits until the temple route has left its loaders: the page, the error state, or the boundary. */
export function settledTemple(): Promise<TempleOutcome> {
  return settledScreen('the temple profile', [
    ['page', profileShown],
    ['error', profileErrorShown],
  ]);
}
