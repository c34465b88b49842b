import { appShareLink } from '@/app/shareLinks';

/** Host deep links that the puja feature opens. */
export const NativeDeeplink = {
  /** The offerings feed, opened instead of the packages while a puja takes no bookings. */
  PUJA_L1: appShareLink('screen=chadhava&action=offerings_feed'),
} as const;
