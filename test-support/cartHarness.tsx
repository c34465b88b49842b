import { act } from '@testing-library/react-native';
import React, { type ReactElement, useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CartProvider } from '../src/features/chadhava/cart/CartProvider';
import type { CartContextValue } from '../src/features/chadhava/cart/cartTypes';
import { useCart } from '../src/features/chadhava/cart/useCart';
import { useCartHostRead } from '../src/features/chadhava/cart/useCartHostRead';
import type { ChadhavaStore } from '../src/features/chadhava/types';
import { renderInStack, type StackOptions } from './renderInStack';
import { type ProviderOptions, renderWithProviders } from './renderWithProviders';

export type CartHarnessOptions = ProviderOptions & {
  /** The provider's store id; "st-1" unless given (null for none). */
  storeId?: string | null;
  /** Drawn inside the cart, beside the probe. */
  children?: ReactElement;
  /** The store the screen sets on the cart, set once the cart is first drawn. */
  store?: ChadhavaStore;
  /**
   * Draws the cart as the store route's screen of a native stack with these route parameters
   * (`{}` for none), for widgets that read the route or push routes.
   */
  route?: StackOptions['initialParams'];
};

/**
 * An offering cart as the store screen holds it, inside the app context and the English text
 * table, with a probe on what `useCart` hands out and on the screen's read of the host cart.
 */
export function renderCart({
  storeId = 'st-1',
  children,
  store,
  route,
  ...providers
}: CartHarnessOptions = {}) {
  let seen: CartContextValue | null = null;
  let read: (() => Promise<boolean>) | null = null;
  function Probe() {
    const cart = useCart();
    seen = cart;
    read = useCartHostRead();
    const { setStore } = cart;
    useEffect(() => {
      if (store) {
        setStore(store);
      }
    }, [setStore]);
    return null;
  }
  // The module's root puts a gesture root above every screen; the item sheets need it.
  const ui = (
    <GestureHandlerRootView>
      <CartProvider storeId={storeId}>
        <Probe />
        {children}
      </CartProvider>
    </GestureHandlerRootView>
  );
  const view = route
    ? renderInStack(ui, { ...providers, initialParams: route })
    : renderWithProviders(ui, providers);
  const cart = (): CartContextValue => {
    if (seen === null) {
      throw new Error('the cart has not been drawn');
    }
    return seen;
  };
  /** The screen's queued read of the host cart, awaited. */
  const readHostCart = async (): Promise<boolean> => {
    let outcome = false;
    await act(async () => {
      outcome = (await read?.()) ?? false;
    });
    return outcome;
  };
  /** The same read started as a press starts it, without waiting for the host's answer. */
  const startHostRead = (): Promise<boolean> => {
    let outcome: Promise<boolean> = Promise.resolve(false);
    act(() => {
      outcome = read?.() ?? outcome;
    });
    return outcome;
  };
  return { ...view, cart, readHostCart, startHostRead };
}

/** Starts a cart operation, as a press does, without waiting for its host answers. */
export function press(operation: () => unknown): void {
  act(() => {
    void operation();
  });
}

/** Runs a cart operation to its end, its host answers included. */
export async function perform<T>(operation: () => Promise<T>): Promise<T> {
  let outcome: T | undefined;
  await act(async () => {
    outcome = await operation();
  });
  return outcome as T;
}

/** Lets every promise continuation and the renders they cause run. */
export async function settleCart(): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}
