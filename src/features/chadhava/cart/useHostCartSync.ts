import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { addHostEventListener, HostEvents, removeHostEventListener } from '@/app/hostEvents';

import { ChadhavaCartBridge } from './ChadhavaCartBridge';
import { useCart } from './useCart';
import { useCartHostRead } from './useCartHostRead';

export type HostCartSync = {
  /** A reload after "onCartUpdate" is under way: the screen shows its overlay. */
  isCartSyncing: boolean;
  /** The same, as of this moment: a press may come before the render that shows the overlay. */
  isSyncingNow: () => boolean;
};

/**
 * Keeps the store screen's cart in step with the host's: the stored offering name is read when
 * the screen is first drawn, and every "onCartUpdate" reloads the host's cart, then the name.
 */
export function useHostCartSync(): HostCartSync {
  const { updateUserOfferingName } = useCart();
  const readHostCart = useCartHostRead();
  const [isCartSyncing, setCartSyncing] = useState(false);
  const reloads = useRef(0);
  // The listener is registered once; the cart's operations it calls keep their identity, and it
  // reads them through this record all the same.
  const latest = useRef({ readHostCart, updateUserOfferingName });
  useLayoutEffect(() => {
    latest.current = { readHostCart, updateUserOfferingName };
  });

  const isSyncingNow = useCallback(() => reloads.current > 0, []);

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
    const reload = async () => {
      reloads.current += 1;
      setCartSyncing(true);
      try {
        // Each read has a time limit, so the overlay stays until the last reload's read has
        // answered or counted as refused, never for good.
        await latest.current.readHostCart();
      } finally {
        reloads.current -= 1;
        if (alive && reloads.current === 0) {
          setCartSyncing(false);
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
  }, []);

  return { isCartSyncing, isSyncingNow };
}
