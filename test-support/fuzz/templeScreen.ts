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

const WEB_LINK = /^https?:\/\//i;
const ROW_LINK = /^(?:tel:|mailto:|https?:\/\/)/i;

/** The host guide's table of the links contact rows open, by the row's type. */
const CONTACT_ROW_LINKS: Readonly<Record<string, (value: string) => string>> = {
  phone: value => `tel:${value}`,
  mobile: value => `tel:${value}`,
  email: value => `mailto:${value}`,
  website: value => (WEB_LINK.test(value) ? value : `https://${value}`),
};

/**
 * The link a contact row of this type opens for the value it shows, as the host guide's table of
 * outside links gives it; null where the row opens nothing: a row without a value, or one of
 * another type whose value is no telephone, mail or web link.
 */
export function contactRowLink(type: unknown, shownValue: string): string | null {
  if (shownValue === '') {
    return null;
  }
  const link =
    typeof type === 'string' && Object.hasOwn(CONTACT_ROW_LINKS, type)
      ? CONTACT_ROW_LINKS[type](shownValue)
      : shownValue;
  return ROW_LINK.test(link) ? link : null;
}
