import { TEMPLE_ICON_HOST } from './templeIconHost';

// The host is a setting of its own, so that a build can put another in its place.
export { TEMPLE_ICON_HOST };

function iconUrl(path: string): string {
  return `${TEMPLE_ICON_HOST}zelko/${path}`;
}

/** The fixed icons of the temple pages, by what they show. */
export const TempleIcons = {
  VERIFIED_BADGE: iconUrl('1755502220498.svg'),
  LOCATION: iconUrl('1755502288905.svg'),
  FOLLOWERS: iconUrl('1755502365839.svg'),
  /** Share buttons whose `cta.share.icon` is missing. */
  DEFAULT_SHARE: iconUrl('1755501705160.svg'),
  /** Follow buttons whose `cta.follow.icon` is missing. */
  DEFAULT_FOLLOW: iconUrl('1755501474133.svg'),
  HEADER_SHARE: iconUrl('1755502777374.svg'),
  HEADER_ALBUM: iconUrl('1755502939429.svg'),
  /** The map sheet's icon when the server names none. */
  DEFAULT_MAP: iconUrl('map_854878.svg'),
} as const;
