/*
 * Gives the offering store's analytics events typed sender functions with positional arguments. A
 * sender picks its entry in ROWS and hands it, with its values, to sendEventRow, which matches
 * values to the entry's keys by position. Key list, parameter order and forwarding order therefore
 * have to change together. Key lists used by several events are shared constants, and tuple types
 * mirror the longer ones. The senders keep no state and return nothing, so timing and repeat
 * control rest with the caller. The default export offers the same functions in one object.
 */
import { EVENT_TYPE, SOURCE, SUB_TYPE, type SubType } from '@/app/enums';
import { appsFlyerFlags, type EventRow, sendEventRow } from '@/app/eventRows';

/** The offering store's event names; the key is the name sent, but for the three capital-O names. */
export const CHADHAVA_L2_ANALYTICS_EVENTS = {
  chadhava_temple_item_list_impression: 'chadhava_temple_item_list_impression',
  monetization_item_list_impression: 'monetization_item_list_impression',
  chadhava_temple_details_minengtim: 'chadhava_temple_details_minengtim',
  chadhava_temple_item_list_faq: 'chadhava_temple_item_list_faq',
  chadhava_item_list_impression: 'chadhava_item_list_impression',
  chadhava_l2_section_impression: 'chadhava_l2_section_impression',
  gallery_view_CTA_clicked: 'gallery_view_CTA_clicked',
  header_image_gallery_view_impression: 'header_image_gallery_view_impression',
  offerings_photo_gallery_entry: 'offerings_photo_gallery_entry',
  offerings_gallery_min_engagement_time: 'offerings_gallery_min_engagement_time',
  offerings_photo_gallery_exit: 'offerings_photo_gallery_exit',
  sharing_intermediate_screen_impression: 'sharing_intermediate_screen_impression',
  chadhava_onboarding_strip_clicked: 'chadhava_onboarding_strip_clicked',
  video_player_autoplay: 'video_player_autoplay',
  video_player_entry: 'video_player_entry',
  playing_video_format: 'playing_video_format',
  video_player_playerActions: 'video_player_playerActions',
  video_player_minimumEngagementTime: 'video_player_minimumEngagementTime',
  video_player_back: 'video_player_back',
  video_player_exit: 'video_player_exit',
  video_player_playTime: 'video_player_playTime',
  chadhava_temple_item_list_back: 'chadhava_temple_item_list_back',
  chadhava_temple_details_exit: 'chadhava_temple_details_exit',
  chadhava_item_see_more: 'chadhava_item_see_more',
  offerings_detail_bottom_sheet_entry: 'offerings_detail_bottom_sheet_entry',
  offerings_detail_bs_minEngagementTime: 'offerings_detail_bs_minEngagementTime',
  offerings_detail_bottom_sheet_exit: 'offerings_detail_bottom_sheet_exit',
  chadhava_temple_item_list_desc_see_more: 'chadhava_temple_item_list_desc_see_more',
  offerings_user_bottom_sheet_entry: 'offerings_user_bottom_sheet_entry',
  offerings_user_bs_minEngagementTime: 'offerings_user_bs_minEngagementTime',
  chadhava_prayer_user_bs_impression: 'chadhava_prayer_user_bs_impression',
  sku_card_impression: 'sku_card_impression',
  chadhava_temple_details_minimumEngagementTime: 'chadhava_temple_details_minimumEngagementTime',
  chadhava_item_see_more_impression: 'chadhava_item_see_more_impression',
  chadhava_cart_actions: 'chadhava_cart_actions',
  monetization_cart_actions: 'monetization_cart_actions',
  sku_suggestion_widget_impression: 'sku_suggestion_widget_impression',
  chadhava_view_cart_cta: 'chadhava_view_cart_cta',
  deliverable_chadhava_bottomsheet_imp: 'deliverable_chadhava_bottomsheet_imp',
  chadhava_l2_page_load_performance: 'chadhava_l2_page_load_performance',
  ovrin_user_bottomstrip_eligible: 'Ovrin_user_bottomstrip_eligible',
  ovrin_user_bottomstrip_impression: 'Ovrin_user_bottomstrip_impression',
  ovrin_user_bottomstrip_click: 'Ovrin_user_bottomstrip_click',
} as const;

/**
 * Lets the rows take their event names from the exported table, so a name sent and a name compared
 * elsewhere come from the same entry.
 */
const EVENTS = CHADHAVA_L2_ANALYTICS_EVENTS;

/** Fixed values that the feature's callers hand to the senders. */
export const ChadhavaAnalyticsValues = {
  PAGE_SOURCE_LOCATION: 'chadhava_l2',
  SERVICE_NAME: 'chadhava',
  NO_DISCOUNT_NUDGE: 'no_discount_nudge',
  SOURCE_TRANSACTION: 'CHADHAVA_L1_PAGE',
  UI_TYPE: 'list',
  STORE_ACTIVE: 'active',
  STORE_INACTIVE: 'inactive',
  /** The route source when the launch named none. */
  DEFAULT_ROUTE_SOURCE: 'chadhava_temple_details',
  STRIP_SOURCE_LOCATION: 'chadhava_l2_page',
  CARD_SOURCE_ITEM_LIST: 'item_list_page',
  CARD_SOURCE_SUGGESTIONS: 'sku_suggestions',
  SUGGESTION_WIDGET_SOURCE: 'sku_suggestions_widget_l2',
  SUGGESTION_SERVICE_NAME: 'offerings',
  CART_SOURCE_CARD: 'item_list',
  CART_SOURCE_SHEET: 'item_detail_bottomsheet',
  CART_ACTION_ADD: 'add',
  MULTI_QUANTITY: 'multi_quantity_sku',
  NO_MULTI_QUANTITY: 'no_multi_quantity_sku',
  DISCOUNTED: 'discounted_sku',
  NOT_DISCOUNTED: 'non_discounted_sku',
  VIDEO_SOURCE_LOCATION: 'internal_video_player',
  VIDEO_FORMAT: 'mp4',
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
  VIDEO_REWIND: 'rewind',
  VIDEO_FORWARD: 'forward',
  VIDEO_PLAY: 'play',
  VIDEO_PAUSE: 'pause',
  VIDEO_ORIENTATION_CHANGE: 'orientation_change',
  PAGE_LOAD_PAGE_NAME: 'ChadhavaProductDetails',
  STRIP_LOGGED_IN: 'Logged in',
  STRIP_LOGGED_OUT: 'Logged out',
} as const;

/** The screen name the assistant-strip events report. */
const STRIP_SCREEN_NAME = 'L2';

/** A text attribute; a value left undefined leaves its key out of the event. */
type Text = string | undefined;
/**
 * Amounts that travel as numbers, such as sku_price. Cart totals are not among them: cart_value
 * and cart_item_count are Text, so the caller formats those first.
 */
type Num = number | undefined;
/**
 * False and undefined differ here: false reports a no, while undefined drops the key from the
 * event.
 */
type Flag = boolean | undefined;
/** A position: some events send it as a number, others as its text. */
type Position = number | string | undefined;

/**
 * Twelve keys shared by the two page events. The last nine line up with PageRest, so a new key
 * needs a matching place in that tuple. pageImpression appends three more keys after these, and a
 * key added at the end here would push those three one place along.
 */
const PAGE_KEYS = [
  'source_location',
  'devalo_name',
  'devalo_id',
  'devalo_type',
  'temple_position_vertical',
  'temple_position_horizontal',
  'temple_display_title',
  'temple_display_subtitle',
  'service_name',
  'is_discount_nudge',
  'source_transaction',
  'ui_type',
] as const;
/**
 * Nine keys in the order of SkuArgs. Three events build on them, and skuCardImpression appends its
 * own three, so a change here alters the expected values of all three senders.
 */
const SKU_KEYS = [
  'sku_id',
  'sku_name',
  'sku_display_name',
  'sku_type',
  'devalo_id',
  'sku_position',
  'sku_price',
  'source_location',
  'suggested_sku',
] as const;
/**
 * The 25 keys stand in the order of CartActionArgs. Counting from zero, sku_price is at 20, source
 * at 21 and mobile_number at 22. The monetization row is derived from this list, so a key added
 * here reaches both cart events.
 */
const CART_ACTION_KEYS = [
  'cart_actions_source_location',
  'cart_action',
  'devalo_id',
  'devalo_name',
  'devalo_type',
  'sku_name',
  'sku_id',
  'sku_type',
  'temple_position_vertical',
  'temple_display_title',
  'temple_display_subtitle',
  'sku_position',
  'service_name',
  'temple_position_horizontal',
  'cart_item_count',
  'cart_value',
  'cart_items_sku',
  'cart_items_sku_cost',
  'sku_quantity',
  'is_sku_discounted',
  'sku_price',
  'source',
  'mobile_number',
  'ui_type',
  'delivery_opted',
] as const;
/** The place of `source` among the cart-action keys: the monetization event leaves it out. */
const CART_SOURCE_INDEX = CART_ACTION_KEYS.indexOf('source');
/**
 * These open the key lists of three video events, which is why VideoArgs comes first in the
 * matching parameter lists.
 */
const VIDEO_KEYS = [
  'title_of_the_video',
  'subtitle_of_the_video',
  'orientation_of_the_video',
] as const;
/**
 * screen_name has to stay last: the strip senders append the fixed screen name after the three
 * values they receive.
 */
const STRIP_KEYS = ['user_id', 'user_login_status', 'service_name', 'screen_name'] as const;
/**
 * Shared by the exits of the detail sheet, the photo gallery and the video player.
 */
const TIME_SPENT_KEYS = ['time_spent'] as const;
/**
 * Camel case on the wire, unlike the devalo_id and devalo_name of the other events. Bringing the
 * spelling in line would rename the attributes of both gallery events.
 */
const GALLERY_KEYS = ['devaloId', 'devaloName'] as const;

/**
 * Builds one entry and stamps the feature's source on it. The type of extra excludes source and
 * the two values that have parameters of their own, so an entry cannot override them. Without
 * extra the entry names no keys, and its sender passes no values, as with
 * offeringsPhotoGalleryEntry.
 */
function row(
  event: string,
  subType: SubType,
  extra: Omit<EventRow, 'event' | 'subType' | 'source'> = {},
): EventRow {
  // The spread can add eventType, which stripEligible uses for EVENT_TYPE.APP. The source set here
  // classifies the row and is separate from the attribute called source in the cart events.
  return { event, subType, source: SOURCE.CHADHAVA_L2, ...extra };
}

/** AppsFlyer on, under the event's own name inside and outside. */
const appsFlyerTrio = (event: string) => appsFlyerFlags(event, event);
/**
 * Used by two click rows, the gallery button and the onboarding strip.
 */
const CLEVER_TAP = { isCleverTapEvent: true } as const;

/** One row per sender: the event it sends, its classification and its keys in wire order. */
const ROWS = {
  pageImpression: row(EVENTS.chadhava_temple_item_list_impression, SUB_TYPE.IMPRESSION, {
    keys: [...PAGE_KEYS, 'deeplink', 'product_image_url', 'card_state'],
    flags: appsFlyerTrio(EVENTS.chadhava_temple_item_list_impression),
  }),
  monetizationItemListImpression: row(
    EVENTS.monetization_item_list_impression,
    SUB_TYPE.IMPRESSION,
    {
      keys: PAGE_KEYS,
      flags: appsFlyerTrio(EVENTS.monetization_item_list_impression),
    },
  ),
  faq: row(EVENTS.chadhava_temple_item_list_faq, SUB_TYPE.CLICK, {
    keys: [
      'devalo_name',
      'devalo_id',
      'faq_question',
      'temple_position_vertical',
      'temple_display_title',
      'temple_display_subtitle',
    ],
  }),
  galleryViewCtaClicked: row(EVENTS.gallery_view_CTA_clicked, SUB_TYPE.CLICK, {
    keys: GALLERY_KEYS,
    flags: CLEVER_TAP,
  }),
  seeMoreDescription: row(EVENTS.chadhava_temple_item_list_desc_see_more, SUB_TYPE.CLICK, {
    keys: [
      'devalo_id',
      'devalo_name',
      'devalo_type',
      'temple_display_title',
      'temple_display_subtitle',
      'service_name',
      'is_discount_nudge',
    ],
  }),
  offeringsBottomSheetExit: row(EVENTS.offerings_detail_bottom_sheet_exit, SUB_TYPE.TIMESPENT, {
    keys: TIME_SPENT_KEYS,
  }),
  offeringsBottomSheetEntry: row(EVENTS.offerings_detail_bottom_sheet_entry, SUB_TYPE.CLICK, {
    keys: SKU_KEYS,
  }),
  itemSeeMore: row(EVENTS.chadhava_item_see_more, SUB_TYPE.CLICK, { keys: SKU_KEYS }),
  imgGalleryViewImpression: row(EVENTS.header_image_gallery_view_impression, SUB_TYPE.IMPRESSION, {
    keys: GALLERY_KEYS,
  }),
  offeringsPhotoGalleryEntry: row(EVENTS.offerings_photo_gallery_entry, SUB_TYPE.IMPRESSION),
  offeringsGalleryMinEngTime: row(
    EVENTS.offerings_gallery_min_engagement_time,
    SUB_TYPE.IMPRESSION,
  ),
  offeringsPhotoGalleryExit: row(EVENTS.offerings_photo_gallery_exit, SUB_TYPE.TIMESPENT, {
    keys: TIME_SPENT_KEYS,
  }),
  onboardingStripClicked: row(EVENTS.chadhava_onboarding_strip_clicked, SUB_TYPE.CLICK, {
    keys: ['source_location', 'devalo_id'],
    flags: CLEVER_TAP,
  }),
  videoAutoPlay: row(EVENTS.video_player_autoplay, SUB_TYPE.IMPRESSION, {
    keys: [...VIDEO_KEYS, 'source_location', 'video_id', 'devalo_id'],
  }),
  videoPlayerEntry: row(EVENTS.video_player_entry, SUB_TYPE.CLICK, { keys: ['devalo_id'] }),
  playingVideoFormat: row(EVENTS.playing_video_format, SUB_TYPE.CLICK, {
    keys: ['received_video_url', 'source_location', 'video_format'],
  }),
  videoPlayerActions: row(EVENTS.video_player_playerActions, SUB_TYPE.CLICK, {
    keys: [...VIDEO_KEYS, 'video_action', 'video_id', 'video_format', 'devalo_id'],
  }),
  videoPlayerMinimumEngagementTime: row(
    EVENTS.video_player_minimumEngagementTime,
    SUB_TYPE.IMPRESSION,
  ),
  videoPlayerExit: row(EVENTS.video_player_exit, SUB_TYPE.TIMESPENT, { keys: TIME_SPENT_KEYS }),
  videoPlayerPlaytime: row(EVENTS.video_player_playTime, SUB_TYPE.TIMESPENT, {
    keys: [...VIDEO_KEYS, 'video_id', 'video_completion_percentage', 'video_format'],
  }),
  userBottomSheetImpression: row(EVENTS.chadhava_prayer_user_bs_impression, SUB_TYPE.IMPRESSION, {
    keys: [
      'devalo_name',
      'devalo_id',
      'temple_position_vertical',
      'temple_display_title',
      'temple_display_subtitle',
      'service_name',
    ],
  }),
  nameBottomSheetEntry: row(EVENTS.offerings_user_bottom_sheet_entry, SUB_TYPE.IMPRESSION),
  nameBottomSheetEntryMET: row(EVENTS.offerings_user_bs_minEngagementTime, SUB_TYPE.IMPRESSION),
  skuCardImpression: row(EVENTS.sku_card_impression, SUB_TYPE.IMPRESSION, {
    keys: [...SKU_KEYS, 'section_name', 'variable_section_name', 'temple_name_visible'],
  }),
  // A press, reported as an impression.
  viewCartCta: row(EVENTS.chadhava_view_cart_cta, SUB_TYPE.IMPRESSION, {
    keys: [
      'devalo_name',
      'devalo_id',
      'cart_item_count',
      'cart_value',
      'cart_items_sku',
      'cart_items_sku_cost',
      'temple_position_vertical',
      'temple_position_horizontal',
      'temple_display_title',
      'temple_display_subtitle',
      'service_name',
      'is_multi_quantity_sku_added',
      'is_discounted_sku_added',
      'cart_items_sku_cost_discounted',
      'source',
      'ui_type',
    ],
  }),
  deliverableBottomSheetImpression: row(
    EVENTS.deliverable_chadhava_bottomsheet_imp,
    SUB_TYPE.IMPRESSION,
    {
      keys: [
        'sku_name',
        'sku_price_without_delivery',
        'sku_price_with_delivery',
        'sku_position',
        'sku_id',
        'sku_type',
        'devalo_id',
      ],
      flags: appsFlyerTrio(EVENTS.deliverable_chadhava_bottomsheet_imp),
    },
  ),
  suggestionWidgetImpression: row(EVENTS.sku_suggestion_widget_impression, SUB_TYPE.IMPRESSION, {
    keys: [
      'source_location',
      'devalo_name',
      'devalo_id',
      'service_name',
      'sku_type',
      'sku_id',
      'sku_name',
      'sku_display_name',
    ],
  }),
  monetizationCartActions: row(EVENTS.monetization_cart_actions, SUB_TYPE.CLICK, {
    keys: CART_ACTION_KEYS.filter(key => key !== 'source'),
    // AppsFlyer only: the external name stays empty.
    flags: appsFlyerFlags(EVENTS.monetization_cart_actions),
  }),
  cartActions: row(EVENTS.chadhava_cart_actions, SUB_TYPE.CLICK, {
    keys: CART_ACTION_KEYS,
    flags: appsFlyerTrio(EVENTS.chadhava_cart_actions),
  }),
  itemSeeMoreImpression: row(EVENTS.chadhava_item_see_more_impression, SUB_TYPE.IMPRESSION, {
    keys: [
      // Spelt so on the wire.
      'source_loacation',
      'sku_name',
      'sku_id',
      'temple_position_vertical',
      'temple_display_title',
      'temple_display_subtitle',
      'service_name',
      'sku_type',
      'sku_display_name',
      'sku_position',
      'sku_price',
      'is_suggested_sku',
      'devalo_id',
    ],
  }),
  // Measured in milliseconds, reported as time spent.
  pageLoadPerformance: row(EVENTS.chadhava_l2_page_load_performance, SUB_TYPE.TIMESPENT, {
    keys: ['page_name', 'page_id', 'time_to_first_render', 'time_to_complete_render', 'time_stamp'],
  }),
  stripImpression: row(EVENTS.ovrin_user_bottomstrip_impression, SUB_TYPE.IMPRESSION, {
    keys: STRIP_KEYS,
  }),
  stripEligible: row(EVENTS.ovrin_user_bottomstrip_eligible, SUB_TYPE.IMPRESSION, {
    eventType: EVENT_TYPE.APP,
    keys: STRIP_KEYS,
  }),
  stripClick: row(EVENTS.ovrin_user_bottomstrip_click, SUB_TYPE.CLICK, { keys: STRIP_KEYS }),
} satisfies Record<string, EventRow>;

/** The values of the page keys after the three that the page senders take first. */
type PageRest = [
  devalo_type: Text,
  temple_position_vertical: Text,
  temple_position_horizontal: Text,
  temple_display_title: Text,
  temple_display_subtitle: Text,
  service_name: Text,
  is_discount_nudge: Text,
  source_transaction: Text,
  ui_type: Text,
];

/** The SKU keys' values, in parameter order. */
type SkuArgs = [
  sku_id: Text,
  sku_name: Text,
  sku_display_name: Text,
  sku_type: Text,
  devalo_id: Text,
  sku_position: Position,
  sku_price: Num,
  source_location: Text,
  suggested_sku: Flag,
];

/** The 25 values of the two cart-action events, in parameter order. */
export type CartActionArgs = [
  cart_actions_source_location: Text,
  cart_action: Text,
  devalo_id: Text,
  devalo_name: Text,
  devalo_type: Text,
  sku_name: Text,
  sku_id: Text,
  sku_type: Text,
  temple_position_vertical: Text,
  temple_display_title: Text,
  temple_display_subtitle: Text,
  sku_position: Text,
  service_name: Text,
  temple_position_horizontal: Text,
  cart_item_count: Text,
  cart_value: Text,
  cart_items_sku: readonly Text[] | undefined,
  cart_items_sku_cost: readonly Text[] | undefined,
  sku_quantity: Text,
  is_sku_discounted: Text,
  sku_price: Num,
  source: Text,
  mobile_number: Text,
  ui_type: Text,
  delivery_opted: Flag,
];

/**
 * Title and subtitle are both text, so swapping them compiles. The routes test expects the player
 * to report the same title in both places.
 */
type VideoArgs = [
  title_of_the_video: Text,
  subtitle_of_the_video: Text,
  orientation_of_the_video: Text,
];

/** The three values the assistant-strip senders take; the screen name is fixed. */
export type StripArgs = [user_id: Text, user_login_status: Text, service_name: Text];

/**
 * Takes fifteen values: the three named ones, the nine of PageRest, then deeplink, image and card
 * state, which no other row has.
 */
export function chadhavaL2PageImpression(
  devalo_name: Text,
  devalo_id: Text,
  source_location: Text,
  ...rest: [...PageRest, deeplink: Text, product_image_url: Text, card_state: Text]
): void {
  // Moves source_location from third place to first, where PAGE_KEYS has it. Arguments 'Mandir',
  // 's1', 'chadhava_l2' leave as 'chadhava_l2', 'Mandir', 's1'. Forwarding them in parameter order
  // would report the store name as the source location.
  sendEventRow(ROWS.pageImpression, source_location, devalo_name, devalo_id, ...rest);
}

/**
 * Shares its first twelve parameters with chadhavaL2PageImpression, so a caller can use the same
 * values for both and leave off the last three here.
 */
export function monetizationItemListImpression(
  devalo_name: Text,
  devalo_id: Text,
  source_location: Text,
  ...rest: PageRest
): void {
  // The same move of source_location to the front as in the page impression; the nine remaining
  // values already stand in key order.
  sendEventRow(
    ROWS.monetizationItemListImpression,
    source_location,
    devalo_name,
    devalo_id,
    ...rest,
  );
}

/**
 * Name comes before id, the reverse of chadhavaL2SeeMoreDescription. Both are Text, so the
 * compiler accepts them in the wrong order.
 */
export function chadhavaTempleItemListFaq(
  devalo_name: Text,
  devalo_id: Text,
  faq_question: Text,
  temple_position_vertical: Text,
  temple_display_title: Text,
  temple_display_subtitle: Text,
): void {
  sendEventRow(
    ROWS.faq,
    devalo_name,
    devalo_id,
    faq_question,
    temple_position_vertical,
    temple_display_title,
    temple_display_subtitle,
  );
}

/**
 * Id first, then name, as in GALLERY_KEYS. The row also carries the CleverTap flag, which the
 * gallery impression with the same two keys does not.
 */
export function chadhavaL2GalleryViewCtaClicked(devaloId: Text, devaloName: Text): void {
  sendEventRow(ROWS.galleryViewCtaClicked, devaloId, devaloName);
}

/**
 * Reports the "see more" press on the store description. The id leads here, so arguments cannot be
 * copied over from the FAQ sender.
 */
export function chadhavaL2SeeMoreDescription(
  devalo_id: Text,
  devalo_name: Text,
  devalo_type: Text,
  temple_display_title: Text,
  temple_display_subtitle: Text,
  service_name: Text,
  is_discount_nudge: Text,
): void {
  sendEventRow(
    ROWS.seeMoreDescription,
    devalo_id,
    devalo_name,
    devalo_type,
    temple_display_title,
    temple_display_subtitle,
    service_name,
    is_discount_nudge,
  );
}

/**
 * The caller measures the stay and passes it as text; no timer runs in this module.
 */
export function chadhavaL2OfferingsBottomSheetExit(time_spent: Text): void {
  sendEventRow(ROWS.offeringsBottomSheetExit, time_spent);
}

/**
 * The tuple makes all nine arguments mandatory. A value that is not known has to be passed as
 * undefined in its place, or the later ones would move under the wrong keys.
 */
export function chadhavaL2OfferingsBottomSheetEntry(...args: SkuArgs): void {
  sendEventRow(ROWS.offeringsBottomSheetEntry, ...args);
}

/**
 * Takes the same nine values as the detail sheet entry and differs in the event name alone, since
 * both rows are clicks with SKU_KEYS.
 */
export function chadhavaL2ItemSeeMore(...args: SkuArgs): void {
  sendEventRow(ROWS.itemSeeMore, ...args);
}

/**
 * Undefined for both values still sends the event, with empty attributes. The routes test counts
 * on this for a gallery that is pushed without a store.
 */
export function chadhavaL2ImgGalleryViewImpression(devaloId: Text, devaloName: Text): void {
  sendEventRow(ROWS.imgGalleryViewImpression, devaloId, devaloName);
}

/**
 * The row lists no keys, so a value added to this call would have nothing to be filed under until
 * the row gets a key for it.
 */
export function chadhavaL2OfferingsPhotoGalleryEntry(): void {
  sendEventRow(ROWS.offeringsPhotoGalleryEntry);
}

/**
 * Classified as an impression and not as time spent, since it carries no duration. Whoever calls
 * it decides that the minimum time has passed.
 */
export function chadhavaL2OfferingsGalleryMinEngTime(): void {
  sendEventRow(ROWS.offeringsGalleryMinEngTime);
}

/**
 * Closes what the photo gallery entry event opened; pairing the two is up to the caller, as
 * nothing here checks that an entry was sent.
 */
export function chadhavaL2OfferingsPhotoGalleryExit(time_spent: Text): void {
  sendEventRow(ROWS.offeringsPhotoGalleryExit, time_spent);
}

/**
 * The source location precedes the store id, and both are plain text, so mind the order at the
 * call.
 */
export function chadhavaL2OnboardingStripClicked(source_location: Text, devalo_id: Text): void {
  sendEventRow(ROWS.onboardingStripClicked, source_location, devalo_id);
}

/**
 * After the three video texts come source location, video id and store id. The fourth place is
 * where this differs from chadhavaL2VideoPlayerActions, which expects the action there.
 */
export function chadhavaL2VideoAutoPlay(
  ...args: [...VideoArgs, source_location: Text, video_id: Text, devalo_id: Text]
): void {
  sendEventRow(ROWS.videoAutoPlay, ...args);
}

/** Spelt with two a's, as the callers know it. */
export function chaadhavaL2VideoPlayerEntry(devalo_id: Text): void {
  // With 'launch-store' the attributes are devalo_id alone; with undefined they are an empty
  // object, and the event is still sent. The routes test covers both.
  sendEventRow(ROWS.videoPlayerEntry, devalo_id);
}

/**
 * The address comes first and the format last. This event has no store or title key, so it can be
 * tied to a store only through the address or the source location.
 */
export function chadhavaL2PlayingVideoFormat(
  received_video_url: Text,
  source_location: Text,
  video_format: Text,
): void {
  sendEventRow(ROWS.playingVideoFormat, received_video_url, source_location, video_format);
}

/**
 * The action goes fourth, for example 'rewind' or 'orientation_change' from
 * ChadhavaAnalyticsValues, followed by video id, format and store id.
 */
export function chadhavaL2VideoPlayerActions(
  ...args: [...VideoArgs, video_action: Text, video_id: Text, video_format: Text, devalo_id: Text]
): void {
  sendEventRow(ROWS.videoPlayerActions, ...args);
}

/**
 * Carries no values, so the event itself does not tell which video was being watched.
 */
export function chadhavaL2VideoPlayerMinimumEngagementTime(): void {
  sendEventRow(ROWS.videoPlayerMinimumEngagementTime);
}

/**
 * Reports the time on the player screen, whereas chadhavaL2VideoPlayerPlaytime reports how far the
 * video got.
 */
export function chadhavaL2VideoPlayerExit(time_spent: Text): void {
  sendEventRow(ROWS.videoPlayerExit, time_spent);
}

/**
 * The percentage is text: a video popped before it plays reports '0'. In the routes test video_id
 * is the address of the video and not a separate identifier.
 */
export function chadhavaL2VideoPlayerPlaytime(
  ...args: [...VideoArgs, video_id: Text, video_completion_percentage: Text, video_format: Text]
): void {
  sendEventRow(ROWS.videoPlayerPlaytime, ...args);
}

/**
 * Name precedes id here as well, and the horizontal position is not part of this event although
 * the page events have it.
 */
export function chadhavaL2UserBottomSheetImpression(
  devalo_name: Text,
  devalo_id: Text,
  temple_position_vertical: Text,
  temple_display_title: Text,
  temple_display_subtitle: Text,
  service_name: Text,
): void {
  // Six values in the order of the row's keys, with service_name closing the list.
  sendEventRow(
    ROWS.userBottomSheetImpression,
    devalo_name,
    devalo_id,
    temple_position_vertical,
    temple_display_title,
    temple_display_subtitle,
    service_name,
  );
}

/**
 * Sends a different event from chadhavaL2UserBottomSheetImpression, which also reports the store;
 * this one has no attributes to fill.
 */
export function chadhavaL2NameBottomSheetEntry(): void {
  sendEventRow(ROWS.nameBottomSheetEntry);
}

/**
 * The follow-up to the entry event above, again without values and again classified as an
 * impression.
 */
export function chadhavaL2NameBottomSheetEntryMET(): void {
  sendEventRow(ROWS.nameBottomSheetEntryMET);
}

/**
 * Takes `suggested_sku` before `source_location`, the reverse of the wire order, and
 * `temple_name_visible` false when left out.
 */
export function chadhavaL2SkuCardImpression(
  sku_id: Text,
  sku_name: Text,
  sku_display_name: Text,
  sku_type: Text,
  devalo_id: Text,
  sku_position: Position,
  sku_price: Num,
  suggested_sku: Flag,
  source_location: Text,
  section_name: Text,
  variable_section_name: Text,
  temple_name_visible = false,
): void {
  // Puts the two swapped parameters back into the order of SKU_KEYS: the ninth argument goes out
  // eighth and the eighth goes out ninth. Passing undefined for temple_name_visible also triggers
  // its default, so the event gets false where other undefined values would drop their key.
  sendEventRow(
    ROWS.skuCardImpression,
    sku_id,
    sku_name,
    sku_display_name,
    sku_type,
    devalo_id,
    sku_position,
    sku_price,
    source_location,
    suggested_sku,
    section_name,
    variable_section_name,
    temple_name_visible,
  );
}

/**
 * The cart lists are parallel to each other by key name, but their types differ from the cart
 * actions: costs are numbers here and texts in CartActionArgs. A list prepared for one sender does
 * not fit the other.
 */
export function chadhavaViewCartCta(
  devalo_name: Text,
  devalo_id: Text,
  cart_item_count: Text,
  cart_value: Text,
  cart_items_sku: readonly Text[] | undefined,
  cart_items_sku_cost: readonly Num[] | undefined,
  temple_position_vertical: Text,
  temple_position_horizontal: Text,
  temple_display_title: Text,
  temple_display_subtitle: Text,
  service_name: Text,
  is_multi_quantity_sku_added: Text,
  is_discounted_sku_added: Text,
  cart_items_sku_cost_discounted: readonly unknown[] | undefined,
  source: Text,
  ui_type: Text,
): void {
  // Sixteen values for sixteen keys. The horizontal position directly follows the vertical one
  // here, while CART_ACTION_KEYS keeps them apart, so the two orders cannot be shared.
  sendEventRow(
    ROWS.viewCartCta,
    devalo_name,
    devalo_id,
    cart_item_count,
    cart_value,
    cart_items_sku,
    cart_items_sku_cost,
    temple_position_vertical,
    temple_position_horizontal,
    temple_display_title,
    temple_display_subtitle,
    service_name,
    is_multi_quantity_sku_added,
    is_discounted_sku_added,
    cart_items_sku_cost_discounted,
    source,
    ui_type,
  );
}

/**
 * The order is this event's own: the SKU name leads and its id comes fifth, so a SkuArgs tuple
 * cannot be spread into it.
 */
export function deliverableChadhavaBottomSheetImpression(
  sku_name: Text,
  sku_price_without_delivery: Num,
  sku_price_with_delivery: Num,
  sku_position: Position,
  sku_id: Text,
  sku_type: Text,
  devalo_id: Text,
): void {
  // The price without delivery goes before the price with delivery. Both are numbers, so a swap
  // would pass the compiler and report the two prices under each other's keys.
  sendEventRow(
    ROWS.deliverableBottomSheetImpression,
    sku_name,
    sku_price_without_delivery,
    sku_price_with_delivery,
    sku_position,
    sku_id,
    sku_type,
    devalo_id,
  );
}

/**
 * SKU type precedes SKU id and name, another order than in SkuArgs. The source location leads, as
 * on the wire.
 */
export function chadhavaL2SuggestionWidgetImpression(
  source_location: Text,
  devalo_name: Text,
  devalo_id: Text,
  service_name: Text,
  sku_type: Text,
  sku_id: Text,
  sku_name: Text,
  sku_display_name: Text,
): void {
  // Parameters and keys share one order, so these eight values pass straight through.
  sendEventRow(
    ROWS.suggestionWidgetImpression,
    source_location,
    devalo_name,
    devalo_id,
    service_name,
    sku_type,
    sku_id,
    sku_name,
    sku_display_name,
  );
}

/** The same 25 values as `chadhavaL2CartActions`; the 22nd, `source`, is not sent. */
export function monetizationCartActions(...args: CartActionArgs): void {
  // Drops by position and not by value, so an undefined or repeated text elsewhere in the list
  // survives. The values at 0 to 20 keep their places, the one at 21 goes, and mobile_number moves
  // from 22 to 21. The row's key list loses the same entry, leaving 24 of each; removing just one
  // side would file mobile_number under source.
  sendEventRow(
    ROWS.monetizationCartActions,
    ...args.filter((_, index) => index !== CART_SOURCE_INDEX),
  );
}

/**
 * Sends all 25 values, source included. Taking the same tuple as monetizationCartActions lets a
 * caller build the arguments once and spread them into both.
 */
export function chadhavaL2CartActions(...args: CartActionArgs): void {
  sendEventRow(ROWS.cartActions, ...args);
}

/**
 * Carries thirteen values in an order of its own. The flag is called is_suggested_sku on this
 * event, while the other SKU events use suggested_sku.
 */
export function chadhavaL2ItemSeeMoreImpression(
  source_loacation: Text,
  sku_name: Text,
  sku_id: Text,
  temple_position_vertical: Text,
  temple_display_title: Text,
  temple_display_subtitle: Text,
  service_name: Text,
  sku_type: Text,
  sku_display_name: Text,
  sku_position: Position,
  sku_price: Num,
  is_suggested_sku: Flag,
  devalo_id: Text,
): void {
  // The values are matched by position, so renaming the parameter source_loacation would change
  // nothing in the event. The spelling that gets sent is the one in the row.
  sendEventRow(
    ROWS.itemSeeMoreImpression,
    source_loacation,
    sku_name,
    sku_id,
    temple_position_vertical,
    temple_display_title,
    temple_display_subtitle,
    service_name,
    sku_type,
    sku_display_name,
    sku_position,
    sku_price,
    is_suggested_sku,
    devalo_id,
  );
}

/**
 * All five values come from the caller, which does the measuring. The three numbers have the same
 * type, so their order is not guarded by the compiler.
 */
export function chadhavaL2PageLoadPerformance(
  page_name: Text,
  page_id: Text,
  time_to_first_render: Num,
  time_to_complete_render: Num,
  time_stamp: Num,
): void {
  // First render goes before complete render, and the time stamp closes the list, as in the row's
  // keys.
  sendEventRow(
    ROWS.pageLoadPerformance,
    page_name,
    page_id,
    time_to_first_render,
    time_to_complete_render,
    time_stamp,
  );
}

/**
 * Callers cannot choose the screen name: it is appended as the fourth value, 'L2', to match the
 * last of STRIP_KEYS.
 */
export function OvrinUserBsImp(...args: StripArgs): void {
  sendEventRow(ROWS.stripImpression, ...args, STRIP_SCREEN_NAME);
}

/**
 * The one strip sender whose row sets an event type, EVENT_TYPE.APP. Its attributes are the same
 * four as for the impression and the click.
 */
export function OvrinUserBsEligible(...args: StripArgs): void {
  sendEventRow(ROWS.stripEligible, ...args, STRIP_SCREEN_NAME);
}

/**
 * Takes the same three values as the impression, so one StripArgs tuple can serve the eligible,
 * shown and pressed events of a strip.
 */
export function OvrinUserBsClick(...args: StripArgs): void {
  sendEventRow(ROWS.stripClick, ...args, STRIP_SCREEN_NAME);
}

/** Every sender of the offering store, by name. */
const chadhavaL2Analytics = {
  chadhavaL2PageImpression,
  monetizationItemListImpression,
  chadhavaTempleItemListFaq,
  chadhavaL2GalleryViewCtaClicked,
  chadhavaL2SeeMoreDescription,
  chadhavaL2OfferingsBottomSheetExit,
  chadhavaL2OfferingsBottomSheetEntry,
  chadhavaL2ItemSeeMore,
  chadhavaL2ImgGalleryViewImpression,
  chadhavaL2OfferingsPhotoGalleryEntry,
  chadhavaL2OfferingsGalleryMinEngTime,
  chadhavaL2OfferingsPhotoGalleryExit,
  chadhavaL2OnboardingStripClicked,
  chadhavaL2VideoAutoPlay,
  chaadhavaL2VideoPlayerEntry,
  chadhavaL2PlayingVideoFormat,
  chadhavaL2VideoPlayerActions,
  chadhavaL2VideoPlayerMinimumEngagementTime,
  chadhavaL2VideoPlayerExit,
  chadhavaL2VideoPlayerPlaytime,
  chadhavaL2UserBottomSheetImpression,
  chadhavaL2NameBottomSheetEntry,
  chadhavaL2NameBottomSheetEntryMET,
  chadhavaL2SkuCardImpression,
  chadhavaViewCartCta,
  deliverableChadhavaBottomSheetImpression,
  chadhavaL2SuggestionWidgetImpression,
  monetizationCartActions,
  chadhavaL2CartActions,
  chadhavaL2ItemSeeMoreImpression,
  chadhavaL2PageLoadPerformance,
  OvrinUserBsImp,
  OvrinUserBsEligible,
  OvrinUserBsClick,
};

/**
 * A new sender has to be added to this object by hand; exporting the function alone does not make
 * it available to code that uses the default import.
 */
export default chadhavaL2Analytics;
