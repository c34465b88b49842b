/*
 * Sends the analytics events of the puja detail page. A table of event rows fixes each event's
 * name, type, flags and ordered attribute keys, and the exported senders supply only the values.
 * Most senders pass those values by position, so the argument order in a sender has to match the
 * key order in its row; a swapped pair would still compile and would report values under the wrong
 * keys. The banner swipe instead passes a ready-made attribute record, because its keys vary from
 * call to call. No state is kept between calls.
 */
import { EVENT_TYPE, SOURCE, SUB_TYPE, type SubType } from '@/app/enums';
import { appsFlyerFlags, type EventRow, sendEvent, sendEventRow } from '@/app/eventRows';

/**
 * The values are what gets sent; the keys are for use in code. They are equal except for the strip
 * events, whose texts begin with a capital "O", so using a key as the name would report a
 * different event there.
 */
export const PUJA_L2_ANALYTICS_EVENTS = {
  puja_temple_item_list_impression: 'puja_temple_item_list_impression',
  monetization_item_list_impression: 'monetization_item_list_impression',
  puja_temple_item_list_banner_swipe: 'puja_temple_item_list_banner_swipe',
  puja_temple_item_list_subtab_click: 'puja_temple_item_list_subtab_click',
  puja_temple_item_list_subtab_impression: 'puja_temple_item_list_subtab_impression',
  view_details: 'view_details',
  puja_temple_item_list_package_bottom_cta: 'puja_temple_item_list_package_bottom_cta',
  monetization_cart_actions: 'monetization_cart_actions',
  puja_temple_item_list_package_select_cta: 'puja_temple_item_list_package_select_cta',
  puja_temple_item_list_faq_open: 'puja_temple_item_list_faq_open',
  puja_l2_total_timespent_app: 'puja_l2_total_timespent_app',
  share_button: 'share_button',
  puja_l2_page_load_performance: 'puja_l2_page_load_performance',
  /** Only ever sent as an external name. */
  puja_item_list_impression: 'puja_item_list_impression',
  /** Only ever sent as an external name. */
  puja_cart_actions: 'puja_cart_actions',
  puja_feed_video_audio_action: 'puja_feed_video_audio_action',
  ovrin_user_bottomstrip_eligible: 'Ovrin_user_bottomstrip_eligible',
  ovrin_user_bottomstrip_impression: 'Ovrin_user_bottomstrip_impression',
  ovrin_user_bottomstrip_click: 'Ovrin_user_bottomstrip_click',
  puja_feed_video_play_failed: 'puja_feed_video_play_failed',
  puja_feed_video_full_viewed: 'puja_feed_video_full_viewed',
} as const;

const EVENTS = PUJA_L2_ANALYTICS_EVENTS;

/** Fixed values that callers hand to the senders. */
export const PujaAnalyticsValues = {
  SKU_DISCOUNTED: 'discounted_sku',
  SKU_NOT_DISCOUNTED: 'non_discounted_sku',
  STRIP_LOGGED_IN: 'Logged in',
  STRIP_LOGGED_OUT: 'Logged out',
  STRIP_SERVICE_NAME: 'Puja',
  VIEW_DETAILS_ABOUT: 'about puja',
  VIEW_DETAILS_BENEFITS: 'benefits',
  VIEW_DETAILS_TEMPLE: 'temple',
  AUDIO_ENABLED: 'enabled',
  AUDIO_DISABLED: 'disabled',
  FULL_VIDEO_VIEWED_SOURCE: 'l2',
  PAGE_LOAD_PAGE_NAME: 'PujaProductDetails',
} as const;

/** The screen name the assistant-strip events report. */
const STRIP_SCREEN_NAME = 'L2';

/**
 * Leaves out the source because the row builder below fills it in.
 */
type Row = Omit<EventRow, 'source'>;

/**
 * Stamps the page's source on an event so that no row can forget it. The extra fields exclude
 * event and subType by type, so they can add keys, flags or an event type but not replace the name
 * given here.
 */
function row(
  event: string,
  subType: SubType,
  extra: Omit<Row, 'event' | 'subType'> = {},
): EventRow {
  return { event, subType, source: SOURCE.PUJA_L2, ...extra };
}

/**
 * Senders that use these keys supply only the first; medium and campaign are filled with empty
 * strings, so they still appear in the attributes.
 */
const CAMPAIGN_KEYS = ['vl_utm_source', 'vl_utm_medium', 'vl_utm_campaign'] as const;
/**
 * Nine keys, six of its own plus three for the campaign. The order must match the list that
 * cartValues returns.
 */
const CART_KEYS = [
  'devalo_name',
  'devalo_id',
  'cart_value',
  'is_sku_discounted',
  'currency_code',
  'item_list',
  ...CAMPAIGN_KEYS,
] as const;
/**
 * The first three come from the caller, and the last is filled with the fixed screen name.
 */
const STRIP_KEYS = ['user_id', 'user_login_status', 'service_name', 'screen_name'] as const;

/**
 * Each keys list is matched by position with the values its sender passes, so adding or moving a
 * key means changing the sender too. Rows without an event type are reported as "user"; the ones
 * marked APP are reported as "app". Two arguments to appsFlyerFlags set both external names, one
 * sets only the AppsFlyer name. The satisfies check validates the rows yet keeps their exact
 * property names, so a mistyped row name in a sender fails to compile.
 */
const ROWS = {
  pageImpression: row(EVENTS.puja_temple_item_list_impression, SUB_TYPE.IMPRESSION, {
    keys: [
      'devalo_name',
      'devalo_id',
      ...CAMPAIGN_KEYS,
      'master_slug',
      'source_state',
      'source_section',
    ],
    flags: appsFlyerFlags(EVENTS.puja_item_list_impression, EVENTS.puja_item_list_impression),
  }),
  monetizationImpression: row(EVENTS.monetization_item_list_impression, SUB_TYPE.IMPRESSION, {
    keys: ['devalo_name', 'devalo_id', ...CAMPAIGN_KEYS, 'master_slug', 'source_section'],
    flags: appsFlyerFlags(
      EVENTS.monetization_item_list_impression,
      EVENTS.monetization_item_list_impression,
    ),
  }),
  bannerSwipe: row(EVENTS.puja_temple_item_list_banner_swipe, SUB_TYPE.CLICK),
  subtabClick: row(EVENTS.puja_temple_item_list_subtab_click, SUB_TYPE.CLICK, {
    keys: ['devalo_name', 'devalo_id', 'tab_name'],
  }),
  subtabImpression: row(EVENTS.puja_temple_item_list_subtab_impression, SUB_TYPE.IMPRESSION, {
    keys: ['devalo_name', 'devalo_id', 'tab_name'],
  }),
  viewDetails: row(EVENTS.view_details, SUB_TYPE.CLICK, { keys: ['section'] }),
  packageBottomCta: row(EVENTS.puja_temple_item_list_package_bottom_cta, SUB_TYPE.CLICK, {
    keys: ['devalo_name', 'devalo_id', ...CAMPAIGN_KEYS],
  }),
  monetizationCartActions: row(EVENTS.monetization_cart_actions, SUB_TYPE.CLICK, {
    keys: CART_KEYS,
    flags: appsFlyerFlags(EVENTS.monetization_cart_actions),
  }),
  packageSelectCta: row(EVENTS.puja_temple_item_list_package_select_cta, SUB_TYPE.CLICK, {
    keys: CART_KEYS,
    flags: appsFlyerFlags(EVENTS.puja_cart_actions),
  }),
  faqOpen: row(EVENTS.puja_temple_item_list_faq_open, SUB_TYPE.CLICK, {
    keys: ['devalo_name', 'devalo_id', 'faq_question'],
  }),
  timeSpent: row(EVENTS.puja_l2_total_timespent_app, SUB_TYPE.TIMESPENT, {
    keys: ['time_spent', 'store_id', 'puja_name', 'device_segment'],
  }),
  share: row(EVENTS.share_button, SUB_TYPE.CLICK),
  pageLoad: row(EVENTS.puja_l2_page_load_performance, SUB_TYPE.TIMESPENT, {
    keys: ['page_name', 'page_id', 'time_to_first_render', 'time_to_complete_render', 'time_stamp'],
  }),
  audioAction: row(EVENTS.puja_feed_video_audio_action, SUB_TYPE.CLICK, { keys: ['action'] }),
  stripEligible: row(EVENTS.ovrin_user_bottomstrip_eligible, SUB_TYPE.IMPRESSION, {
    eventType: EVENT_TYPE.APP,
    keys: STRIP_KEYS,
  }),
  stripImpression: row(EVENTS.ovrin_user_bottomstrip_impression, SUB_TYPE.IMPRESSION, {
    keys: STRIP_KEYS,
  }),
  stripClick: row(EVENTS.ovrin_user_bottomstrip_click, SUB_TYPE.CLICK, { keys: STRIP_KEYS }),
  videoFailed: row(EVENTS.puja_feed_video_play_failed, SUB_TYPE.IMPRESSION, {
    eventType: EVENT_TYPE.APP,
    keys: ['error_message'],
  }),
  fullVideoViewed: row(EVENTS.puja_feed_video_full_viewed, SUB_TYPE.IMPRESSION, {
    eventType: EVENT_TYPE.APP,
    keys: ['source'],
  }),
} satisfies Record<string, EventRow>;

/**
 * Written as a type guard so that the value is a plain number once the check passes. Zero is
 * refused together with null and undefined because positions count from 1.
 */
function isSetAndNotZero(value: number | null | undefined): value is number {
  return value !== undefined && value !== null && value !== 0;
}

export function pujaL2PageImpression(
  devalo_name: string,
  devalo_id: string,
  vl_utm_source: string,
  source_state?: string,
): void {
  // The first two empty strings are the campaign medium and name, the third is master_slug. The
  // launch source is passed twice since it fills both source_state and source_section. When it is
  // undefined, both keys drop out of the attributes.
  sendEventRow(
    ROWS.pageImpression,
    devalo_name,
    devalo_id,
    vl_utm_source,
    '',
    '',
    '',
    source_state,
    source_state,
  );
}

export function monetizationItemListImpression(
  devalo_name: string,
  devalo_id: string,
  vl_utm_source: string,
  source_section?: string,
): void {
  // Same leading values as the page impression, but the row has no source_state key, so the launch
  // source is passed once. A second copy would have no key to go with.
  sendEventRow(
    ROWS.monetizationImpression,
    devalo_name,
    devalo_id,
    vl_utm_source,
    '',
    '',
    '',
    source_section,
  );
}

/** `card_number` (media carousel) or `review_position` (reviews), each 1-based; 0 or unset is left out. */
export function pujaTempleItemListBannerSwipe(
  devalo_name: string,
  devalo_id: string,
  card_number?: number | null,
  review_position?: number | null,
): void {
  // Spreading an empty object leaves the key out altogether, instead of sending it as null or 0.
  // Card 3 with review null sends card_number 3 alone; card 0 with review 2 sends review_position
  // 2 alone. If both were set, both would be sent.
  sendEvent(ROWS.bannerSwipe, {
    devalo_name,
    devalo_id,
    ...(isSetAndNotZero(card_number) ? { card_number } : {}),
    ...(isSetAndNotZero(review_position) ? { review_position } : {}),
  });
}

/**
 * Names not yet known may be passed as empty strings; they are sent as "" and their keys stay in
 * the attributes.
 */
export function pujaTempleItemListSubtabClick(
  devalo_name: string,
  devalo_id: string,
  tab_name: string,
): void {
  sendEventRow(ROWS.subtabClick, devalo_name, devalo_id, tab_name);
}

export function pujaTempleItemListSubtabImpression(
  devalo_name: string,
  devalo_id: string,
  tab_name: string,
): void {
  sendEventRow(ROWS.subtabImpression, devalo_name, devalo_id, tab_name);
}

export function viewDetails(section: string): void {
  sendEventRow(ROWS.viewDetails, section);
}

/**
 * The default of an empty string keeps vl_utm_source in the attributes when the caller names no
 * source; an undefined value would drop the key.
 */
export function pujaTempleItemListPackageBottomCta(
  devalo_name: string,
  devalo_id: string,
  vl_utm_source = '',
): void {
  sendEventRow(ROWS.packageBottomCta, devalo_name, devalo_id, vl_utm_source, '', '');
}

/** The parameters of the two cart events of one package press; both carry the same nine attributes. */
type CartEventArgs = [
  devalo_name: string,
  devalo_id: string,
  cart_value: string,
  is_sku_discounted: string,
  currency_code?: string | null,
  item_list?: string | null,
  vl_utm_source?: string,
];

/** The nine values of a cart event; the trailing optional ones may be left out by the caller. */
function cartValues([
  devalo_name,
  devalo_id,
  cart_value,
  is_sku_discounted,
  currency_code,
  item_list,
  vl_utm_source,
]: CartEventArgs): unknown[] {
  // Naming each place keeps the list nine long even when the caller stops early. With only four
  // arguments, places five to seven are undefined and the two empty strings still land on medium
  // and campaign. Spreading the raw arguments instead would move those strings onto currency_code
  // and item_list.
  return [
    devalo_name,
    devalo_id,
    cart_value,
    is_sku_discounted,
    currency_code,
    item_list,
    vl_utm_source,
    '',
    '',
  ];
}

/**
 * Reported to AppsFlyer under its own event name.
 */
export function monetizationCartActions(...args: CartEventArgs): void {
  sendEventRow(ROWS.monetizationCartActions, ...cartValues(args));
}

/**
 * Takes the same arguments as the other cart event but is reported to AppsFlyer as
 * puja_cart_actions, not under its own name. Neither sender triggers the other, so a package press
 * needs both calls.
 */
export function pujaTempleItemListPackageSelectCta(...args: CartEventArgs): void {
  sendEventRow(ROWS.packageSelectCta, ...cartValues(args));
}

export function pujaTempleItemListFaqOpen(
  devalo_name: string,
  devalo_id: string,
  faq_question: string,
): void {
  sendEventRow(ROWS.faqOpen, devalo_name, devalo_id, faq_question);
}

/**
 * The duration is text and arrives quoted in the attributes, unlike the numeric timings of the
 * page load event.
 */
export function pujaL2TotalTimespentApp(
  time_spent: string,
  store_id?: string,
  puja_name?: string,
  device_segment?: string,
): void {
  sendEventRow(ROWS.timeSpent, time_spent, store_id, puja_name, device_segment);
}

/**
 * Its row has no keys and no values are passed, so the host receives null attributes, not an empty
 * object.
 */
export function shareButton(): void {
  sendEventRow(ROWS.share);
}

/**
 * The three timing values stay numbers in the JSON, for example 120 and not "120".
 */
export function pujaL2PageLoadPerformance(
  page_name: string,
  page_id: string | undefined,
  time_to_first_render: number,
  time_to_complete_render: number,
  time_stamp: number,
): void {
  sendEventRow(
    ROWS.pageLoad,
    page_name,
    page_id,
    time_to_first_render,
    time_to_complete_render,
    time_stamp,
  );
}

/** "enabled" when sound was turned on, "disabled" when it was turned off. */
export function PujaFeedVideoAudioAction(action: string): void {
  sendEventRow(ROWS.audioAction, action);
}

/** The parameters of the three assistant-strip events. */
type StripEventArgs = [
  user_id: string | undefined,
  user_login_status: string,
  service_name: string,
];

/**
 * The argument tuple has no optional places, so the spread always fills three positions and the
 * screen name lands on the fourth key. A caller without a user id must therefore pass undefined
 * explicitly. This is the one strip event reported with the "app" event type.
 */
export function OvrinUserBsEligible(...args: StripEventArgs): void {
  sendEventRow(ROWS.stripEligible, ...args, STRIP_SCREEN_NAME);
}

export function OvrinUserBsImp(...args: StripEventArgs): void {
  sendEventRow(ROWS.stripImpression, ...args, STRIP_SCREEN_NAME);
}

export function OvrinUserBsClick(...args: StripEventArgs): void {
  sendEventRow(ROWS.stripClick, ...args, STRIP_SCREEN_NAME);
}

/**
 * Counts as an app event of the impression kind, since no user action causes it.
 */
export function PujaVideoFailed(error_message: string): void {
  sendEventRow(ROWS.videoFailed, error_message);
}

/** `source` here is an attribute, apart from the event's own source. */
export function PujaFullVideoViewed(source: string): void {
  sendEventRow(ROWS.fullVideoViewed, source);
}
