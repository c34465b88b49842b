import { api } from '@/app/api/apiClient';
import type { FetchResult } from '@/app/types';
import { errorMessage } from '@/app/utils';

export const TEMPLE_PROFILE_FAILED = 'Error fetching temple profile';
export const FOLLOW_TEMPLE_FAILED = 'Error while following temple';

/** The ids come from the launch data: encoded, they cannot reshape the path or its query. */
export function templeProfilePath(templeId: string, avatarId?: string): string {
  const path = 'gw2/bff/external/v1/devalo/temples/' + encodeURIComponent(templeId);
  return avatarId ? path + '?avatar_id=' + encodeURIComponent(avatarId) : path;
}

export function templeFollowPath(templeId: string): string {
  return 'gw2/murvo/external/v1/temples/' + encodeURIComponent(templeId) + '/follow';
}

function failure(error: unknown, fallback: string): { err: string } {
  return { err: errorMessage(error) || fallback };
}

export const templeProfileApi = {
  /** The parsed body as the server sent it: the profile, or a record holding it under `data`. */
  async getTempleProfileResponse(
    templeId: string,
    avatarId?: string,
  ): Promise<FetchResult<unknown>> {
    try {
      return { data: await api.get<unknown>(templeProfilePath(templeId, avatarId)) };
    } catch (error) {
      return failure(error, TEMPLE_PROFILE_FAILED);
    }
  },

  /** `status` true follows, false unfollows; success is an answer without `err`. */
  async followTemple(templeId: string, status: boolean): Promise<FetchResult<unknown>> {
    try {
      return { data: await api.post<unknown>(templeFollowPath(templeId), { status }) };
    } catch (error) {
      return failure(error, FOLLOW_TEMPLE_FAILED);
    }
  },
};
