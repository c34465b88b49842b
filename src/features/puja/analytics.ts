import { EVENT_TYPE, SOURCE, SUB_TYPE, type EventType, type SubType } from '../../app/enums';
import { HostBridge } from '../../app/HostBridge';
import type { AnalyticsEvent } from '../../app/types';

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

type Attributes = Record<string, unknown>;

type ExtraFlags = Pick<
  AnalyticsEvent,
  'isAppsFlyerEvent' | 'appsFlyerEventExternalName' | 'externalEventName'
>;

/**
 * Hands one event to the host. Attribute keys keep their insertion order in the JSON text, and a
 * key whose value is undefined drops out of it, which is how an absent argument leaves its key out.
 */
function send(
  event: string,
  subType: SubType,
  eventType: EventType,
  attributes: Attributes | null,
  flags: ExtraFlags = {},
): void {
  HostBridge.triggerEvent({
    event,
    subType,
    eventType,
    source: SOURCE.PUJA_L2,
    attributes,
    ...flags,
  });
}

/** `vl_utm_source` followed by the two campaign keys the module never fills. */
function campaign(vlUtmSource: string | undefined): Attributes {
  return { vl_utm_source: vlUtmSource, vl_utm_medium: '', vl_utm_campaign: '' };
}

function appsFlyer(appsFlyerName: string, externalName = ''): ExtraFlags {
  return {
    isAppsFlyerEvent: true,
    appsFlyerEventExternalName: appsFlyerName,
    ...(externalName ? { externalEventName: externalName } : {}),
  };
}

function isSetAndNotZero(value: number | null | undefined): value is number {
  return value !== undefined && value !== null && value !== 0;
}

export function pujaL2PageImpression(
  devalo_name: string,
  devalo_id: string,
  vl_utm_source: string,
  source_state?: string,
): void {
  send(
    EVENTS.puja_temple_item_list_impression,
    SUB_TYPE.IMPRESSION,
    EVENT_TYPE.USER,
    {
      devalo_name,
      devalo_id,
      ...campaign(vl_utm_source),
      master_slug: '',
      source_state,
      source_section: source_state,
    },
    appsFlyer(EVENTS.puja_item_list_impression, EVENTS.puja_item_list_impression),
  );
}

export function monetizationItemListImpression(
  devalo_name: string,
  devalo_id: string,
  vl_utm_source: string,
  source_section?: string,
): void {
  send(
    EVENTS.monetization_item_list_impression,
    SUB_TYPE.IMPRESSION,
    EVENT_TYPE.USER,
    { devalo_name, devalo_id, ...campaign(vl_utm_source), master_slug: '', source_section },
    appsFlyer(EVENTS.monetization_item_list_impression, EVENTS.monetization_item_list_impression),
  );
}

/** `card_number` (media carousel) or `review_position` (reviews), each 1-based; 0 or unset is left out. */
export function pujaTempleItemListBannerSwipe(
  devalo_name: string,
  devalo_id: string,
  card_number?: number | null,
  review_position?: number | null,
): void {
  send(EVENTS.puja_temple_item_list_banner_swipe, SUB_TYPE.CLICK, EVENT_TYPE.USER, {
    devalo_name,
    devalo_id,
    ...(isSetAndNotZero(card_number) ? { card_number } : {}),
    ...(isSetAndNotZero(review_position) ? { review_position } : {}),
  });
}

export function pujaTempleItemListSubtabClick(
  devalo_name: string,
  devalo_id: string,
  tab_name: string,
): void {
  send(EVENTS.puja_temple_item_list_subtab_click, SUB_TYPE.CLICK, EVENT_TYPE.USER, {
    devalo_name,
    devalo_id,
    tab_name,
  });
}

export function pujaTempleItemListSubtabImpression(
  devalo_name: string,
  devalo_id: string,
  tab_name: string,
): void {
  send(EVENTS.puja_temple_item_list_subtab_impression, SUB_TYPE.IMPRESSION, EVENT_TYPE.USER, {
    devalo_name,
    devalo_id,
    tab_name,
  });
}

export function viewDetails(section: string): void {
  send(EVENTS.view_details, SUB_TYPE.CLICK, EVENT_TYPE.USER, { section });
}

export function pujaTempleItemListPackageBottomCta(
  devalo_name: string,
  devalo_id: string,
  vl_utm_source = '',
): void {
  send(EVENTS.puja_temple_item_list_package_bottom_cta, SUB_TYPE.CLICK, EVENT_TYPE.USER, {
    devalo_name,
    devalo_id,
    ...campaign(vl_utm_source),
  });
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

function sendCartEvent(
  event: string,
  appsFlyerName: string,
  [
    devalo_name,
    devalo_id,
    cart_value,
    is_sku_discounted,
    currency_code,
    item_list,
    vl_utm_source,
  ]: CartEventArgs,
): void {
  send(
    event,
    SUB_TYPE.CLICK,
    EVENT_TYPE.USER,
    {
      devalo_name,
      devalo_id,
      cart_value,
      is_sku_discounted,
      currency_code,
      item_list,
      ...campaign(vl_utm_source),
    },
    appsFlyer(appsFlyerName),
  );
}

export function monetizationCartActions(...args: CartEventArgs): void {
  sendCartEvent(EVENTS.monetization_cart_actions, EVENTS.monetization_cart_actions, args);
}

export function pujaTempleItemListPackageSelectCta(...args: CartEventArgs): void {
  sendCartEvent(EVENTS.puja_temple_item_list_package_select_cta, EVENTS.puja_cart_actions, args);
}

export function pujaTempleItemListFaqOpen(
  devalo_name: string,
  devalo_id: string,
  faq_question: string,
): void {
  send(EVENTS.puja_temple_item_list_faq_open, SUB_TYPE.CLICK, EVENT_TYPE.USER, {
    devalo_name,
    devalo_id,
    faq_question,
  });
}

export function pujaL2TotalTimespentApp(
  time_spent: string,
  store_id?: string,
  puja_name?: string,
  device_segment?: string,
): void {
  send(EVENTS.puja_l2_total_timespent_app, SUB_TYPE.TIMESPENT, EVENT_TYPE.USER, {
    time_spent,
    store_id,
    puja_name,
    device_segment,
  });
}

export function shareButton(): void {
  send(EVENTS.share_button, SUB_TYPE.CLICK, EVENT_TYPE.USER, null);
}

export function pujaL2PageLoadPerformance(
  page_name: string,
  page_id: string | undefined,
  time_to_first_render: number,
  time_to_complete_render: number,
  time_stamp: number,
): void {
  send(EVENTS.puja_l2_page_load_performance, SUB_TYPE.TIMESPENT, EVENT_TYPE.USER, {
    page_name,
    page_id,
    time_to_first_render,
    time_to_complete_render,
    time_stamp,
  });
}

/** "enabled" when sound was turned on, "disabled" when it was turned off. */
export function PujaFeedVideoAudioAction(action: string): void {
  send(EVENTS.puja_feed_video_audio_action, SUB_TYPE.CLICK, EVENT_TYPE.USER, { action });
}

/** The parameters of the three assistant-strip events. */
type StripEventArgs = [
  user_id: string | undefined,
  user_login_status: string,
  service_name: string,
];

function sendStripEvent(
  event: string,
  subType: SubType,
  eventType: EventType,
  [user_id, user_login_status, service_name]: StripEventArgs,
): void {
  send(event, subType, eventType, {
    user_id,
    user_login_status,
    service_name,
    screen_name: STRIP_SCREEN_NAME,
  });
}

export function OvrinUserBsEligible(...args: StripEventArgs): void {
  sendStripEvent(EVENTS.ovrin_user_bottomstrip_eligible, SUB_TYPE.IMPRESSION, EVENT_TYPE.APP, args);
}

export function OvrinUserBsImp(...args: StripEventArgs): void {
  sendStripEvent(
    EVENTS.ovrin_user_bottomstrip_impression,
    SUB_TYPE.IMPRESSION,
    EVENT_TYPE.USER,
    args,
  );
}

export function OvrinUserBsClick(...args: StripEventArgs): void {
  sendStripEvent(EVENTS.ovrin_user_bottomstrip_click, SUB_TYPE.CLICK, EVENT_TYPE.USER, args);
}

export function PujaVideoFailed(error_message: string): void {
  send(EVENTS.puja_feed_video_play_failed, SUB_TYPE.IMPRESSION, EVENT_TYPE.APP, {
    error_message,
  });
}

/** `source` here is an attribute, apart from the event's own source. */
export function PujaFullVideoViewed(source: string): void {
  send(EVENTS.puja_feed_video_full_viewed, SUB_TYPE.IMPRESSION, EVENT_TYPE.APP, { source });
}
