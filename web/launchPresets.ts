import { CHADHAVA_FIXTURE_STORES } from '../fake-backend/chadhavaRoutes';
import { PUJA_FIXTURE_STORES } from '../fake-backend/pujaRoutes';
import { TEMPLE_FIXTURE_TEMPLES } from '../fake-backend/templeRoutes';
import { ScreenNames } from '../src/app/enums';
import { DEFAULT_LAUNCH, type LaunchSettings } from './launch';

/** A launch the launcher offers in one click: what a host would start for a common case. */
export type LaunchPreset = { label: string; settings: LaunchSettings };

/** The two offerings of page 1 that the deep-link presets add, in this order. */
export const DEEP_LINK_OFFERINGS = ['inv-3003-belpatra', 'inv-3003-panchamrit'] as const;

/** The avatar id the temple presets launch with. */
export const PREVIEW_AVATAR_ID = 'av-9';

/** Where the temple presets say the deep link was shared from. */
export const TEMPLE_DEEP_LINK_SOURCE = 'whatsapp_share';

function addToCartLink(flags: string): string {
  return `https://share.example.com/app-share/?screen=chadhava&action=add_to_cart&product_id=${DEEP_LINK_OFFERINGS.join(',')}&${flags}`;
}

/** A temple's link with its source, and the avatar id when given (else the launch data's counts). */
function templeLink(templeId: string, avatarId?: string): string {
  const avatar = avatarId ? `&avatar_id=${avatarId}` : '';
  return `https://share.example.com/app-share/?screen=temple_profile&action_id=${templeId}&source=${TEMPLE_DEEP_LINK_SOURCE}${avatar}`;
}

const preset = (label: string, settings: Partial<LaunchSettings>): LaunchPreset => ({
  label,
  settings: { ...DEFAULT_LAUNCH, ...settings },
});

export const LAUNCH_PRESETS = {
  puja: preset('Puja', { id: PUJA_FIXTURE_STORES.ACTIVE }),
  store: preset('Offering store', {
    screen: ScreenNames.CHADHAVA_PRODUCT_DETAILS,
    id: CHADHAVA_FIXTURE_STORES.FULL,
  }),
  bareStore: preset('Offering store, bare', {
    screen: ScreenNames.CHADHAVA_PRODUCT_DETAILS,
    id: CHADHAVA_FIXTURE_STORES.BARE,
  }),
  addAndName: preset('Deep-link add, then the name', {
    screen: ScreenNames.CHADHAVA_PRODUCT_DETAILS,
    id: CHADHAVA_FIXTURE_STORES.FULL,
    deeplink: addToCartLink('collect_username=true'),
  }),
  addAndReview: preset('Deep-link add, then the cart review', {
    screen: ScreenNames.CHADHAVA_PRODUCT_DETAILS,
    id: CHADHAVA_FIXTURE_STORES.FULL,
    deeplink: addToCartLink('collect_username=false&move_to_cart_review=true'),
  }),
  video: preset('Offering video, no source', {
    screen: ScreenNames.CHADHAVA_FULL_SCREEN_VIDEO,
    id: CHADHAVA_FIXTURE_STORES.FULL,
  }),
  offeringGallery: preset('Offering gallery', {
    screen: ScreenNames.CHADHAVA_DETAILS_GALLERY,
    id: CHADHAVA_FIXTURE_STORES.FULL,
  }),
  temple: preset('Temple, avatar in the link', {
    screen: ScreenNames.TEMPLE_PROFILE,
    id: TEMPLE_FIXTURE_TEMPLES.FULL,
    avatarId: PREVIEW_AVATAR_ID,
    deeplink: templeLink(TEMPLE_FIXTURE_TEMPLES.FULL, PREVIEW_AVATAR_ID),
  }),
  sparseTemple: preset('Sparse temple, avatar in the data', {
    screen: ScreenNames.TEMPLE_PROFILE,
    id: TEMPLE_FIXTURE_TEMPLES.SPARSE,
    avatarId: PREVIEW_AVATAR_ID,
    deeplink: templeLink(TEMPLE_FIXTURE_TEMPLES.SPARSE),
  }),
  darshanGallery: preset('Darshan gallery', {
    screen: ScreenNames.DARSHAN_GALLERY,
    id: TEMPLE_FIXTURE_TEMPLES.FULL,
  }),
  templeViewer: preset('Temple media viewer', {
    screen: ScreenNames.TEMPLE_PROFILE_GALLERY,
    id: TEMPLE_FIXTURE_TEMPLES.FULL,
  }),
} satisfies Record<string, LaunchPreset>;
