import { HostBridge, type ShareValues } from '@/app/HostBridge';
import { payloadRecord } from '@/common/payloadValues';

import TempleProfileAnalytics from './analytics';
import type { FollowStateText, TempleId, TempleMetaData } from './types';

/** The temple pattern of the host's share sheet, value by value. */
export const TempleShare = {
  SERVICE: 'temple-profile',
  SHARE_TYPE: 'temple-profile-share',
  VERSION: '1',
  TARGET: 'default',
} as const;

export function followStateText(followed: boolean | undefined): FollowStateText {
  return followed ? 'followed' : 'not_followed';
}

export type TempleShareArgs = {
  /** The id the share carries: the route's temple id, or the identity card's own. */
  id: TempleId;
  templeName: string | undefined;
  /** "CTA" or "header". */
  source: string;
  followed: boolean | undefined;
  metaData: TempleMetaData | undefined;
};

// The host's share operation is typed: a value it does not get crosses as null.
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The eleven share values of a temple; absent id and name leave their keys out of the fourth. */
export function templeShareValues({
  id,
  templeName,
  source,
  followed,
  metaData,
}: TempleShareArgs): ShareValues {
  const share = payloadRecord(payloadRecord(metaData).whatsapp_share);
  const parameters = {
    id: id ?? undefined,
    temple_name: templeName ?? undefined,
    source,
    follow_state: followStateText(followed),
  };
  return [
    TempleShare.SERVICE,
    TempleShare.SHARE_TYPE,
    TempleShare.VERSION,
    JSON.stringify(parameters),
    TempleShare.TARGET,
    textOrNull(share.deeplink),
    textOrNull(share.icon_url),
    '',
    false,
    '',
    true,
  ];
}

/** Opens the host's share sheet for the temple, then reports the share with the same values. */
export function shareTemple(args: TempleShareArgs): void {
  HostBridge.showShare(...templeShareValues(args));
  TempleProfileAnalytics.templeShareClick(
    args.id,
    args.templeName,
    args.source,
    followStateText(args.followed),
  );
}
