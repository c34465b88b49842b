import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ContentCard } from '@/app/types';
import { payloadText } from '@/common/payloadValues';

import { deepLinkAdds, type DeepLinkSetUp } from '../productDetailsModel';
import type { ChadhavaStore } from '../types';
import { useCartActions } from './useCartActions';
import { useCartHostRead } from './useCartHostRead';
import { useCartStore } from './useCartStore';

export type CartSetUpInputs = {
  /** The route's store id; without one there is no set-up. */
  storeId: string | undefined;
  steering: DeepLinkSetUp;
  /** Page 1 is loading. */
  loading: boolean;
  allCards: readonly ContentCard[];
  store: ChadhavaStore | undefined;
  /** Called at every deep-link attempt, also one that finds nothing. */
  markReOrder: () => void;
  /** What follows a deep-link add that found a listed offering. */
  continueAfterDeepLinkAdd: (steering: DeepLinkSetUp) => Promise<void>;
};

/**
 * The one-time filling of the store screen's cart. Without a deep-link add, the host's cart is
 * read as soon as the screen is drawn. With one, once page 1 is in: the host's cart is read first,
 * once, so the cart counts what the host holds, then the listed offerings are added, each in turn,
 * leaving out those their card would refuse; a list found on no loaded card waits for the next
 * page. One set-up step runs at a time.
 */
export function useCartSetUp(inputs: CartSetUpInputs): void {
  const { storeId, steering, loading, allCards } = inputs;
  const { addToCart } = useCartActions();
  // The entries are read when a step runs: a change of the cart draws the screen no more.
  const cartStore = useCartStore();
  const readHostCart = useCartHostRead();
  /** The host's cart has been read for the deep-link add; set in the render that shows it. */
  const [hostCartTaken, setHostCartTaken] = useState(false);
  const cartInitDone = useRef(false);
  const running = useRef(false);
  const latest = useRef({ inputs, addToCart, readHostCart });
  useLayoutEffect(() => {
    latest.current = { inputs, addToCart, readHostCart };
  });

  const addsToCart = steering.addsToCart;
  useEffect(() => {
    if (!storeId || addsToCart || cartInitDone.current || running.current) {
      return;
    }
    running.current = true;
    void latest.current.readHostCart().finally(() => {
      running.current = false;
      cartInitDone.current = true;
    });
  }, [storeId, addsToCart]);

  const pageReady = !loading && allCards.length > 0;
  useEffect(() => {
    if (!storeId || !addsToCart || !pageReady || cartInitDone.current || running.current) {
      return;
    }
    const now = latest.current;
    const { productIds } = now.inputs.steering;
    running.current = true;
    if (!hostCartTaken) {
      void now.readHostCart().finally(() => {
        running.current = false;
        if (productIds.length === 0) {
          cartInitDone.current = true;
        } else {
          // The adds count from the host's entries: they run in the render that shows them.
          setHostCartTaken(true);
        }
      });
      return;
    }
    now.inputs.markReOrder();
    const { found, adds } = deepLinkAdds(allCards, productIds, cartStore.getState().cartItems);
    if (!found) {
      // A later page may bring the listed offerings.
      running.current = false;
      return;
    }
    cartInitDone.current = true;
    const storeName = payloadText(now.inputs.store?.name);
    void (async () => {
      for (const item of adds) {
        await now.addToCart({ ...item, addedQuantity: 1, optForDelivery: false, storeName });
      }
      running.current = false;
      await latest.current.inputs.continueAfterDeepLinkAdd(now.inputs.steering);
    })();
  }, [storeId, addsToCart, pageReady, allCards, hostCartTaken, cartStore]);
}
