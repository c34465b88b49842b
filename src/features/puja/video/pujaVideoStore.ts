import type { PujaVideoReturnEvent } from '@/app/hostEvents';

import {
  applyPatch,
  hostReturnPatch,
  INITIAL_VIDEO_STATE,
  isPackageExit,
  startPatch,
  type VideoStateInputs,
  type VideoStatePatch,
  type VideoStateValues,
  visibilityPatch,
} from './videoStateRules';

/** Each setter keeps its identity for the life of the store. */
export type VideoStateSetters = {
  setPaused: (paused: boolean) => void;
  setMuted: (muted: boolean) => void;
  setCurrentTime: (seconds: number) => void;
  setIsBuffering: (isBuffering: boolean) => void;
  setShouldSeekTo: (seconds: number | undefined) => void;
  /** With true the video is also held and the thumbnail shown over it. */
  setHasEnded: (hasEnded: boolean) => void;
  setIsInFullScreen: (isInFullScreen: boolean) => void;
};

/**
 * Who feeds the state its inputs. The card's inputs win while it is mounted, since it draws the
 * video; the screen's stand in before the card mounts and when the store shows no feed video.
 */
export type VideoStateFeeder = 'card' | 'screen';

/** Told of every change, with the state just before it. */
export type VideoStateListener = (state: VideoStateValues, previous: VideoStateValues) => void;

export type PujaVideoStore = {
  getState: () => VideoStateValues;
  subscribe: (listener: VideoStateListener) => () => void;
  setters: VideoStateSetters;
  /** Keeps a user's inputs; true when they differ from the ones it kept before. */
  feed: (feeder: VideoStateFeeder, inputs: VideoStateInputs | undefined) => boolean;
  /** Puts the inputs kept so far in force (the card's over the screen's) and runs the rules. */
  applyFeeds: () => void;
  /** The host's player has closed ("onNavigateFullVideoToPujaL2"). */
  hostReturn: (event: PujaVideoReturnEvent) => void;
};

type Feeds = Partial<Record<VideoStateFeeder, VideoStateInputs>>;

function sameInputs(a: VideoStateInputs | undefined, b: VideoStateInputs | undefined): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof VideoStateInputs>;
  return [...keys].every(key => Object.is(a[key], b[key]));
}

/**
 * The one state of the puja feed video, outside React so that each user renders for the fields
 * it reads alone (the player's progress reports, several a second, redraw nothing). After every
 * change the start and visibility rules follow, each as a change of its own, so a listener sees
 * the same steps it would if the rules ran after each render. The users' inputs take effect when
 * the provider applies them, once all users have fed their inputs of a render.
 */
export function createPujaVideoStore(): PujaVideoStore {
  let state = INITIAL_VIDEO_STATE;
  let feeds: Feeds = {};
  let applied: VideoStateInputs | undefined;
  /** Inputs were fed that the provider has not yet put in force. */
  let feedsPending = false;
  const listeners = new Set<VideoStateListener>();

  const inputs = () => applied;

  const commit = (patch: VideoStatePatch) => {
    const next = applyPatch(state, patch);
    if (next === state) {
      return;
    }
    const previous = state;
    state = next;
    [...listeners].forEach(listener => listener(next, previous));
  };

  const settle = () => {
    const current = inputs();
    commit(startPatch(state, { ...current, isVisible: true }));
    commit(visibilityPatch(state, current?.isVisible ?? true));
  };

  const set = (patch: VideoStatePatch) => {
    commit(patch);
    // With new inputs on their way the rules wait for them, as they would for the next render.
    if (!feedsPending) {
      settle();
    }
  };

  const setters: VideoStateSetters = {
    setPaused: paused => set({ paused }),
    setMuted: muted => set({ muted }),
    setCurrentTime: currentTime => set({ currentTime }),
    setIsBuffering: isBuffering => set({ isBuffering }),
    setShouldSeekTo: shouldSeekTo => set({ shouldSeekTo }),
    setHasEnded: hasEnded =>
      set(hasEnded ? { hasEnded, paused: true, isBuffering: false } : { hasEnded }),
    setIsInFullScreen: isInFullScreen => set({ isInFullScreen }),
  };

  return {
    getState: () => state,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setters,
    feed: (feeder, next) => {
      if (sameInputs(feeds[feeder], next)) {
        return false;
      }
      feeds = { ...feeds, [feeder]: next };
      feedsPending = true;
      return true;
    },
    applyFeeds: () => {
      applied = feeds.card ?? feeds.screen;
      feedsPending = false;
      settle();
    },
    hostReturn: event => {
      set(hostReturnPatch(state, event));
      if (isPackageExit(event)) {
        inputs()?.onScrollToPackages?.();
      }
    },
  };
}
