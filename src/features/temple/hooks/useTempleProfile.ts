import { useState } from 'react';

import type { FetchResult } from '@/app/types';
import { useFetch } from '@/common/hooks/useFetch';
import { payloadText } from '@/common/payloadValues';

import { templeProfileApi } from '../api/templeProfileApi';
import { EMPTY_PROFILE, type UnwrappedProfile, unwrapTempleProfile } from './unwrapTempleProfile';

export const TEMPLE_ID_REQUIRED = 'Temple ID is required';

export type TempleProfileState = UnwrappedProfile & {
  /** True while a load runs, a reload included. */
  loading: boolean;
  /** The last load's error text; empty when it succeeded. */
  error: string;
  /** Loads again with the same temple id and avatar id. */
  refetch: () => Promise<void>;
};

// The ids arrive from the launch data as parsed JSON: a number is written out, anything else that
// is not a text counts as missing.
async function loadTempleProfile(
  templeId: unknown,
  avatarId: unknown,
): Promise<FetchResult<unknown>> {
  const id = payloadText(templeId);
  if (!id) {
    return { err: TEMPLE_ID_REQUIRED };
  }
  return templeProfileApi.getTempleProfileResponse(id, payloadText(avatarId) || undefined);
}

type Unwrapped = UnwrappedProfile & { from: unknown };

/** The temple profile screen's data: the card list and the payloads the screen reads itself. */
export function useTempleProfile(templeId?: string, avatarId?: string): TempleProfileState {
  const { data, error, loading, refetch } = useFetch(loadTempleProfile, templeId, avatarId);
  const [unwrapped, setUnwrapped] = useState<Unwrapped>({ ...EMPTY_PROFILE, from: undefined });

  // Each answer is unwrapped once, in the render that receives it; a failed load keeps it.
  let current = unwrapped;
  if (data !== undefined && data !== unwrapped.from) {
    current = { ...unwrapTempleProfile(data, unwrapped), from: data };
    setUnwrapped(current);
  }

  return {
    allCards: current.allCards,
    metaData: current.metaData,
    templeInfo: current.templeInfo,
    unfollowModalInfo: current.unfollowModalInfo,
    mapModalInfo: current.mapModalInfo,
    loading,
    error,
    refetch,
  };
}
