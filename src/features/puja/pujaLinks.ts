/**
 * Host of the module's share and listing links ("app-share/" links). It is a deployment setting:
 * change it here and every puja link follows.
 */
export const SHARE_LINK_HOST = 'share.example.com';

/** Host deep links that the puja feature opens. */
export const NativeDeeplink = {
  /** The offerings feed, opened instead of the packages while a puja takes no bookings. */
  PUJA_L1: `https://${SHARE_LINK_HOST}/app-share/?screen=chadhava&action=offerings_feed`,
} as const;
