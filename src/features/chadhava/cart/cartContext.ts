import { createContext } from 'react';

import type { CartStore } from './cartStore';
import type { CartActions } from './cartTypes';

/** The screen's read of the host's cart, which takes its turn among the cart's operations. */
export const CartHostReadContext = createContext<(() => Promise<boolean>) | null>(null);

/**
 * The cart's state as it is now: its readers subscribe to the part they draw, and what a press's
 * follow-up reads between renders.
 */
export const CartStoreContext = createContext<CartStore | null>(null);

/** The cart's operations, which never change: reading them draws nothing again. */
export const CartActionsContext = createContext<CartActions | null>(null);
