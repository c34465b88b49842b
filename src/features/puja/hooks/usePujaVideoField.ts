import { useCallback, useSyncExternalStore } from 'react';

import type { PujaVideoStore } from '../video/pujaVideoStore';
import type { VideoStateValues } from '../video/videoStateRules';

/** Reads one field of the puja feed video's state; the caller renders again only when it changes. */
export function usePujaVideoField<K extends keyof VideoStateValues>(
  store: PujaVideoStore,
  key: K,
): VideoStateValues[K] {
  const read = useCallback(() => store.getState()[key], [store, key]);
  return useSyncExternalStore(store.subscribe, read);
}
