import { createContext } from 'react';

import type { CartStore } from './cartStore';
import type { CartContextValue } from './cartTypes';

export const CartContext = createContext<CartContextValue | null>(null);

/** The screen's read of the host's cart, which takes its turn among the cart's operations. */
export const CartHostReadContext = createContext<(() => Promise<boolean>) | null>(null);

/** The cart's state as it is now, for readers that must see it between renders. */
export const CartStoreContext = createContext<CartStore | null>(null);
