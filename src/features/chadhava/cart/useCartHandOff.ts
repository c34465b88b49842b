import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { handleLoginFlow } from '@/app/auth/handleLoginFlow';
import { useAppContext } from '@/app/context/AppContext';
import { SOURCE } from '@/app/enums';
import { HostBridge } from '@/app/HostBridge';
import { isGlobal, isUserLoggedIn } from '@/app/utils';

import { chadhavaViewCartCta } from '../analytics';
import {
  type CartReviewInputs,
  cartReviewParams,
  type DeepLinkSetUp,
  viewCartValues,
} from '../productDetailsModel';
import type { ChadhavaStore } from '../types';
import { cartCount, cartTotal } from './cartEntries';
import { ChadhavaCartBridge } from './ChadhavaCartBridge';
import { useCartStore } from './useCartStore';

/** The screen's values that the hand-off reads, as they are at the moment it runs. */
export type CartHandOffInputs = Omit<
  CartReviewInputs,
  'isFromReOrder' | 'cartItems' | 'globalDeliverableItem' | 'store'
> & {
  store: ChadhavaStore | undefined;
  /** The route's source section. */
  source: string | undefined;
  /** Whether a host cart reload is under way, as of this moment. */
  isSyncingNow: () => boolean;
};

export type CartHandOff = {
  /** False from the first press of the cart bar on: the store's videos stay paused. */
  isFocussed: boolean;
  isNameSheetOpen: boolean;
  handleCartButtonPress: () => void;
  /** Closes the name sheet and opens the host's cart review; the name form's `onSubmit`. */
  navigateToCartReview: () => void;
  handleCloseBottomSheet: () => void;
  /** Marks every later hand-off as a re-order; the deep-link add calls it at each attempt. */
  markReOrder: () => void;
  /** The login hand-off after a deep-link add, then the name sheet or the cart review. */
  continueAfterDeepLinkAdd: (steering: DeepLinkSetUp) => Promise<void>;
};

/**
 * The road from the store screen to the host's cart review: the cart bar's press (view-cart
 * event, login hand-off, name sheet) and the hand-off itself. Its handlers keep their identity and
 * read the screen's and the cart's values of the moment they run. One hand-off runs at a time: the
 * bar does nothing more while a login hand-off is under way.
 */
export function useCartHandOff(inputs: CartHandOffInputs): CartHandOff {
  // The cart as it is at the press: the screen draws nothing of it, and no change of it draws the
  // screen again.
  const cartStore = useCartStore();
  const { userInfo, setAppContext } = useAppContext();
  const [isFocussed, setFocussed] = useState(true);
  const [isNameSheetOpen, setNameSheetOpen] = useState(false);
  const isFromReOrder = useRef(false);
  /** The login hand-off under way, if any. */
  const running = useRef<Promise<void> | null>(null);

  const latest = useRef({ inputs, userInfo, setAppContext });
  useLayoutEffect(() => {
    latest.current = { inputs, userInfo, setAppContext };
  });

  const login = useCallback(
    () =>
      handleLoginFlow({
        NativeBridge: HostBridge,
        userInfo: latest.current.userInfo,
        setAppContext: latest.current.setAppContext,
        isGlobal,
        isUserLoggedIn,
        source: SOURCE.CHADHAVA_L2,
      }),
    [],
  );

  /** Runs `task` after the hand-off under way, and counts it as under way until it ends. */
  const handOff = useCallback((task: () => Promise<void>) => {
    const run = (running.current ?? Promise.resolve()).then(task, task);
    running.current = run;
    return run.finally(() => {
      if (running.current === run) {
        running.current = null;
      }
    });
  }, []);

  const navigateToCartReview = useCallback(() => {
    setNameSheetOpen(false);
    const { inputs: now } = latest.current;
    const { cartItems, globalDeliverableItem } = cartStore.getState();
    ChadhavaCartBridge.navigateToChadhavaCart(
      cartReviewParams({
        ...now,
        isFromReOrder: isFromReOrder.current,
        cartItems,
        globalDeliverableItem,
      }),
    );
  }, [cartStore]);

  const handleCartButtonPress = useCallback(() => {
    setFocussed(false);
    const { inputs: now } = latest.current;
    if (now.isSyncingNow() || running.current) {
      return;
    }
    const { cartItems, store } = cartStore.getState();
    const figures = {
      cartItems,
      totalCartItems: cartCount(cartItems),
      totalAmount: cartTotal(cartItems, store),
    };
    chadhavaViewCartCta(...viewCartValues(now.store, figures, now.source));
    void handOff(async () => {
      if (await login()) {
        setNameSheetOpen(true);
      }
    });
  }, [cartStore, handOff, login]);

  const handleCloseBottomSheet = useCallback(() => setNameSheetOpen(false), []);

  const markReOrder = useCallback(() => {
    isFromReOrder.current = true;
  }, []);

  const continueAfterDeepLinkAdd = useCallback(
    ({ collectUsername, moveToCartReview }: DeepLinkSetUp) =>
      handOff(async () => {
        if (!(await login())) {
          return;
        }
        if (collectUsername === false && moveToCartReview === true) {
          navigateToCartReview();
        } else if (collectUsername === true) {
          setNameSheetOpen(true);
        }
      }),
    [handOff, login, navigateToCartReview],
  );

  return {
    isFocussed,
    isNameSheetOpen,
    handleCartButtonPress,
    navigateToCartReview,
    handleCloseBottomSheet,
    markReOrder,
    continueAfterDeepLinkAdd,
  };
}
