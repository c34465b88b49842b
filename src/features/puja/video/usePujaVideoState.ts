import { useMemo, useSyncExternalStore } from 'react';
import type { VideoPlayerState } from './pujaVideoContext';
import { usePujaVideoStore } from './usePujaVideoStore';

/** The whole puja feed video state and its setters, for a reader that draws all of it. */
export function usePujaVideoState(): VideoPlayerState {
  const store = usePujaVideoStore();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return useMemo(() => ({ ...state, ...store.setters }), [state, store]);
}
