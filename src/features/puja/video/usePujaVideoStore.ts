import { useContext } from 'react';
import { PujaVideoContext, requireVideoContext } from './pujaVideoContext';
import type { PujaVideoStore } from './pujaVideoStore';

/** The puja feed video's store: read at the moment of need, or subscribe to what is drawn. */
export function usePujaVideoStore(): PujaVideoStore {
  return requireVideoContext(useContext(PujaVideoContext)).store;
}
