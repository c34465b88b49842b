import type { MediaItem } from '@/app/types';
import { isPlainRecord } from '@/app/utils';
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
    singleGallery: isPlainRecord(given.singleGallery) ? given.singleGallery : undefined,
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
 * The opener's position in the viewer's list: the items before it that are media records. An
 * opening item that is none opens the viewer at the next one that is.
 */
function shownPosition(given: readonly unknown[], initialIndex: unknown): unknown {
  if (typeof initialIndex !== 'number' || !Number.isFinite(initialIndex)) {
    return initialIndex;
  }
  const at = Math.min(Math.max(Math.floor(initialIndex), 0), given.length);
  return given.slice(0, at).filter(isPlainRecord).length;
}

/**
 * The viewer's list and where it starts. Only media records are shown: an item of another kind
 * (null, a number, a text, a list) would draw an empty page without its controls, so it is left
 * out before the start is placed, and a list of none is empty. The start is a whole position
 * inside the list (0 when missing or the list is empty), on the item the opener pointed at.
 * `initialIndexGiven` says whether the opener named a position, 0 included.
 */
export function mediaViewerParams(params: unknown) {
  const given = payloadRecord(params as TempleProfileGalleryParams | undefined);
  const list: readonly unknown[] = Array.isArray(given.media) ? given.media : NO_MEDIA;
  // A list of records only is kept as given, so that the route's redraws hand on the same list.
  const media = (list.every(isPlainRecord) ? list : list.filter(isPlainRecord)) as MediaItem[];
  const index = given.initialIndex;
  const initialIndexGiven = typeof index === 'number' && Number.isFinite(index);
  const initialIndex = openingIndex(shownPosition(list, index), media.length);
  return {
    media,
    initialIndex,
    initialIndexGiven,
    templeId: templeIdParam(given.templeId),
    templeName: textParam(given.templeName),
  };
}
