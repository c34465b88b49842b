import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostElements, type ScreenOutcome, settledScreen, textContent } from './screenChecks';

/** What the fuzzers read off the puja screen: its error view, and when it has settled. */

/** The texts drawn in red: the puja screen's error view writes its error text there. */
export function redTexts(): string[] {
  return hostElements('Text')
    .filter(
      node =>
        (StyleSheet.flatten(node.props.style) as { color?: unknown } | undefined)?.color === 'red',
    )
    .map(textContent);
}

/** The red text that is a JSON string literal, as the puja error view writes it, parsed. */
export function shownErrorText(): string | undefined {
  for (const text of redTexts()) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') {
        return parsed;
      }
    } catch {
      // Not the error view's literal.
    }
  }
  return undefined;
}

export type PujaOutcome = ScreenOutcome;

/** Waits until the puja screen has left its loaders: its page, its error view, or the boundary. */
export function settledPuja(): Promise<PujaOutcome> {
  return settledScreen('the puja screen', [
    ['page', () => screen.queryByTestId('puja-page') !== null],
    ['error', () => shownErrorText() !== undefined],
  ]);
}
