/*
 * Sends the temple profile's analytics events, one per method call. Each sender pairs a fixed row,
 * holding the event name, sub type, screen source and attribute keys, with the values of that
 * call, and hands both to sendEventRow. Values are matched to keys by position alone, so a row's
 * key list, the sender's parameters and the order of its arguments must change together. Nothing
 * is kept between calls.
 */
import { SOURCE, SUB_TYPE, type SubType } from '@/app/enums';
import { type EventRow, sendEventRow } from '@/app/eventRows';

import type { FollowStateText, TempleId } from './types';

/**
 * Every key equals its value, and the tests check both this and the order of the entries. `as
 * const` keeps the values as literal types and makes the object readonly to the compiler.
 */
export const Temple_Profile_ANALYTICS_EVENTS = {
  temple_profile_impression: 'temple_profile_impression',
  temple_profile_scrolled: 'temple_profile_scrolled',
  temple_follow_click: 'temple_follow_click',
  temple_share_click: 'temple_share_click',
  /** No sender: the name stays in the vocabulary. */
  temple_share_method_selected: 'temple_share_method_selected',
  temple_unfollow_cta_clicked: 'temple_unfollow_cta_clicked',
  temple_unfollowed: 'temple_unfollowed',
  temple_about_section_viewed: 'temple_about_section_viewed',
  temple_about_readmore_click: 'temple_about_readmore_click',
  temple_darshan_section_viewed: 'temple_darshan_section_viewed',
  temple_darshan_image_clicked: 'temple_darshan_image_clicked',
  temple_gallery_section_viewed: 'temple_gallery_section_viewed',
  temple_gallery_page_viewed: 'temple_gallery_page_viewed',
  temple_full_image_gallery_viewed: 'temple_full_image_gallery_viewed',
  temple_contact_info_clicked: 'temple_contact_info_clicked',
} as const;

const EVENTS = Temple_Profile_ANALYTICS_EVENTS;

/** The `source` attribute values that callers hand to the senders. */
export const TempleEventSource = {
  /** Follow from the identity card. */
  FOLLOW_TEMPLE_INFO: 'temple_profile',
  /** Follow from the bottom call to action. */
  FOLLOW_BOTTOM_CTA: 'devalo_darshan',
  /** Share from the identity card or the bottom call to action. */
  SHARE_CTA: 'CTA',
  /** Share from the top bar; the album icon's gallery page view. */
  HEADER: 'header',
  GALLERY_DARSHAN_CTA: 'darshan_cta',
  GALLERY_TEMPLE_CTA: 'temple_gallery_cta',
} as const;

/**
 * The two keys that lead every row. Rows with more attributes spread this first, which keeps the
 * id and name at the front of the JSON.
 */
const TEMPLE = ['temple_id', 'temple_name'] as const;

/**
 * Without `keys` the event carries just the temple's id and name, as `unfollowed` does. The
 * `source` set here is the row's own field, the same for every event, and is separate from the
 * 'source' attribute that some rows list among their keys.
 */
function row(event: string, subType: SubType, keys: readonly string[] = TEMPLE): EventRow {
  return { event, subType, source: SOURCE.TEMPLE_PROFILE, keys };
}

/**
 * The order of keys is the order of attributes on the wire. `satisfies` checks each entry against
 * EventRow yet keeps the exact property names, so a misspelt ROWS entry in a sender is a compile
 * error.
 */
const ROWS = {
  profileImpression: row(EVENTS.temple_profile_impression, SUB_TYPE.IMPRESSION, [
    ...TEMPLE,
    'source',
    'state',
  ]),
  profileScrolled: row(EVENTS.temple_profile_scrolled, SUB_TYPE.IMPRESSION, [...TEMPLE, 'state']),
  followClick: row(EVENTS.temple_follow_click, SUB_TYPE.CLICK, [...TEMPLE, 'source']),
  shareClick: row(EVENTS.temple_share_click, SUB_TYPE.CLICK, [...TEMPLE, 'source', 'state']),
  unfollowCtaClicked: row(EVENTS.temple_unfollow_cta_clicked, SUB_TYPE.CLICK),
  unfollowed: row(EVENTS.temple_unfollowed, SUB_TYPE.IMPRESSION),
  aboutSectionViewed: row(EVENTS.temple_about_section_viewed, SUB_TYPE.IMPRESSION),
  aboutReadmoreClick: row(EVENTS.temple_about_readmore_click, SUB_TYPE.CLICK),
  darshanSectionViewed: row(EVENTS.temple_darshan_section_viewed, SUB_TYPE.IMPRESSION),
  darshanImageClicked: row(EVENTS.temple_darshan_image_clicked, SUB_TYPE.CLICK),
  gallerySectionViewed: row(EVENTS.temple_gallery_section_viewed, SUB_TYPE.IMPRESSION),
  galleryPageViewed: row(EVENTS.temple_gallery_page_viewed, SUB_TYPE.IMPRESSION, [
    ...TEMPLE,
    'source',
  ]),
  fullImageGalleryViewed: row(EVENTS.temple_full_image_gallery_viewed, SUB_TYPE.IMPRESSION),
  contactInfoClicked: row(EVENTS.temple_contact_info_clicked, SUB_TYPE.CLICK, [...TEMPLE, 'type']),
} satisfies Record<string, EventRow>;

/**
 * Senders accept a temple without a name. The value must still be passed on as undefined to hold
 * its position; the attribute is then left out of the event.
 */
type Name = string | undefined;

/** The fourteen senders; each one's parameters are its attribute keys, in wire order. */
const TempleProfileAnalytics = {
  // The one sender whose `source` may be undefined.
  templeProfileImpression(
    temple_id: TempleId,
    temple_name: Name,
    source: string | undefined,
    state: FollowStateText,
  ): void {
    sendEventRow(ROWS.profileImpression, temple_id, temple_name, source, state);
  },
  // Has no source, so the third value falls on 'state'; a source passed here would be reported as
  // the state.
  templeProfileScrolled(temple_id: TempleId, temple_name: Name, state: FollowStateText): void {
    sendEventRow(ROWS.profileScrolled, temple_id, temple_name, state);
  },
  // `source` is a plain string, so the compiler does not hold callers to the TempleEventSource
  // values.
  templeFollowClick(temple_id: TempleId, temple_name: Name, source: string): void {
    sendEventRow(ROWS.followClick, temple_id, temple_name, source);
  },
  // For example, (202, undefined, 'CTA', 'not_followed') sends
  // {"temple_id":202,"source":"CTA","state":"not_followed"}. Were the undefined name dropped from
  // the argument list, 'CTA' would land on `temple_name` and the state on `source`.
  templeShareClick(
    temple_id: TempleId,
    temple_name: Name,
    source: string,
    state: FollowStateText,
  ): void {
    sendEventRow(ROWS.shareClick, temple_id, temple_name, source, state);
  },
  // Reported as a click, whereas templeUnfollowed below is an impression; the two are separate
  // events, and neither sender triggers the other.
  templeUnfollowCtaClicked(temple_id: TempleId, temple_name: Name): void {
    sendEventRow(ROWS.unfollowCtaClicked, temple_id, temple_name);
  },
  templeUnfollowed(temple_id: TempleId, temple_name: Name): void {
    sendEventRow(ROWS.unfollowed, temple_id, temple_name);
  },
  // Viewed events use the impression sub type and carry no state or source, here as in the darshan
  // and gallery section senders.
  templeAboutSectionViewed(temple_id: TempleId, temple_name: Name): void {
    sendEventRow(ROWS.aboutSectionViewed, temple_id, temple_name);
  },
  // Same attributes as the section view above; only the event name and the click sub type tell
  // them apart.
  templeAboutReadmoreClick(temple_id: TempleId, temple_name: Name): void {
    sendEventRow(ROWS.aboutReadmoreClick, temple_id, temple_name);
  },
  templeDarshanSectionViewed(temple_id: TempleId, temple_name: Name): void {
    sendEventRow(ROWS.darshanSectionViewed, temple_id, temple_name);
  },
  templeDarshanImageClicked(temple_id: TempleId, temple_name: Name): void {
    sendEventRow(ROWS.darshanImageClicked, temple_id, temple_name);
  },
  templeGallerySectionViewed(temple_id: TempleId, temple_name: Name): void {
    sendEventRow(ROWS.gallerySectionViewed, temple_id, temple_name);
  },
  // Of the three gallery views, the only one that records where it was opened from, such as
  // 'darshan_cta' or 'header'.
  templeGalleryPageViewed(temple_id: TempleId, temple_name: Name, source: string): void {
    sendEventRow(ROWS.galleryPageViewed, temple_id, temple_name, source);
  },
  templeFullImageGalleryViewed(temple_id: TempleId, temple_name: Name): void {
    sendEventRow(ROWS.fullImageGalleryViewed, temple_id, temple_name);
  },
  /** `type` is the contact row's type as the server gave it. */
  templeContactInfoClicked(temple_id: TempleId, temple_name: Name, type: string | undefined): void {
    // A row without a type still sends its event, with the id and name alone.
    sendEventRow(ROWS.contactInfoClicked, temple_id, temple_name, type);
  },
};

export default TempleProfileAnalytics;
