import { createContext } from 'react';

import type { CartContextValue } from './cartTypes';

export const CartContext = createContext<CartContextValue | null>(null);

/** The screen's read of the host's cart, which takes its turn among the cart's operations. */
export const CartHostReadContext = createContext<(() => Promise<boolean>) | null>(null);
