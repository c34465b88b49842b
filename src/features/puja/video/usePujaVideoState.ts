import { useContext } from 'react';
import { PujaVideoContext, requireVideoContext, type VideoPlayerState } from './pujaVideoContext';

/** The puja feed video's one state and its setters, read without feeding it (the header). */
export function usePujaVideoState(): VideoPlayerState {
  return requireVideoContext(useContext(PujaVideoContext)).video;
}
