import { useContext, useEffect } from 'react';
import {
  PujaVideoContext,
  requireVideoContext,
  type VideoPlayerState,
  type VideoStateFeeder,
} from './pujaVideoContext';
import type { VideoStateInputs } from './videoStateRules';

/**
 * Feeds the puja feed video's one state with what this user knows (visibility, launch values,
 * URL, packages handler) and gives the state with its setters. The inputs are withdrawn when the
 * user unmounts; the state itself lives on in the provider.
 */
export function useVideoPlayerState(
  feeder: VideoStateFeeder,
  inputs: VideoStateInputs,
): VideoPlayerState {
  const { video, feed } = requireVideoContext(useContext(PujaVideoContext));
  useEffect(() => {
    // After every render: the provider keeps its inputs, and renders nothing, when none changed.
    feed(feeder, inputs);
  });

  useEffect(() => () => feed(feeder, undefined), [feed, feeder]);

  return video;
}
