import { useContext, useEffect } from 'react';

import { PujaVideoContext, requireVideoContext } from '../video/pujaVideoContext';
import type { PujaVideoStore, VideoStateFeeder } from '../video/pujaVideoStore';
import type { VideoStateInputs } from '../video/videoStateRules';

/**
 * Feeds the puja feed video's one state with what this user knows (visibility, launch values,
 * URL, packages handler) and gives its store. The inputs are withdrawn when the user unmounts;
 * the state itself lives on in the provider.
 */
export function useFeedPujaVideoInputs(
  feeder: VideoStateFeeder,
  inputs: VideoStateInputs,
): PujaVideoStore {
  const { store, feed } = requireVideoContext(useContext(PujaVideoContext));
  useEffect(() => {
    // After every render: the provider keeps its inputs, and renders nothing, when none changed.
    feed(feeder, inputs);
  });

  useEffect(() => () => feed(feeder, undefined), [feed, feeder]);

  return store;
}
