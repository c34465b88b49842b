import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  addHostEventListener,
  HostEvents,
  removeHostEventListener,
  type PujaVideoReturnEvent,
} from '../../../app/hostEvents';
import {
  PujaVideoContext,
  type PujaVideoContextValue,
  type VideoStateFeeder,
  type VideoStateSetters,
} from './pujaVideoContext';
import {
  applyPatch,
  hostReturnPatch,
  INITIAL_VIDEO_STATE,
  isPackageExit,
  startPatch,
  visibilityPatch,
  type VideoStateInputs,
  type VideoStatePatch,
  type VideoStateValues,
} from './videoStateRules';

type Action =
  | { type: 'patch'; patch: VideoStatePatch }
  | { type: 'start'; inputs: VideoStateInputs }
  | { type: 'visibility'; isVisible: boolean }
  | { type: 'hostReturn'; event: PujaVideoReturnEvent };

function reducer(state: VideoStateValues, action: Action): VideoStateValues {
  switch (action.type) {
    case 'patch':
      return applyPatch(state, action.patch);
    case 'start':
      return applyPatch(state, startPatch(state, action.inputs));
    case 'visibility':
      return applyPatch(state, visibilityPatch(state, action.isVisible));
    case 'hostReturn':
      return applyPatch(state, hostReturnPatch(state, action.event));
  }
}

type Feeds = Partial<Record<VideoStateFeeder, VideoStateInputs>>;

function sameInputs(a: VideoStateInputs | undefined, b: VideoStateInputs | undefined): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof VideoStateInputs>;
  return [...keys].every(key => Object.is(a[key], b[key]));
}

type Props = { children: ReactNode };

/**
 * Holds the one state of the puja feed video for the route's screen, its card and its header, so
 * that whatever is handed back to the host is the inline video's own state. It applies the start,
 * visibility and host-return rules once, from the inputs of the card (or of the screen while no
 * card is mounted).
 */
export function PujaVideoStateProvider({ children }: Props) {
  const [state, dispatch] = useReducer(reducer, INITIAL_VIDEO_STATE);
  const [feeds, setFeeds] = useState<Feeds>({});
  const packagesHandler = useRef<(() => void) | undefined>(undefined);

  const inputs = feeds.card ?? feeds.screen;
  const onScrollToPackages = inputs?.onScrollToPackages;
  const isVisible = inputs?.isVisible ?? true;
  const videoUrl = inputs?.videoUrl;
  const initialVideoPosition = inputs?.initialVideoPosition;
  const initialCanVideoBePlayed = inputs?.initialCanVideoBePlayed;
  const initialIsAudioEnabled = inputs?.initialIsAudioEnabled;

  const setters = useMemo<VideoStateSetters>(() => {
    const set = (patch: VideoStatePatch) => dispatch({ type: 'patch', patch });
    return {
      setPaused: paused => set({ paused }),
      setMuted: muted => set({ muted }),
      setCurrentTime: currentTime => set({ currentTime }),
      setIsBuffering: isBuffering => set({ isBuffering }),
      setShouldSeekTo: shouldSeekTo => set({ shouldSeekTo }),
      setHasEnded: hasEnded =>
        set(hasEnded ? { hasEnded, paused: true, isBuffering: false } : { hasEnded }),
      setIsInFullScreen: isInFullScreen => set({ isInFullScreen }),
    };
  }, []);

  const feed = useCallback((feeder: VideoStateFeeder, next: VideoStateInputs | undefined) => {
    setFeeds(current =>
      sameInputs(current[feeder], next) ? current : { ...current, [feeder]: next },
    );
  }, []);

  useEffect(() => {
    packagesHandler.current = onScrollToPackages;
  }, [onScrollToPackages]);

  useEffect(() => {
    dispatch({
      type: 'start',
      inputs: {
        isVisible: true,
        videoUrl,
        initialVideoPosition,
        initialCanVideoBePlayed,
        initialIsAudioEnabled,
      },
    });
  }, [videoUrl, initialVideoPosition, initialCanVideoBePlayed, initialIsAudioEnabled]);

  const { isInitialized, hasEnded, paused, isInFullScreen } = state;
  useEffect(() => {
    dispatch({ type: 'visibility', isVisible });
  }, [isVisible, isInitialized, hasEnded, paused, isInFullScreen]);

  useEffect(() => {
    // One subscription for the provider's life; the latest packages handler is read at the event.
    const subscription = addHostEventListener(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, event => {
      dispatch({ type: 'hostReturn', event });
      if (isPackageExit(event)) {
        packagesHandler.current?.();
      }
    });
    return () => removeHostEventListener(subscription);
  }, []);

  const value = useMemo<PujaVideoContextValue>(
    () => ({ video: { ...state, ...setters }, feed }),
    [state, setters, feed],
  );

  return <PujaVideoContext.Provider value={value}>{children}</PujaVideoContext.Provider>;
}
