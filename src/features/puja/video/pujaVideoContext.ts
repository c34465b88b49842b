/*
 * Carries the one video store and its feed function through React context, and turns a use outside
 * the provider into an explicit error.
 */
import { createContext } from 'react';

import type { PujaVideoStore, VideoStateFeeder, VideoStateSetters } from './pujaVideoStore';
import type { VideoStateInputs, VideoStateValues } from './videoStateRules';

export type { VideoStateFeeder, VideoStateSetters } from './pujaVideoStore';

export type WholePujaVideoState = VideoStateValues & VideoStateSetters;

export const PUJA_VIDEO_OUTSIDE_PROVIDER =
  'The puja video state must be used within a PujaVideoStateProvider';

/** Both never change for the life of the provider. */
export type PujaVideoContextValue = {
  store: PujaVideoStore;
  feed: (feeder: VideoStateFeeder, inputs: VideoStateInputs | undefined) => void;
};

export const PujaVideoContext = createContext<PujaVideoContextValue | null>(null);

/**
 * The context defaults to null, so without this check a missing provider would surface later as a
 * property read on null. Callers get a non-null value back.
 */
export function requireVideoContext(context: PujaVideoContextValue | null): PujaVideoContextValue {
  if (context === null) {
    throw new Error(PUJA_VIDEO_OUTSIDE_PROVIDER);
  }
  return context;
}
