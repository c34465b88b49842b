/** How far the jump buttons move the video, in seconds. */
export const JUMP_SECONDS = 10;
/**
 * What the seek bar's touch is measured against: the screen width less 80, not the bar's own
 * width, so a touch near the bar's right end already seeks to the end.
 */
export const SEEK_WIDTH_INSET = 80;

export type VideoOrientation = 'portrait' | 'landscape';

/** The orientation a report stands for: only the two landscape reports count as landscape. */
export function orientationOf(report: unknown): VideoOrientation {
  return report === 'LANDSCAPE-LEFT' || report === 'LANDSCAPE-RIGHT' ? 'landscape' : 'portrait';
}

export function rewindTarget(position: number): number {
  return Math.max(position - JUMP_SECONDS, 0);
}

/** Never past the end; before the length is known (0) that is the start. */
export function forwardTarget(position: number, length: number): number {
  return Math.min(position + JUMP_SECONDS, length);
}

/** The position a touch `x` points along the seek bar at, kept within the video. */
export function seekTarget(x: number, screenWidth: number, length: number): number {
  const fraction = x / (screenWidth - SEEK_WIDTH_INSET);
  const clamped = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  return clamped * length;
}

/** The seek bar's fill; it stays empty while the length is unknown. */
export function progressRatio(position: number, length: number): number {
  return length > 0 ? position / length : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds played, such as 01:05; the minutes grow past two digits (100:05). */
export function elapsedText(position: number): string {
  const seconds = Math.max(position, 0);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** The seconds watched, as the exit event sends them: two decimals. */
export function watchedText(watchedSeconds: number): string {
  return watchedSeconds.toFixed(2);
}

/** The whole percent of the video watched, uncapped (a replay adds on); "0" before a load. */
export function completionPercentage(watchedSeconds: number, length: number): string {
  return length > 0 ? String(Math.round((watchedSeconds / length) * 100)) : '0';
}
