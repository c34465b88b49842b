import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  INVENTORY_SUGGESTIONS_TEST_ID,
  SUGGESTIONS_BOX_TEST_ID,
} from '../src/features/chadhava/cards/InventorySuggestions';

/**
 * The suggestion widget once it has fully opened (its box at full height and opacity). Waiting
 * for the end of its opening lets no animation frame land after the test.
 */
export async function openedSuggestions() {
  await waitFor(
    () =>
      expect(
        StyleSheet.flatten(screen.getByTestId(SUGGESTIONS_BOX_TEST_ID).props.style),
      ).toMatchObject({ maxHeight: 350, opacity: 1 }),
    { timeout: 3000 },
  );
  return screen.getByTestId(INVENTORY_SUGGESTIONS_TEST_ID);
}
