import { fireEvent, screen } from '@testing-library/react-native';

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
