import type { MediaItem } from '@/app/types';
import { openingIndex } from '@/common/media/galleryMath';
import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import type { DarshanGalleryParams, TempleId, TempleProfileGalleryParams } from '../types';

/*
 * A gallery route opened by the host comes without parameters, and pushed ones carry what the
 * pushing page had: every parameter is read as optional and of any type.
 */

const NO_MEDIA: MediaItem[] = [];

function templeIdParam(value: unknown): TempleId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function darshanGalleryParams(params: unknown) {
  const given = payloadRecord(params as DarshanGalleryParams | undefined);
  return {
    initialTabNavigate: textParam(given.initialTabNavigate),
    darsanamGalleries: payloadList(given.darsanamGalleries),
    templeId: templeIdParam(given.templeId),
    templeName: textParam(given.templeName),
    darshanText: textParam(given.darshanText),
    templeText: textParam(given.templeText),
  };
}

/** The darshan gallery header's text: the route's `Gallery` parameter. */
export function galleryHeaderText(params: unknown): string {
  return payloadText(payloadRecord(params as DarshanGalleryParams | undefined).Gallery);
}

/**
 * The viewer's list and where it starts: a missing list is empty, and the start is a whole
 * position inside the list (0 when missing or the list is empty). `initialIndexGiven` says
 * whether the opener named a position, 0 included.
 */
export function mediaViewerParams(params: unknown) {
  const given = payloadRecord(params as TempleProfileGalleryParams | undefined);
  const media: MediaItem[] = Array.isArray(given.media) ? given.media : NO_MEDIA;
  const index = given.initialIndex;
  const initialIndexGiven = typeof index === 'number' && Number.isFinite(index);
  const initialIndex = openingIndex(index, media.length);
  return {
    media,
    initialIndex,
    initialIndexGiven,
    templeId: templeIdParam(given.templeId),
    templeName: textParam(given.templeName),
  };
}
