import type { TempleId, TempleInfoData } from './types';

/** The temple's display name, the name of every event and share of the page; absent unless a text. */
export function templeNameOf(templeInfo: TempleInfoData | undefined): string | undefined {
  const name = templeInfo?.display_name;
  return typeof name === 'string' ? name : undefined;
}

/** The identity payload's own id, as sent (a text or a number); absent otherwise. */
export function templeIdOf(templeInfo: TempleInfoData | undefined): TempleId {
  const id = templeInfo?.id;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}
