import { useContext } from 'react';

import { PujaVideoContext, requireVideoContext } from '../video/pujaVideoContext';
import type { PujaVideoStore } from '../video/pujaVideoStore';

/**
 * The puja feed video's store itself, with no subscription: the caller reads it at the moment of
 * need (a press) or subscribes by hand, and never renders again because the state changed.
 */
export function usePujaVideoStoreUnsubscribed(): PujaVideoStore {
  return requireVideoContext(useContext(PujaVideoContext)).store;
}
