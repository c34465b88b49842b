import type { PujaVideoReturnEvent } from '@/app/hostEvents';

/** The one state of the puja feed video, shared by the card, the screen and the header. */
export type VideoStateValues = {
  /** The video is held. */
  paused: boolean;
  /** Sound is off. */
  muted: boolean;
  /** The position, in seconds. */
  currentTime: number;
  /** The thumbnail covers the video until the player is ready. */
  isBuffering: boolean;
  /** The video played to its end. */
  hasEnded: boolean;
  /** A seek, in seconds, asked for by the host's return and not yet confirmed by the player. */
  shouldSeekTo: number | undefined;
  /** The start values have been applied (once). */
  isInitialized: boolean;
  /** The video is with the host's full-screen player. */
  isInFullScreen: boolean;
};

export const INITIAL_VIDEO_STATE: VideoStateValues = {
  paused: false,
  muted: true,
  currentTime: 0,
  isBuffering: false,
  hasEnded: false,
  shouldSeekTo: undefined,
  isInitialized: false,
  isInFullScreen: false,
};

/** What a user of the state (the card or the screen) knows about the video. */
export type VideoStateInputs = {
  /** Called when the user leaves the host's player through its package button. */
  onScrollToPackages?: () => void;
  isVisible: boolean;
  /** Milliseconds, or seconds when 1000 or less; a number or a numeric text. */
  initialVideoPosition?: unknown;
  /** Only the boolean true lets the video start playing. */
  initialCanVideoBePlayed?: unknown;
  /** Truthy means sound on. */
  initialIsAudioEnabled?: unknown;
  videoUrl?: string | null;
};

export type VideoStatePatch = Partial<VideoStateValues>;

/** Start positions beyond this many seconds start the video from its beginning. */
export const MAX_START_POSITION_S = 55;
/** Start positions above this are milliseconds; at or below it, seconds. */
const MILLISECONDS_ABOVE = 1000;
/** Seeks land this much before their target, so the frame at the target is not skipped. */
export const SEEK_LEAD_S = 0.15;
/** A progress report this close to a pending seek's landing point means the seek is done. */
export const SEEK_LANDED_TOLERANCE_S = 0.5;
/** The host's exit value for "left through the package button". */
export const EXIT_BUTTON_PACKAGE = 'package';

function numberFrom(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** The launch position in seconds: ms above 1000, seconds otherwise; unusable or negative is 0. */
export function startPositionSeconds(initialVideoPosition: unknown): number {
  const raw = numberFrom(initialVideoPosition);
  if (!Number.isFinite(raw) || raw <= 0) {
    return 0;
  }
  const seconds = raw > MILLISECONDS_ABOVE ? raw / 1000 : raw;
  return seconds > MAX_START_POSITION_S ? 0 : seconds;
}

/** The start values, applied once, as soon as the video URL is known. */
export function startPatch(state: VideoStateValues, inputs: VideoStateInputs): VideoStatePatch {
  if (state.isInitialized || !inputs.videoUrl) {
    return {};
  }
  const canPlay = inputs.initialCanVideoBePlayed === true;
  return {
    currentTime: startPositionSeconds(inputs.initialVideoPosition),
    muted: !inputs.initialIsAudioEnabled,
    isInitialized: true,
    paused: !canPlay,
    isBuffering: canPlay,
  };
}

/** Once started, a visible video plays unless ended or with the host; a hidden one is paused. */
export function visibilityPatch(state: VideoStateValues, isVisible: boolean): VideoStatePatch {
  if (!state.isInitialized) {
    return {};
  }
  if (isVisible && !state.hasEnded && state.paused && !state.isInFullScreen) {
    return { paused: false, isBuffering: false };
  }
  if (!isVisible && !state.paused) {
    return { paused: true };
  }
  return {};
}

/**
 * The host's player has closed. A position that is missing or not a finite number keeps the
 * current one (and the inline video is sent back to it), so a bad event never rewinds to 0.
 */
export function hostReturnPatch(
  state: VideoStateValues,
  event: PujaVideoReturnEvent,
): VideoStatePatch {
  const position = event.video_player_position;
  const seconds =
    typeof position === 'number' && Number.isFinite(position) ? position / 1000 : state.currentTime;
  const held =
    event.ExitButtonType === EXIT_BUTTON_PACKAGE
      ? { paused: true, isBuffering: true }
      : { paused: !event.can_video_be_played, isBuffering: !event.can_video_be_played };
  return { currentTime: seconds, muted: !event.is_audio_enabled, shouldSeekTo: seconds, ...held };
}

export function isPackageExit(event: PujaVideoReturnEvent): boolean {
  return event.ExitButtonType === EXIT_BUTTON_PACKAGE;
}

/** Where a seek for `target` seconds lands. */
export function seekPoint(target: number): number {
  return Math.max(0, target - SEEK_LEAD_S);
}

/** The player reported a position where the seek for `target` lands. */
export function progressReachedSeek(reportedTime: number, target: number): boolean {
  return Math.abs(reportedTime - seekPoint(target)) <= SEEK_LANDED_TOLERANCE_S;
}

export function applyPatch(state: VideoStateValues, patch: VideoStatePatch): VideoStateValues {
  const keys = Object.keys(patch) as Array<keyof VideoStateValues>;
  if (keys.every(key => Object.is(state[key], patch[key]))) {
    return state;
  }
  return { ...state, ...patch };
}
