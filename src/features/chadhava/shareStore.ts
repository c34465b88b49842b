import { HostBridge, type ShareValues } from '@/app/HostBridge';
import { payloadRecord } from '@/common/payloadValues';

import type { ChadhavaStore } from './types';

/** The offering pattern of the host's share sheet, value by value. */
export const ChadhavaShare = {
  SERVICE: 'chadhava',
  SHARE_TYPE: 'temple',
  VERSION: '1',
} as const;

/** A field the host takes as a text: a number is written out, anything else is no value. */
function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** A field the host takes as a text and never without one: no value is the empty text. */
const textOrEmpty = (value: unknown): string => textOrNull(value) ?? '';

/** A field of the JSON payload: missing and null leave the key out, anything else goes as it is. */
const present = (value: unknown) => (value === null ? undefined : value);

/** The eleven share values of a store. */
export function storeShareValues(store: ChadhavaStore): ShareValues {
  const share = payloadRecord(payloadRecord(store.whatsapp_share_info).whatsapp_share);
  const media = payloadRecord(share.media);
  const actionAttr = payloadRecord(payloadRecord(payloadRecord(share.button_info).cta).action_attr);
  const payload = {
    store_id: present(store.store_id),
    store_name: present(store.name),
    store_location: present(store.location),
    service_type: present(store.service_type),
  };
  return [
    ChadhavaShare.SERVICE,
    ChadhavaShare.SHARE_TYPE,
    ChadhavaShare.VERSION,
    JSON.stringify(payload),
    textOrEmpty(store.store_id),
    textOrNull(actionAttr.deeplink),
    textOrNull(media.media_url),
    textOrEmpty(media.type),
    false,
    '',
    false,
  ];
}

/**
 * Opens the host's share sheet for the store; without a store record it does nothing. The store
 * header and the gallery's header each pass the store they hold. Sends no analytics.
 */
export function shareStore(store: ChadhavaStore | null | undefined): void {
  if (typeof store !== 'object' || store === null) {
    return;
  }
  HostBridge.showShare(...storeShareValues(store));
}
