import { createContext } from 'react';
import type { VideoStateInputs, VideoStateValues } from './videoStateRules';

/** Each setter keeps its identity for the life of the provider. */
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

export type VideoPlayerState = VideoStateValues & VideoStateSetters;

/**
 * Who feeds the state its inputs. The card's inputs win while it is mounted, since it draws the
 * video; the screen's stand in before the card mounts and when the store shows no feed video.
 */
export type VideoStateFeeder = 'card' | 'screen';

export type PujaVideoContextValue = {
  video: VideoPlayerState;
  feed: (feeder: VideoStateFeeder, inputs: VideoStateInputs | undefined) => void;
};

export const PUJA_VIDEO_OUTSIDE_PROVIDER =
  'The puja video state must be used within a PujaVideoStateProvider';

export const PujaVideoContext = createContext<PujaVideoContextValue | null>(null);

export function requireVideoContext(context: PujaVideoContextValue | null): PujaVideoContextValue {
  if (context === null) {
    throw new Error(PUJA_VIDEO_OUTSIDE_PROVIDER);
  }
  return context;
}
