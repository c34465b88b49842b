import type { ShareValues } from '@/app/HostBridge';

/** The puja pattern of the host's share sheet, value by value. */
export const PujaShare = {
  SERVICE: 'puja',
  SHARE_TYPE: 'l2_share',
  VERSION: '1',
  TARGET: 'default',
  MEDIA_TYPE: 'text',
} as const;

/**
 * The eleven share values for a puja. The store id keeps its JSON type (a text stays a string,
 * a number a number); a missing one leaves `puja_id` out, giving {}.
 */
export function pujaShareValues(storeId: string | number | null | undefined): ShareValues {
  const payload = storeId === undefined || storeId === null ? {} : { puja_id: storeId };
  return [
    PujaShare.SERVICE,
    PujaShare.SHARE_TYPE,
    PujaShare.VERSION,
    JSON.stringify(payload),
    PujaShare.TARGET,
    null,
    null,
    PujaShare.MEDIA_TYPE,
    false,
    '',
    false,
  ];
}
