import type { ContentCard, MediaItem } from '@/app/types';

/*
 * The temple profile as the back end sends it. Every field is optional on the wire and may arrive
 * with another type: the sections read them through the payload readers of src/common.
 */

/** The card types of the temple profile; the page draws the first nine, the last two feed sheets. */
export const TempleCardType = {
  BANNERS: 'banners',
  TEMPLE_INFO: 'temple_info',
  ABOUT_TEMPLE: 'about_temple',
  GALLERY: 'gallery',
  TEMPLE_TIMING: 'temple_timing',
  TEMPLE_COMMITTEE: 'temple_committee',
  TEMPLE_LOCATION: 'temple_location',
  CONTACT_INFO: 'contact_info',
  TEMPLE_FOOTER: 'temple_footer',
  UNFOLLOW_MODAL_INFO: 'unfollow_modal_info',
  MAP_MODAL_INFO: 'map_modal_info',
} as const;
export type TempleCardTypeValue = (typeof TempleCardType)[keyof typeof TempleCardType];

/** The card types that the profile page draws as sections, each once per card, in card order. */
export const TempleSectionType = {
  BANNERS: TempleCardType.BANNERS,
  TEMPLE_INFO: TempleCardType.TEMPLE_INFO,
  ABOUT_TEMPLE: TempleCardType.ABOUT_TEMPLE,
  GALLERY: TempleCardType.GALLERY,
  TEMPLE_TIMING: TempleCardType.TEMPLE_TIMING,
  TEMPLE_COMMITTEE: TempleCardType.TEMPLE_COMMITTEE,
  TEMPLE_LOCATION: TempleCardType.TEMPLE_LOCATION,
  CONTACT_INFO: TempleCardType.CONTACT_INFO,
  TEMPLE_FOOTER: TempleCardType.TEMPLE_FOOTER,
} as const;
export type TempleSectionTypeValue = (typeof TempleSectionType)[keyof typeof TempleSectionType];

/** "followed" or "not_followed": the follow state as events and shares write it. */
export type FollowStateText = 'followed' | 'not_followed';

/** The temple id as a caller holds it: the route's text, or the identity payload's id as sent. */
export type TempleId = string | number | undefined;

/** Content of a confirmation sheet (unfollow, map). */
export type ConfirmSheetInfo = {
  icon_url?: { url?: string };
  title?: string;
  description?: string;
  cta?: { ok?: { text?: string }; cancel?: { text?: string } };
};

/** The page's fixed texts and the share data. */
export type TempleMetaData = {
  texts?: {
    darshan?: string;
    temple?: string;
    gallery?: string;
    followers?: string;
    readMore?: string;
  };
  whatsapp_share?: { deeplink?: string; icon_url?: string };
};

/** Labels and icons of the follow, unfollow and share buttons. */
export type TempleCta = {
  follow?: { text?: string; icon?: string };
  unfollow?: { text?: string };
  share?: { text?: string; icon?: string };
};

/** The identity card's payload (`temple_info`). */
export type TempleInfoData = {
  id?: string | number;
  display_name?: string;
  verified?: boolean;
  logo_media?: { url?: string };
  address?: string;
  followers?: number;
  isFollowed?: boolean;
  description?: string;
  follow_section_text?: string;
  cta?: TempleCta;
};

export type TempleBanner = { media?: MediaItem };

export type TempleTiming = {
  icon_url?: string;
  display_text?: string;
  open_time?: string;
  close_time?: string;
};

export type AboutTempleData = {
  title?: string;
  description?: string;
  image_url?: string;
};

export type TempleGallery = {
  title?: string;
  media?: MediaItem[];
  cta?: { text?: string };
};

export type CommitteeMember = {
  media?: { url?: string };
  description?: string;
  name?: string;
  designation?: string;
};

export type TempleCommitteeData = {
  title?: { text?: string };
  members?: CommitteeMember[];
};

export type TransportOption = {
  icon_url?: string;
  title?: string;
  description?: string;
};

export type TempleLocation = {
  title?: string;
  /** Written by servers as a flag, a number or a text. */
  is_map_visible?: boolean | number | string;
  coordinates?: { lat?: number | string; lng?: number | string };
  transport_options?: TransportOption[];
};

/** One contact row; `type` is "phone", "mobile", "email", "website" or any other text. */
export type ContactDetail = {
  type?: string;
  value?: string;
  text?: string;
  icon_url?: string;
};

export type ContactInfoData = {
  title?: string;
  contact_details?: ContactDetail[];
};

export type TempleFooterData = {
  website?: string;
  icon_url?: string;
  description?: string;
};

/** The payload under each card type's key. */
export type TempleCardPayloads = {
  banners: TempleBanner[];
  temple_info: TempleInfoData;
  temple_timing: TempleTiming;
  about_temple: AboutTempleData;
  gallery: TempleGallery[];
  temple_committee: TempleCommitteeData;
  temple_location: TempleLocation;
  contact_info: ContactInfoData;
  temple_footer: TempleFooterData;
  unfollow_modal_info: ConfirmSheetInfo;
  map_modal_info: ConfirmSheetInfo;
};

/** A card of the profile: its type and, under the key of that type, its payload. */
export type TempleCard = ContentCard & Partial<TempleCardPayloads>;

/** The profile itself, sent bare or under the body's `data`. */
export type TempleProfileData = {
  cards?: TempleCard[];
  meta_data?: TempleMetaData;
  map_modal_info?: ConfirmSheetInfo;
};

/** What the darshan gallery route is pushed with; the host opening it directly gives none. */
export type DarshanGalleryParams = {
  /** The tab asked for first: "Darshan" or "Temple". */
  initialTabNavigate?: string;
  darsanamGalleries?: readonly TempleGallery[];
  /**
   * A gallery the page shows alone, in place of the tabs: the see-all of a block whose gallery
   * no tab of the list shows.
   */
  singleGallery?: TempleGallery;
  templeId?: TempleId;
  templeName?: string;
  darshanText?: string;
  templeText?: string;
  /** The header's text. */
  Gallery?: string;
};

/** What the profile media viewer route is pushed with; the host opening it directly gives none. */
export type TempleProfileGalleryParams = {
  media?: MediaItem[];
  initialIndex?: number;
  templeId?: TempleId;
  templeName?: string;
};
