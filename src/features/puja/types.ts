import type { ContentCard, FaqItem, MediaItem } from '@/app/types';

/*
 * The records of a puja store's product list, as the back end sends them. Everything is parsed
 * JSON, so any field may be missing or null; readers treat the two alike. Flags and numbers are
 * typed wider where the server is known to send them as texts or numbers too.
 */

/** The card types the puja screen knows; cards of any other type stay in the list, unshown. */
export const PujaCardTypes = {
  STORE: 'store',
  POOJA_BENEFITS: 'pooja_benefits',
  POOJA_PROCESS: 'pooja_process',
  LOCATION_DETAILS: 'location_details',
  /** One card per bookable package. */
  INVENTORY_ITEM: 'inventory_item',
  /** Carries the line under the package heading; in `headers_list` it stands for the packages. */
  INVENTORIES: 'inventories',
  REVIEWS: 'reviews',
  FAQS: 'faqs',
  /** Opaque to the module: handed to the host's cart review as JSON text. */
  SANKALP_FORM_DATA: 'sankalp_form_data',
} as const;
export type PujaCardType = (typeof PujaCardTypes)[keyof typeof PujaCardTypes];

/** A value the server may send as a boolean, a number or a text. */
export type ServerFlag = boolean | number | string | null;

/** One element of `benefits` and `process`; a missing position sorts as 0. */
export type PujaStep = {
  position?: number | null;
  icon?: string | null;
  title?: string | null;
  description?: string | null;
};

export type PujaStore = {
  store_id?: string | null;
  name?: string | null;
  description?: string | null;
  show_video_feed?: ServerFlag;
  info_media_video?: {
    media_url?: string | null;
    media_thumbnails?: Array<{ media_url?: string | null } | null> | null;
  } | null;
  info_media?: MediaItem[] | null;
  pooja_title?: string | null;
  location?: string | null;
  /** Shown as received. */
  process_date?: string | null;
  /** Start of the puja in Unix seconds. */
  process_date_unix?: number | null;
  devotees_media?: { media_urls?: string[] | null } | null;
  /** Shown as received. */
  total_offerings?: number | string | null;
  pooja_specificity?: string | null;
  pooja_usecase?: string | null;
};

export type PujaBenefitsPayload = {
  header?: string | null;
  benefits?: PujaStep[] | null;
};

export type PujaProcessPayload = {
  header?: string | null;
  process?: PujaStep[] | null;
};

export type PujaPanditDetails = {
  image?: string | null;
  name?: string | null;
  description?: string | null;
  location?: string | null;
};

export type PujaLocationDetails = {
  /** The temple section's heading. */
  location_name?: string | null;
  location_description?: string | null;
  image?: string | null;
  pandit_details?: PujaPanditDetails | null;
};

/** One bookable package: the `inventory_data` of an "inventory_item" card, sent whole to the host's cart. */
export type PujaPackageData = {
  id?: string | null;
  recommended?: ServerFlag;
  name?: string | null;
  description?: string | null;
  price?: number | string | null;
  /** Currency code. */
  currency?: string | null;
  currency_symbol?: string | null;
  /** true, 1 or "1" mean discounted. */
  is_discounted?: ServerFlag;
  cta?: { text?: string | null; stroke_color?: string | null } | null;
  carousel_data?: { image_url?: string | null; selected_img_url?: string | null } | null;
  additional_info_v2?: {
    info_list?: string[] | null;
    bullet_icon_url?: string | null;
  } | null;
};

export type PujaInventoryItem = {
  /** The first package card's header is the heading of the package section. */
  header?: string | null;
  inventory_data?: PujaPackageData | null;
};

export type PujaInventoriesPayload = {
  sub_header?: string | null;
};

export type PujaReview = {
  id?: string | number | null;
  review?: string | null;
  user_image_url?: string | null;
  user_name?: string | null;
  location?: string | null;
};

export type PujaReviewsPayload = {
  header?: string | null;
  reviews?: PujaReview[] | null;
};

/** What each known card type carries under the key equal to its type. */
export type PujaCardPayloads = {
  store: PujaStore;
  pooja_benefits: PujaBenefitsPayload;
  pooja_process: PujaProcessPayload;
  location_details: PujaLocationDetails;
  inventory_item: PujaInventoryItem;
  inventories: PujaInventoriesPayload;
  reviews: PujaReviewsPayload;
  faqs: FaqItem[];
  sankalp_form_data: unknown;
};

/** A card of a known type with its payload typed; the payload may still be missing. */
export type PujaCard<T extends PujaCardType = PujaCardType> = ContentCard<T> & {
  [K in T]?: PujaCardPayloads[K] | null;
};

export type PujaHeaderEntry = {
  /** The tab's label, and the key by which a section finds its card type. */
  header?: string | null;
  /** A card type; "inventories" stands for the package cards. */
  card_type?: string | null;
};

export type PujaPageMeta = {
  /** Bookable; each reader applies its own exact test. */
  is_active?: ServerFlag;
  inactive_header_text?: string | null;
  inactive_inventory_text?: string | null;
  inactive_cta?: { text?: string | null } | null;
  recommended_text?: string | null;
  headers_list?: PujaHeaderEntry[] | null;
};

export type PujaStoreInfo = {
  store?:
    ({ store_id?: string | null; pooja_title?: string | null } & Record<string, unknown>) | null;
} & Record<string, unknown>;

/** The `data` of one page of the product list; keys not named here stay as received. */
export type PujaProducts = {
  /** Visible cards only, in server order. */
  cards: ContentCard[];
  meta_data?: PujaPageMeta | null;
  store_info?: PujaStoreInfo | null;
  is_last_page?: ServerFlag;
} & Record<string, unknown>;
