import { readFileSync } from 'fs';
import { join } from 'path';

import type { MediaPicture } from './mediaPictures';

/**
 * The one short clip the fake back end sends for every video name, so that a player in the
 * preview loads, plays, seeks and ends as it would with a real video. Written once by
 * web/fixtureClip.mts (Chromium encodes its frames); this file only serves it.
 */

export const CLIP_FILE = 'media-clip.webm';
export const CLIP_SECONDS = 3;
/** Width and height, in pixels. */
export const CLIP_SIZE = 240;
export const CLIP_CONTENT_TYPE = 'video/webm';

const VIDEO_EXTENSIONS = new Set(['mp4', 'webm', 'mov', 'm4v']);

let clip: Buffer | null = null;

/** The clip for a path below /media/ that names a video, by its extension; null for any other. */
export function mediaClip(path: string): MediaPicture | null {
  const name = path.split('/').pop() ?? '';
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  if (!VIDEO_EXTENSIONS.has(extension)) {
    return null;
  }
  clip ??= readFileSync(join(__dirname, CLIP_FILE));
  return { contentType: CLIP_CONTENT_TYPE, body: clip };
}
