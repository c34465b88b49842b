/*
 * Calls each sender of the temple profile and compares what the host simulator recorded with the
 * exact event expected. A table row carries a label, a closure that sends, and the event name, sub
 * type and attribute string it should yield; one shared body runs them all. The recorded events
 * are compared as a whole list, so a sender that fired twice, or an event left over from an
 * earlier case, would fail. A separate case pins the event vocabulary itself.
 */
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { hostEventDefaults } from '../../../../test-support/hostAnalytics';
import TempleProfileAnalytics, { Temple_Profile_ANALYTICS_EVENTS } from '../analytics';

/** What the host receives for every field a temple sender leaves unset. */
const HOST_DEFAULTS = { ...hostEventDefaults('temple_profile_rn'), eventType: 'user' };

const A = TempleProfileAnalytics;
/**
 * A JSON fragment without its braces, so a row can close it at once or append more keys.
 * Attributes are compared as one string, so key order, spacing and the quoting of numbers all
 * count.
 */
const TEMPLE = '"temple_id":"temple-101","temple_name":"Shri Ganga Ghat Mandir"';
const ID = 'temple-101';
const NAME = 'Shri Ganga Ghat Mandir';

describe('temple profile analytics', () => {
  // Fourteen senders take sixteen rows: the share and contact senders each appear a second time
  // with an undefined value. There the key is expected to be missing from the JSON rather than
  // arrive as null, and the numeric id 202 to stay unquoted.
  it.each<[string, () => void, string, string, string]>([
    [
      'templeProfileImpression',
      () => A.templeProfileImpression(ID, NAME, 'deeplink', 'followed'),
      'temple_profile_impression',
      'impression',
      `{${TEMPLE},"source":"deeplink","state":"followed"}`,
    ],
    [
      'templeProfileScrolled',
      () => A.templeProfileScrolled(ID, NAME, 'not_followed'),
      'temple_profile_scrolled',
      'impression',
      `{${TEMPLE},"state":"not_followed"}`,
    ],
    [
      'templeFollowClick',
      () => A.templeFollowClick(ID, NAME, 'temple_profile'),
      'temple_follow_click',
      'click',
      `{${TEMPLE},"source":"temple_profile"}`,
    ],
    [
      'templeShareClick',
      () => A.templeShareClick(ID, NAME, 'header', 'followed'),
      'temple_share_click',
      'click',
      `{${TEMPLE},"source":"header","state":"followed"}`,
    ],
    [
      'templeShareClick, the name absent',
      () => A.templeShareClick(202, undefined, 'CTA', 'not_followed'),
      'temple_share_click',
      'click',
      '{"temple_id":202,"source":"CTA","state":"not_followed"}',
    ],
    [
      'templeUnfollowCtaClicked',
      () => A.templeUnfollowCtaClicked(ID, NAME),
      'temple_unfollow_cta_clicked',
      'click',
      `{${TEMPLE}}`,
    ],
    [
      'templeUnfollowed',
      () => A.templeUnfollowed(ID, NAME),
      'temple_unfollowed',
      'impression',
      `{${TEMPLE}}`,
    ],
    [
      'templeAboutSectionViewed',
      () => A.templeAboutSectionViewed(ID, NAME),
      'temple_about_section_viewed',
      'impression',
      `{${TEMPLE}}`,
    ],
    [
      'templeAboutReadmoreClick',
      () => A.templeAboutReadmoreClick(ID, NAME),
      'temple_about_readmore_click',
      'click',
      `{${TEMPLE}}`,
    ],
    [
      'templeDarshanSectionViewed',
      () => A.templeDarshanSectionViewed(ID, NAME),
      'temple_darshan_section_viewed',
      'impression',
      `{${TEMPLE}}`,
    ],
    [
      'templeDarshanImageClicked',
      () => A.templeDarshanImageClicked(ID, NAME),
      'temple_darshan_image_clicked',
      'click',
      `{${TEMPLE}}`,
    ],
    [
      'templeGallerySectionViewed',
      () => A.templeGallerySectionViewed(ID, NAME),
      'temple_gallery_section_viewed',
      'impression',
      `{${TEMPLE}}`,
    ],
    [
      'templeGalleryPageViewed',
      () => A.templeGalleryPageViewed(ID, NAME, 'darshan_cta'),
      'temple_gallery_page_viewed',
      'impression',
      `{${TEMPLE},"source":"darshan_cta"}`,
    ],
    [
      'templeFullImageGalleryViewed',
      () => A.templeFullImageGalleryViewed(ID, NAME),
      'temple_full_image_gallery_viewed',
      'impression',
      `{${TEMPLE}}`,
    ],
    [
      'templeContactInfoClicked',
      () => A.templeContactInfoClicked(ID, NAME, 'website'),
      'temple_contact_info_clicked',
      'click',
      `{${TEMPLE},"type":"website"}`,
    ],
    [
      'templeContactInfoClicked, a row without type',
      () => A.templeContactInfoClicked(ID, NAME, undefined),
      'temple_contact_info_clicked',
      'click',
      `{${TEMPLE}}`,
    ],
  ])(
    '%s reaches the host as one event with its attributes in order',
    (_sender, send, event, subType, attributes) => {
      // The closure runs only here, so building the table sends nothing.
      send();

      // The defaults are spread first, so the row's own event, sub type and attributes win over a
      // default of the same name.
      expect(hostSimulator.analyticsEvents()).toEqual([
        { ...HOST_DEFAULTS, event, subType, attributes },
      ]);
    },
  );

  it('holds the fifteen names, each its own key, and a sender for all but the share method', () => {
    // If a key drifted from its value, code would read one name while the host received another.
    expect(
      Object.entries(Temple_Profile_ANALYTICS_EVENTS).every(([key, value]) => key === value),
    ).toBe(true);
    // Object.values follows declaration order for these keys, so moving an entry fails here just
    // as renaming one does.
    expect(Object.values(Temple_Profile_ANALYTICS_EVENTS)).toEqual([
      'temple_profile_impression',
      'temple_profile_scrolled',
      'temple_follow_click',
      'temple_share_click',
      'temple_share_method_selected',
      'temple_unfollow_cta_clicked',
      'temple_unfollowed',
      'temple_about_section_viewed',
      'temple_about_readmore_click',
      'temple_darshan_section_viewed',
      'temple_darshan_image_clicked',
      'temple_gallery_section_viewed',
      'temple_gallery_page_viewed',
      'temple_full_image_gallery_viewed',
      'temple_contact_info_clicked',
    ]);
    // Fifteen names less temple_share_method_selected leave fourteen. Only the count is checked
    // here; which sender sends which event is settled by the table above.
    expect(Object.keys(TempleProfileAnalytics)).toHaveLength(14);
  });
});
