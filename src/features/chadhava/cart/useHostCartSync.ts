import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { addHostEventListener, HostEvents, removeHostEventListener } from '@/app/hostEvents';

import { ChadhavaCartBridge } from './ChadhavaCartBridge';
import { useCartActions } from './useCartActions';
import { useCartHostRead } from './useCartHostRead';

export type HostCartSync = {
  /**
   * A reload after "onCartUpdate" is under way, as of this moment: the screen shows its overlay
   * meanwhile, and a press may come before the drawing that shows it.
   */
  isSyncingNow: () => boolean;
  /**
   * Calls `listener` whenever a reload starts or the last one ends, for the overlay alone to draw
   * again; returns the unsubscription.
   */
  subscribe: (listener: () => void) => () => void;
};

/**
 * Keeps the store screen's cart in step with the host's: the stored offering name is read when
 * the screen is first drawn, and every "onCartUpdate" reloads the host's cart, then the name.
 */
export function useHostCartSync(): HostCartSync {
  const { updateUserOfferingName } = useCartActions();
  const readHostCart = useCartHostRead();
  const reloads = useRef(0);
  const [listeners] = useState(() => new Set<() => void>());
  // The listener is registered once; the cart's operations it calls keep their identity, and it
  // reads them through this record all the same.
  const latest = useRef({ readHostCart, updateUserOfferingName });
  useLayoutEffect(() => {
    latest.current = { readHostCart, updateUserOfferingName };
  });

  const isSyncingNow = useCallback(() => reloads.current > 0, []);
  const subscribe = useCallback(
    (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [listeners],
  );

  useEffect(() => {
    let alive = true;
    const fetchOfferingUserName = async () => {
      try {
        const name = await ChadhavaCartBridge.getOfferingUserName();
        if (alive) {
          latest.current.updateUserOfferingName(typeof name === 'string' ? name : '');
        }
      } catch {
        // The cart keeps the name it has.
      }
    };
    const tell = () => listeners.forEach(listener => listener());
    const reload = async () => {
      reloads.current += 1;
      if (reloads.current === 1) {
        tell();
      }
      try {
        // Each read has a time limit, so the overlay stays until the last reload's read has
        // answered or counted as refused, never for good.
        await latest.current.readHostCart();
      } finally {
        reloads.current -= 1;
        if (alive && reloads.current === 0) {
          tell();
        }
      }
      if (alive) {
        await fetchOfferingUserName();
      }
    };

    void fetchOfferingUserName();
    const subscription = addHostEventListener(HostEvents.CART_UPDATE, () => void reload());
    return () => {
      alive = false;
      removeHostEventListener(subscription);
    };
  }, [listeners]);

  return useMemo(() => ({ isSyncingNow, subscribe }), [isSyncingNow, subscribe]);
}
