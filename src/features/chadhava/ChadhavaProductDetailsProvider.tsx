import React from 'react';

import { CartProvider } from './cart/CartProvider';
import { ChadhavaProductDetailsScreenComponent } from './ChadhavaProductDetailsScreenComponent';

type Props = {
  /** The route's store id: the cart's key. */
  storeId?: string;
  /** The route's card position; the screen reads it from the route itself. */
  cardPosition?: string | number;
};

/** The store screen inside its cart: one cart per display of the screen. */
export function ChadhavaProductDetailsProvider({ storeId }: Props) {
  return (
    <CartProvider storeId={storeId}>
      <ChadhavaProductDetailsScreenComponent />
    </CartProvider>
  );
}
