import { isPlainRecord } from '@/app/utils';

import {
  type ConfirmSheetInfo,
  type TempleCard,
  TempleCardType,
  type TempleInfoData,
  type TempleMetaData,
} from '../types';

/** What the profile screen reads of the last answer. */
export type UnwrappedProfile = {
  allCards: TempleCard[];
  metaData: TempleMetaData | undefined;
  templeInfo: TempleInfoData | undefined;
  unfollowModalInfo: ConfirmSheetInfo | undefined;
  mapModalInfo: ConfirmSheetInfo | undefined;
};

export const EMPTY_PROFILE: UnwrappedProfile = {
  allCards: [],
  metaData: undefined,
  templeInfo: undefined,
  unfollowModalInfo: undefined,
  mapModalInfo: undefined,
};

// A payload that is not a record (null, a text, a list) is read as missing, so that the sections
// reading its fields never meet a null.
function recordOrUndefined<T>(value: unknown): T | undefined {
  return isPlainRecord(value) ? (value as T) : undefined;
}

/**
 * The profile of a new answer over what the previous answer gave. The body holds the profile
 * under `data` or is the profile itself; the last card of each sheet or identity type wins. The
 * identity payload and the unfollow sheet keep the previous answer's payload when the new one
 * holds no card of their type, and a map sheet card replaces the top-level map sheet, even empty.
 */
export function unwrapTempleProfile(body: unknown, previous: UnwrappedProfile): UnwrappedProfile {
  const outer = isPlainRecord(body) ? body : {};
  const profile = isPlainRecord(outer.data) ? outer.data : outer;
  // Entries that are not cards could not be drawn and would fail the screen that reads their type.
  const allCards = Array.isArray(profile.cards)
    ? (profile.cards.filter(isPlainRecord) as TempleCard[])
    : [];

  const next: UnwrappedProfile = {
    allCards,
    metaData: recordOrUndefined<TempleMetaData>(profile.meta_data),
    mapModalInfo: recordOrUndefined<ConfirmSheetInfo>(profile.map_modal_info),
    templeInfo: previous.templeInfo,
    unfollowModalInfo: previous.unfollowModalInfo,
  };
  for (const card of allCards) {
    switch (card.type) {
      case TempleCardType.TEMPLE_INFO:
        next.templeInfo = recordOrUndefined<TempleInfoData>(card.temple_info);
        break;
      case TempleCardType.UNFOLLOW_MODAL_INFO:
        next.unfollowModalInfo = recordOrUndefined<ConfirmSheetInfo>(card.unfollow_modal_info);
        break;
      case TempleCardType.MAP_MODAL_INFO:
        next.mapModalInfo = recordOrUndefined<ConfirmSheetInfo>(card.map_modal_info);
        break;
    }
  }
  return next;
}
