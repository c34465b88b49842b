import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppContext } from '@/app/context/AppContext';

import { navigateToCart, type PujaHandOffValues, runPackageHandOff } from '../cart/pujaCartHandOff';
import type { PujaPackageData } from '../types';

export type PujaPackageHandOffInput = Omit<PujaHandOffValues, 'userInfo' | 'setAppContext'>;

export type PujaPackageHandOff = {
  /**
   * The package list's button press: events, login, cart insert, cart review. Settles when the
   * hand-off is over and never rejects; callers need not wait for it.
   */
  onPackageSelect: (pkg: PujaPackageData) => Promise<void>;
  /** The cart step alone. */
  navigateToCart: (pkg: PujaPackageData) => Promise<void>;
};

/**
 * The puja screen's package hand-off to the host's cart. Both handlers keep their identity across
 * renders and read the screen's values of the moment they are called.
 */
export function usePujaPackageHandOff(input: PujaPackageHandOffInput): PujaPackageHandOff {
  const { userInfo, setAppContext } = useAppContext();
  const valuesRef = useRef<PujaHandOffValues>({ ...input, userInfo, setAppContext });
  /** Packages whose hand-off is still running; another press on one of them is ignored. */
  const runningRef = useRef(new Set<unknown>());

  const onPackageSelect = useCallback((pkg: PujaPackageData) => {
    const key = pkg?.id ?? pkg;
    const running = runningRef.current;
    if (running.has(key)) {
      return Promise.resolve();
    }
    running.add(key);
    return runPackageHandOff(valuesRef.current, pkg).finally(() => {
      running.delete(key);
    });
  }, []);

  const navigateToCartNow = useCallback(
    (pkg: PujaPackageData) => navigateToCart(valuesRef.current, pkg),
    [],
  );

  useLayoutEffect(() => {
    valuesRef.current = { ...input, userInfo, setAppContext };
  });

  return { onPackageSelect, navigateToCart: navigateToCartNow };
}
