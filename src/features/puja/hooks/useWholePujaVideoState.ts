import { useMemo, useSyncExternalStore } from 'react';

import type { WholePujaVideoState } from '../video/pujaVideoContext';
import { usePujaVideoStoreUnsubscribed } from './usePujaVideoStoreUnsubscribed';

/**
 * Reads every field of the puja feed video's state, with its setters: the caller renders again on
 * any change, the player's progress reports included, so only a reader that draws all of it uses it.
 */
export function useWholePujaVideoState(): WholePujaVideoState {
  const store = usePujaVideoStoreUnsubscribed();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return useMemo(() => ({ ...state, ...store.setters }), [state, store]);
}
