/*
 * Sends each puja event through its real sender and checks what the simulated host recorded. A
 * table holds one row per case: a label, a call that sends the event, and the fields expected in
 * the record. A single parametrised test runs the rows, laying the expected fields over a shared
 * set of host defaults. Attributes are compared as JSON text, not as parsed objects, so a change
 * in key order, or a number turned into a string, fails the row. A separate test pins how event
 * names relate to their keys.
 */
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { hostEventDefaults } from '../../../../test-support/hostAnalytics';
import {
  monetizationCartActions,
  monetizationItemListImpression,
  OvrinUserBsClick,
  OvrinUserBsEligible,
  OvrinUserBsImp,
  PUJA_L2_ANALYTICS_EVENTS,
  PujaFeedVideoAudioAction,
  PujaFullVideoViewed,
  pujaL2PageImpression,
  pujaL2PageLoadPerformance,
  pujaL2TotalTimespentApp,
  pujaTempleItemListBannerSwipe,
  pujaTempleItemListFaqOpen,
  pujaTempleItemListPackageBottomCta,
  pujaTempleItemListPackageSelectCta,
  pujaTempleItemListSubtabClick,
  pujaTempleItemListSubtabImpression,
  PujaVideoFailed,
  shareButton,
  viewDetails,
} from '../analytics';

/**
 * The baseline for a recorded event with this source. Rows are spread over it, so a row states a
 * flag only where its event departs from the defaults, and an event that gains an unexpected flag
 * no longer matches.
 */
const HOST_DEFAULTS = hostEventDefaults('puja_l2_rn');

/**
 * Gives a JSON fragment without braces, to be placed between other members.
 * CAMPAIGN('home_banner') yields the source as "home_banner" with medium and campaign as empty
 * strings; CAMPAIGN('') still yields all three keys, because an empty string is sent rather than
 * dropped.
 */
const CAMPAIGN = (source: string) =>
  `"vl_utm_source":"${source}","vl_utm_medium":"","vl_utm_campaign":""`;
/**
 * Shared by the two cart rows, which must produce identical attributes from identical arguments.
 * The last brace after the campaign fragment closes the JSON object. The cart value stays quoted
 * because callers pass it as text.
 */
const CART_ATTRIBUTES =
  '{"devalo_name":"Shanti Puja","devalo_id":"st-1","cart_value":"851",' +
  '"is_sku_discounted":"discounted_sku","currency_code":"INR","item_list":"Family",' +
  `${CAMPAIGN('home_banner')}}`;
/**
 * The three strip rows pass only the user id, login status and service name. The screen name "L2"
 * is added by the senders, so its presence here checks that they append it in the last position.
 */
const STRIP_ATTRIBUTES =
  '{"user_id":"u-7","user_login_status":"Logged in","service_name":"Puja","screen_name":"L2"}';

/**
 * The send step is a function because the table is built while tests are being collected; a direct
 * call there would send the event before its test began. Attributes are a JSON string, or null for
 * an event that has none. The partial part lets a row override flags and external names without
 * repeating the remaining defaults.
 */
type Row = [
  string,
  () => void,
  { event: string; subType: string; eventType: string; attributes: string | null } & Partial<
    typeof HOST_DEFAULTS
  >,
];

/**
 * Several rows cover a rule about left-out values. With no launch source, the page impression
 * loses source_state and source_section entirely, while master_slug stays as "". A swipe with card
 * 3 and review null reports only card_number, and one with card 0 and review 2 reports only
 * review_position. Empty names in the sub-tab click are still sent as "". In the page impression
 * the launch source "home_banner" fills the two source fields but leaves vl_utm_source empty, as
 * that is a separate argument.
 */
const ROWS: Row[] = [
  [
    'page impression',
    () => pujaL2PageImpression('Shanti Puja', 'st-1', '', 'home_banner'),
    {
      event: 'puja_temple_item_list_impression',
      subType: 'impression',
      eventType: 'user',
      attributes:
        `{"devalo_name":"Shanti Puja","devalo_id":"st-1",${CAMPAIGN('')},"master_slug":"",` +
        '"source_state":"home_banner","source_section":"home_banner"}',
      isAppsFlyerEvent: true,
      appsFlyerEventExternalName: 'puja_item_list_impression',
      externalEventName: 'puja_item_list_impression',
    },
  ],
  [
    'page impression without a launch source',
    () => pujaL2PageImpression('Shanti Puja', 'st-1', ''),
    {
      event: 'puja_temple_item_list_impression',
      subType: 'impression',
      eventType: 'user',
      attributes: `{"devalo_name":"Shanti Puja","devalo_id":"st-1",${CAMPAIGN('')},"master_slug":""}`,
      isAppsFlyerEvent: true,
      appsFlyerEventExternalName: 'puja_item_list_impression',
      externalEventName: 'puja_item_list_impression',
    },
  ],
  [
    'monetization impression',
    () => monetizationItemListImpression('Shanti Puja', 'st-1', '', 'home_banner'),
    {
      event: 'monetization_item_list_impression',
      subType: 'impression',
      eventType: 'user',
      attributes:
        `{"devalo_name":"Shanti Puja","devalo_id":"st-1",${CAMPAIGN('')},"master_slug":"",` +
        '"source_section":"home_banner"}',
      isAppsFlyerEvent: true,
      appsFlyerEventExternalName: 'monetization_item_list_impression',
      externalEventName: 'monetization_item_list_impression',
    },
  ],
  [
    'banner swipe of the media carousel',
    () => pujaTempleItemListBannerSwipe('Shanti Puja', 'st-1', 3, null),
    {
      event: 'puja_temple_item_list_banner_swipe',
      subType: 'click',
      eventType: 'user',
      attributes: '{"devalo_name":"Shanti Puja","devalo_id":"st-1","card_number":3}',
    },
  ],
  [
    'banner swipe of the reviews',
    () => pujaTempleItemListBannerSwipe('Shanti Puja', 'st-1', 0, 2),
    {
      event: 'puja_temple_item_list_banner_swipe',
      subType: 'click',
      eventType: 'user',
      attributes: '{"devalo_name":"Shanti Puja","devalo_id":"st-1","review_position":2}',
    },
  ],
  [
    'sub-tab click',
    () => pujaTempleItemListSubtabClick('', '', 'Packages'),
    {
      event: 'puja_temple_item_list_subtab_click',
      subType: 'click',
      eventType: 'user',
      attributes: '{"devalo_name":"","devalo_id":"","tab_name":"Packages"}',
    },
  ],
  [
    'sub-tab impression',
    () => pujaTempleItemListSubtabImpression('Shanti Puja', 'st-1', 'About'),
    {
      event: 'puja_temple_item_list_subtab_impression',
      subType: 'impression',
      eventType: 'user',
      attributes: '{"devalo_name":"Shanti Puja","devalo_id":"st-1","tab_name":"About"}',
    },
  ],
  [
    'view details',
    () => viewDetails('about puja'),
    {
      event: 'view_details',
      subType: 'click',
      eventType: 'user',
      attributes: '{"section":"about puja"}',
    },
  ],
  [
    'bottom call to action without a launch source',
    () => pujaTempleItemListPackageBottomCta('Shanti Puja', 'st-1'),
    {
      event: 'puja_temple_item_list_package_bottom_cta',
      subType: 'click',
      eventType: 'user',
      attributes: `{"devalo_name":"Shanti Puja","devalo_id":"st-1",${CAMPAIGN('')}}`,
    },
  ],
  [
    'cart action',
    () =>
      monetizationCartActions(
        'Shanti Puja',
        'st-1',
        '851',
        'discounted_sku',
        'INR',
        'Family',
        'home_banner',
      ),
    {
      event: 'monetization_cart_actions',
      subType: 'click',
      eventType: 'user',
      attributes: CART_ATTRIBUTES,
      isAppsFlyerEvent: true,
      appsFlyerEventExternalName: 'monetization_cart_actions',
    },
  ],
  [
    'package select',
    () =>
      pujaTempleItemListPackageSelectCta(
        'Shanti Puja',
        'st-1',
        '851',
        'discounted_sku',
        'INR',
        'Family',
        'home_banner',
      ),
    {
      event: 'puja_temple_item_list_package_select_cta',
      subType: 'click',
      eventType: 'user',
      attributes: CART_ATTRIBUTES,
      isAppsFlyerEvent: true,
      appsFlyerEventExternalName: 'puja_cart_actions',
    },
  ],
  [
    'FAQ open',
    () => pujaTempleItemListFaqOpen('Shanti Puja', 'st-1', 'When is the puja done?'),
    {
      event: 'puja_temple_item_list_faq_open',
      subType: 'click',
      eventType: 'user',
      attributes:
        '{"devalo_name":"Shanti Puja","devalo_id":"st-1","faq_question":"When is the puja done?"}',
    },
  ],
  [
    'time spent',
    () => pujaL2TotalTimespentApp('42', 'st-1', 'Shanti Puja', 'seg-b'),
    {
      event: 'puja_l2_total_timespent_app',
      subType: 'timespent',
      eventType: 'user',
      attributes:
        '{"time_spent":"42","store_id":"st-1","puja_name":"Shanti Puja","device_segment":"seg-b"}',
    },
  ],
  [
    'share',
    () => shareButton(),
    { event: 'share_button', subType: 'click', eventType: 'user', attributes: null },
  ],
  [
    'page load performance',
    () => pujaL2PageLoadPerformance('PujaProductDetails', 'st-1', 120, 480, 1700000000000),
    {
      event: 'puja_l2_page_load_performance',
      subType: 'timespent',
      eventType: 'user',
      attributes:
        '{"page_name":"PujaProductDetails","page_id":"st-1","time_to_first_render":120,' +
        '"time_to_complete_render":480,"time_stamp":1700000000000}',
    },
  ],
  [
    'feed video audio',
    () => PujaFeedVideoAudioAction('enabled'),
    {
      event: 'puja_feed_video_audio_action',
      subType: 'click',
      eventType: 'user',
      attributes: '{"action":"enabled"}',
    },
  ],
  [
    'strip eligible',
    () => OvrinUserBsEligible('u-7', 'Logged in', 'Puja'),
    {
      event: 'Ovrin_user_bottomstrip_eligible',
      subType: 'impression',
      eventType: 'app',
      attributes: STRIP_ATTRIBUTES,
    },
  ],
  [
    'strip impression',
    () => OvrinUserBsImp('u-7', 'Logged in', 'Puja'),
    {
      event: 'Ovrin_user_bottomstrip_impression',
      subType: 'impression',
      eventType: 'user',
      attributes: STRIP_ATTRIBUTES,
    },
  ],
  [
    'strip click',
    () => OvrinUserBsClick('u-7', 'Logged in', 'Puja'),
    {
      event: 'Ovrin_user_bottomstrip_click',
      subType: 'click',
      eventType: 'user',
      attributes: STRIP_ATTRIBUTES,
    },
  ],
  [
    'feed video failure',
    () => PujaVideoFailed('seek failed'),
    {
      event: 'puja_feed_video_play_failed',
      subType: 'impression',
      eventType: 'app',
      attributes: '{"error_message":"seek failed"}',
    },
  ],
  [
    'full video viewed',
    () => PujaFullVideoViewed('l2'),
    {
      event: 'puja_feed_video_full_viewed',
      subType: 'impression',
      eventType: 'app',
      attributes: '{"source":"l2"}',
    },
  ],
];

describe('puja analytics senders', () => {
  // The label fills %s in the test title, which is why the callback ignores its first argument.
  it.each(ROWS)(
    '%s reaches the host with its name, types, attributes and flags',
    (_, sendEvent, expected) => {
      sendEvent();

      // The expected fields come second in the spread so that they win over the defaults.
      // Comparing with a one-element list also checks the count: a sender that emitted twice, or
      // an event left over from an earlier row, would fail here.
      expect(hostSimulator.analyticsEvents()).toEqual([{ ...HOST_DEFAULTS, ...expected }]);
    },
  );

  // Guards the name table against typing slips. Since key and text are normally equal, a misspelt
  // value shows up as an extra pair, and a strip event whose capital letter is lost shows up as a
  // missing one.
  it('names every event after its key, apart from the three strip events', () => {
    const differing = Object.entries(PUJA_L2_ANALYTICS_EVENTS).filter(
      ([key, text]) => key !== text,
    );

    // The strip keys start with a lower-case "o" and their texts with a capital "O". The
    // comparison is ordered, so these pairs must also stay in the order in which the name table
    // declares them.
    expect(differing).toEqual([
      ['ovrin_user_bottomstrip_eligible', 'Ovrin_user_bottomstrip_eligible'],
      ['ovrin_user_bottomstrip_impression', 'Ovrin_user_bottomstrip_impression'],
      ['ovrin_user_bottomstrip_click', 'Ovrin_user_bottomstrip_click'],
    ]);
  });
});
