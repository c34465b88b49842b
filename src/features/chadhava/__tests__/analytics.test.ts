/*
 * Checks that the analytics senders of this page hand the host exactly the event a table row
 * predicts. Sample arguments and the matching JSON text are built once at the top and reused by
 * the rows, each of which pairs a sender name with a call and the event it should produce. The
 * parameterised test runs the call, then compares the simulator's whole event log with that one
 * event. Later tests cover argument order, missing values and the event name record. Since the log
 * is shared state read from its start, a test needs it empty when it begins.
 */
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { hostEventDefaults } from '../../../../test-support/hostAnalytics';
import senders, {
  type CartActionArgs,
  CHADHAVA_L2_ANALYTICS_EVENTS,
  chadhavaL2SkuCardImpression,
  monetizationCartActions,
} from '../analytics';

/**
 * Base of every expected event in the table test. A row lists only what differs from these values,
 * because the assertion spreads this object first and the row's own fields last.
 */
const HOST_DEFAULTS = hostEventDefaults('chadhava_l2_rn');

/**
 * Fields a row spreads in when its event carries the same name in both external name fields along
 * with the AppsFlyer flag. The row for monetizationCartActions writes two of the three by hand
 * because its event has no externalEventName, so spreading this there would make the comparison
 * fail.
 */
const appsFlyerTrio = (event: string) => ({
  isAppsFlyerEvent: true,
  appsFlyerEventExternalName: event,
  externalEventName: event,
});

/**
 * The id is also spelled out inside the JSON constants, several row texts and the share link, so
 * changing it here alone breaks the comparisons. Keeping those texts literal means the expected
 * output does not depend on the input constant.
 */
const STORE = 'chadhava-store-3003';
const STORE_NAME = 'Shri Kaal Bhairav Mandir';
/**
 * Inserted unescaped into the expected JSON of the page impression. That works because
 * JSON.stringify leaves characters such as slash, question mark and ampersand as they are; a quote
 * or backslash in this value would need escaping in the expected text.
 */
const SHARE_LINK =
  'https://share.example.com/app-share/?screen=chadhava&action=add_to_cart&action_id=chadhava-store-3003';

/**
 * Twelve leading arguments shared by chadhavaL2PageImpression and monetizationItemListImpression.
 * The const assertion keeps this a fixed-length tuple, which TypeScript needs before it lets the
 * values be spread into a plain parameter list. The order is that of the parameters, not of the
 * JSON: the store name comes first here, while 'chadhava_l2' in third place becomes the first key,
 * source_location.
 */
const PAGE_VALUES = [
  STORE_NAME,
  STORE,
  'chadhava_l2',
  'temple',
  '',
  '',
  '',
  '',
  'chadhava',
  'no_discount_nudge',
  'CHADHAVA_L1_PAGE',
  'list',
] as const;
/**
 * Expected text for the twelve page values, without outer braces or a trailing comma. One row
 * wraps it in braces as it stands; the page impression row appends deeplink, product_image_url and
 * card_state before closing the object. Empty strings stay in the text as empty values, unlike
 * undefined, which drops the key.
 */
const PAGE_JSON =
  '"source_location":"chadhava_l2","devalo_name":"Shri Kaal Bhairav Mandir",' +
  '"devalo_id":"chadhava-store-3003","devalo_type":"temple","temple_position_vertical":"",' +
  '"temple_position_horizontal":"","temple_display_title":"","temple_display_subtitle":"",' +
  '"service_name":"chadhava","is_discount_nudge":"no_discount_nudge",' +
  '"source_transaction":"CHADHAVA_L1_PAGE","ui_type":"list"';

/**
 * Nine arguments for the bottom sheet entry sender, here in the same order as the keys of the JSON
 * below. The position is the string '1' while the price is the number 51, and the expected text
 * keeps that difference: "1" in quotes, 51 without.
 */
const SKU_VALUES = [
  'inv-3003-belpatra',
  'Bel Patra & Dhatura',
  'Bel Patra',
  'item',
  STORE,
  '1',
  51,
  'chadhava_temple_details',
  true,
] as const;
/**
 * Also reused by the chadhavaL2ItemSeeMore row, whose call passes the position as a number. That
 * row swaps "sku_position":"1" for "sku_position":1 with a text replace, so the fragment must keep
 * that exact spelling; otherwise the replace changes nothing and the row expects the quoted form.
 */
const SKU_JSON =
  '"sku_id":"inv-3003-belpatra","sku_name":"Bel Patra & Dhatura","sku_display_name":"Bel Patra",' +
  '"sku_type":"item","devalo_id":"chadhava-store-3003","sku_position":"1","sku_price":51,' +
  '"source_location":"chadhava_temple_details","suggested_sku":true';

/**
 * The 25 arguments given to both cart senders, typed as their parameter tuple so each position is
 * checked and the nested lists stay mutable. Positions matter to a later test: index 16 is the
 * list of item names and index 20 the price 51. Index 21 is the value that appears as "source" for
 * chadhavaL2CartActions; monetizationCartActions takes it too, but its expected text has no such
 * key.
 */
const CART_VALUES: CartActionArgs = [
  'item_list',
  'add',
  STORE,
  STORE_NAME,
  'temple',
  'Bel Patra & Dhatura',
  'inv-3003-belpatra',
  'item',
  '',
  '',
  '',
  '1',
  'chadhava',
  '',
  '3',
  '253',
  ['Bel Patra & Dhatura', 'Akhand Diya for 11 days'],
  ['51', '251'],
  '1',
  'true',
  51,
  'item_list',
  '',
  'list',
  false,
];
/**
 * The first 21 cart keys, ending in a comma on purpose. The monetization row joins it straight to
 * the tail, giving 21 + 3 = 24 keys, while the chadhavaL2CartActions row puts "source" between the
 * two, giving 25. The split falls exactly where that extra key belongs, because the comparison is
 * on text and key order counts.
 */
const CART_JSON_HEAD =
  '"cart_actions_source_location":"item_list","cart_action":"add",' +
  '"devalo_id":"chadhava-store-3003","devalo_name":"Shri Kaal Bhairav Mandir","devalo_type":"temple",' +
  '"sku_name":"Bel Patra & Dhatura","sku_id":"inv-3003-belpatra","sku_type":"item",' +
  '"temple_position_vertical":"","temple_display_title":"","temple_display_subtitle":"",' +
  '"sku_position":"1","service_name":"chadhava","temple_position_horizontal":"",' +
  '"cart_item_count":"3","cart_value":"253",' +
  '"cart_items_sku":["Bel Patra & Dhatura","Akhand Diya for 11 days"],' +
  '"cart_items_sku_cost":["51","251"],"sku_quantity":"1","is_sku_discounted":"true","sku_price":51,';
/**
 * The last three keys, with no trailing comma because the closing brace follows directly. The
 * value false is written out rather than dropped, as only undefined removes a key.
 */
const CART_JSON_TAIL = '"mobile_number":"","ui_type":"list","delivery_opted":false';

const VIDEO_URL = 'https://media.example.com/chadhava/stores/3003/how-offerings-are-made.mp4';
/**
 * Passed as both title and subtitle by the video rows, which is why the same sentence occurs twice
 * in the fragment below.
 */
const VIDEO_TITLE = 'See how your offering reaches the deity';
/**
 * The three keys that open the autoplay, player action and playtime events. Each of those rows
 * adds its own keys after a comma, so this has neither braces nor a trailing comma.
 */
const VIDEO_JSON =
  '"title_of_the_video":"See how your offering reaches the deity",' +
  '"subtitle_of_the_video":"See how your offering reaches the deity","orientation_of_the_video":"portrait"';
/**
 * A complete object, braces included, shared by the three Ovrin rows. Their calls pass the user
 * id, login status and service name; the screen name "L2" is not among the arguments, so it has to
 * come from the sender side.
 */
const STRIP_JSON =
  '{"user_id":"sim-user-1","user_login_status":"Logged in","service_name":"chadhava","screen_name":"L2"}';

/**
 * What a row states about its event. The Partial part lets a row override host defaults by name,
 * for example setting isCleverTapEvent to true, without repeating the ones it leaves alone.
 */
type Expected = {
  event: string;
  subType: string;
  /**
   * Left out by nearly every row, in which case the assertion supplies 'user'. OvrinUserBsEligible
   * sets 'app', which wins because the row is spread last.
   */
  eventType?: string;
  /**
   * Compared as JSON text, not as a parsed object, so key order, number versus string and omitted
   * keys all count. It is null for the senders called without arguments; an empty object "{}"
   * would not match.
   */
  attributes: string | null;
} & Partial<typeof HOST_DEFAULTS>;

/**
 * Typing the name as a key of the default record makes a misspelled or removed sender a type
 * error. The type does not link the name to the call beside it, so a new row must use the same
 * sender in both places.
 */
type Row = [name: keyof typeof senders, send: () => void, expected: Expected];

/**
 * One row for each sender in the default record; a later test fails if one is missing or repeated.
 * The calls are wrapped in functions so that nothing is sent while the table is built, only when
 * the row's test runs. Expected texts follow the order in which keys are sent, which can differ
 * from the argument order, and keep the spelling of the keys as sent, such as "source_loacation"
 * or "devaloId" next to "devalo_id".
 */
const ROWS: Row[] = [
  [
    'chadhavaL2PageImpression',
    () =>
      senders.chadhavaL2PageImpression(
        ...PAGE_VALUES,
        SHARE_LINK,
        'https://media.example.com/chadhava/stores/3003/sanctum.jpg',
        'active',
      ),
    {
      event: 'chadhava_temple_item_list_impression',
      subType: 'impression',
      attributes:
        `{${PAGE_JSON},"deeplink":"${SHARE_LINK}",` +
        '"product_image_url":"https://media.example.com/chadhava/stores/3003/sanctum.jpg",' +
        '"card_state":"active"}',
      ...appsFlyerTrio('chadhava_temple_item_list_impression'),
    },
  ],
  [
    'monetizationItemListImpression',
    () => senders.monetizationItemListImpression(...PAGE_VALUES),
    {
      event: 'monetization_item_list_impression',
      subType: 'impression',
      attributes: `{${PAGE_JSON}}`,
      ...appsFlyerTrio('monetization_item_list_impression'),
    },
  ],
  [
    'chadhavaTempleItemListFaq',
    () =>
      senders.chadhavaTempleItemListFaq(STORE_NAME, STORE, 'When is my offering made?', '', '', ''),
    {
      event: 'chadhava_temple_item_list_faq',
      subType: 'click',
      attributes:
        '{"devalo_name":"Shri Kaal Bhairav Mandir","devalo_id":"chadhava-store-3003",' +
        '"faq_question":"When is my offering made?","temple_position_vertical":"",' +
        '"temple_display_title":"","temple_display_subtitle":""}',
    },
  ],
  [
    'chadhavaL2GalleryViewCtaClicked',
    () => senders.chadhavaL2GalleryViewCtaClicked(STORE, STORE_NAME),
    {
      event: 'gallery_view_CTA_clicked',
      subType: 'click',
      attributes: '{"devaloId":"chadhava-store-3003","devaloName":"Shri Kaal Bhairav Mandir"}',
      isCleverTapEvent: true,
    },
  ],
  [
    'chadhavaL2SeeMoreDescription',
    () => senders.chadhavaL2SeeMoreDescription(STORE, STORE_NAME, 'temple', '', '', 'chadhava', ''),
    {
      event: 'chadhava_temple_item_list_desc_see_more',
      subType: 'click',
      attributes:
        '{"devalo_id":"chadhava-store-3003","devalo_name":"Shri Kaal Bhairav Mandir",' +
        '"devalo_type":"temple","temple_display_title":"","temple_display_subtitle":"",' +
        '"service_name":"chadhava","is_discount_nudge":""}',
    },
  ],
  [
    'chadhavaL2OfferingsBottomSheetExit',
    () => senders.chadhavaL2OfferingsBottomSheetExit('3'),
    {
      event: 'offerings_detail_bottom_sheet_exit',
      subType: 'timespent',
      attributes: '{"time_spent":"3"}',
    },
  ],
  [
    'chadhavaL2OfferingsBottomSheetEntry',
    () => senders.chadhavaL2OfferingsBottomSheetEntry(...SKU_VALUES),
    {
      event: 'offerings_detail_bottom_sheet_entry',
      subType: 'click',
      attributes: `{${SKU_JSON}}`,
    },
  ],
  [
    'chadhavaL2ItemSeeMore',
    () =>
      senders.chadhavaL2ItemSeeMore(
        'inv-3003-belpatra',
        'Bel Patra & Dhatura',
        'Bel Patra',
        'item',
        STORE,
        1,
        51,
        'chadhava_temple_details',
        true,
      ),
    {
      event: 'chadhava_item_see_more',
      subType: 'click',
      attributes: `{${SKU_JSON.replace('"sku_position":"1"', '"sku_position":1')}}`,
    },
  ],
  [
    'chadhavaL2ImgGalleryViewImpression',
    () => senders.chadhavaL2ImgGalleryViewImpression(STORE, STORE_NAME),
    {
      event: 'header_image_gallery_view_impression',
      subType: 'impression',
      attributes: '{"devaloId":"chadhava-store-3003","devaloName":"Shri Kaal Bhairav Mandir"}',
    },
  ],
  [
    'chadhavaL2OfferingsPhotoGalleryEntry',
    () => senders.chadhavaL2OfferingsPhotoGalleryEntry(),
    { event: 'offerings_photo_gallery_entry', subType: 'impression', attributes: null },
  ],
  [
    'chadhavaL2OfferingsGalleryMinEngTime',
    () => senders.chadhavaL2OfferingsGalleryMinEngTime(),
    { event: 'offerings_gallery_min_engagement_time', subType: 'impression', attributes: null },
  ],
  [
    'chadhavaL2OfferingsPhotoGalleryExit',
    () => senders.chadhavaL2OfferingsPhotoGalleryExit('4'),
    {
      event: 'offerings_photo_gallery_exit',
      subType: 'timespent',
      attributes: '{"time_spent":"4"}',
    },
  ],
  [
    'chadhavaL2OnboardingStripClicked',
    () => senders.chadhavaL2OnboardingStripClicked('chadhava_l2_page', STORE),
    {
      event: 'chadhava_onboarding_strip_clicked',
      subType: 'click',
      attributes: '{"source_location":"chadhava_l2_page","devalo_id":"chadhava-store-3003"}',
      isCleverTapEvent: true,
    },
  ],
  [
    'chadhavaL2VideoAutoPlay',
    () =>
      senders.chadhavaL2VideoAutoPlay(
        VIDEO_TITLE,
        VIDEO_TITLE,
        'portrait',
        'internal_video_player',
        VIDEO_URL,
        STORE,
      ),
    {
      event: 'video_player_autoplay',
      subType: 'impression',
      attributes:
        `{${VIDEO_JSON},"source_location":"internal_video_player",` +
        `"video_id":"${VIDEO_URL}","devalo_id":"chadhava-store-3003"}`,
    },
  ],
  [
    'chaadhavaL2VideoPlayerEntry',
    () => senders.chaadhavaL2VideoPlayerEntry(STORE),
    {
      event: 'video_player_entry',
      subType: 'click',
      attributes: '{"devalo_id":"chadhava-store-3003"}',
    },
  ],
  [
    'chadhavaL2PlayingVideoFormat',
    () => senders.chadhavaL2PlayingVideoFormat(VIDEO_URL, 'internal_video_player', 'mp4'),
    {
      event: 'playing_video_format',
      subType: 'click',
      attributes:
        `{"received_video_url":"${VIDEO_URL}","source_location":"internal_video_player",` +
        '"video_format":"mp4"}',
    },
  ],
  [
    'chadhavaL2VideoPlayerActions',
    () =>
      senders.chadhavaL2VideoPlayerActions(
        VIDEO_TITLE,
        VIDEO_TITLE,
        'portrait',
        'pause',
        VIDEO_URL,
        'mp4',
        STORE,
      ),
    {
      event: 'video_player_playerActions',
      subType: 'click',
      attributes:
        `{${VIDEO_JSON},"video_action":"pause","video_id":"${VIDEO_URL}","video_format":"mp4",` +
        '"devalo_id":"chadhava-store-3003"}',
    },
  ],
  [
    'chadhavaL2VideoPlayerMinimumEngagementTime',
    () => senders.chadhavaL2VideoPlayerMinimumEngagementTime(),
    { event: 'video_player_minimumEngagementTime', subType: 'impression', attributes: null },
  ],
  [
    'chadhavaL2VideoPlayerExit',
    () => senders.chadhavaL2VideoPlayerExit('3.90'),
    { event: 'video_player_exit', subType: 'timespent', attributes: '{"time_spent":"3.90"}' },
  ],
  [
    'chadhavaL2VideoPlayerPlaytime',
    () =>
      senders.chadhavaL2VideoPlayerPlaytime(
        VIDEO_TITLE,
        VIDEO_TITLE,
        'portrait',
        VIDEO_URL,
        '42',
        'mp4',
      ),
    {
      event: 'video_player_playTime',
      subType: 'timespent',
      attributes:
        `{${VIDEO_JSON},"video_id":"${VIDEO_URL}","video_completion_percentage":"42",` +
        '"video_format":"mp4"}',
    },
  ],
  [
    'chadhavaL2UserBottomSheetImpression',
    () => senders.chadhavaL2UserBottomSheetImpression(STORE_NAME, STORE, '', '', '', 'chadhava'),
    {
      event: 'chadhava_prayer_user_bs_impression',
      subType: 'impression',
      attributes:
        '{"devalo_name":"Shri Kaal Bhairav Mandir","devalo_id":"chadhava-store-3003",' +
        '"temple_position_vertical":"","temple_display_title":"","temple_display_subtitle":"",' +
        '"service_name":"chadhava"}',
    },
  ],
  [
    'chadhavaL2NameBottomSheetEntry',
    () => senders.chadhavaL2NameBottomSheetEntry(),
    { event: 'offerings_user_bottom_sheet_entry', subType: 'impression', attributes: null },
  ],
  [
    'chadhavaL2NameBottomSheetEntryMET',
    () => senders.chadhavaL2NameBottomSheetEntryMET(),
    { event: 'offerings_user_bs_minEngagementTime', subType: 'impression', attributes: null },
  ],
  [
    'chadhavaL2SkuCardImpression',
    () =>
      senders.chadhavaL2SkuCardImpression(
        'inv-3003-belpatra',
        'Bel Patra & Dhatura',
        'Bel Patra',
        'item',
        STORE,
        1,
        51,
        true,
        'item_list_page',
        'recommend',
        'recommend',
        true,
      ),
    {
      event: 'sku_card_impression',
      subType: 'impression',
      attributes:
        '{"sku_id":"inv-3003-belpatra","sku_name":"Bel Patra & Dhatura","sku_display_name":"Bel Patra",' +
        '"sku_type":"item","devalo_id":"chadhava-store-3003","sku_position":1,"sku_price":51,' +
        '"source_location":"item_list_page","suggested_sku":true,"section_name":"recommend",' +
        '"variable_section_name":"recommend","temple_name_visible":true}',
    },
  ],
  [
    'chadhavaViewCartCta',
    () =>
      senders.chadhavaViewCartCta(
        STORE_NAME,
        STORE,
        '3',
        '253',
        ['Bel Patra & Dhatura', 'Akhand Diya for 11 days'],
        [51, 251],
        '',
        '',
        '',
        '',
        'chadhava',
        'multi_quantity_sku',
        'discounted_sku',
        [],
        'chadhava_temple_details',
        'list',
      ),
    {
      // A press, sent as an impression.
      event: 'chadhava_view_cart_cta',
      subType: 'impression',
      attributes:
        '{"devalo_name":"Shri Kaal Bhairav Mandir","devalo_id":"chadhava-store-3003",' +
        '"cart_item_count":"3","cart_value":"253",' +
        '"cart_items_sku":["Bel Patra & Dhatura","Akhand Diya for 11 days"],' +
        '"cart_items_sku_cost":[51,251],"temple_position_vertical":"","temple_position_horizontal":"",' +
        '"temple_display_title":"","temple_display_subtitle":"","service_name":"chadhava",' +
        '"is_multi_quantity_sku_added":"multi_quantity_sku","is_discounted_sku_added":"discounted_sku",' +
        '"cart_items_sku_cost_discounted":[],"source":"chadhava_temple_details","ui_type":"list"}',
    },
  ],
  [
    'deliverableChadhavaBottomSheetImpression',
    () =>
      senders.deliverableChadhavaBottomSheetImpression(
        'Energised Rudraksha Mala',
        501,
        599,
        3,
        'inv-3003-rudraksha-mala',
        'item',
        STORE,
      ),
    {
      event: 'deliverable_chadhava_bottomsheet_imp',
      subType: 'impression',
      attributes:
        '{"sku_name":"Energised Rudraksha Mala","sku_price_without_delivery":501,' +
        '"sku_price_with_delivery":599,"sku_position":3,"sku_id":"inv-3003-rudraksha-mala",' +
        '"sku_type":"item","devalo_id":"chadhava-store-3003"}',
      ...appsFlyerTrio('deliverable_chadhava_bottomsheet_imp'),
    },
  ],
  [
    'chadhavaL2SuggestionWidgetImpression',
    () =>
      senders.chadhavaL2SuggestionWidgetImpression(
        'sku_suggestions_widget_l2',
        STORE_NAME,
        STORE,
        'offerings',
        'item',
        'inv-3003-belpatra',
        'Bel Patra & Dhatura',
        'Bel Patra',
      ),
    {
      event: 'sku_suggestion_widget_impression',
      subType: 'impression',
      attributes:
        '{"source_location":"sku_suggestions_widget_l2","devalo_name":"Shri Kaal Bhairav Mandir",' +
        '"devalo_id":"chadhava-store-3003","service_name":"offerings","sku_type":"item",' +
        '"sku_id":"inv-3003-belpatra","sku_name":"Bel Patra & Dhatura","sku_display_name":"Bel Patra"}',
    },
  ],
  [
    'monetizationCartActions',
    () => senders.monetizationCartActions(...CART_VALUES),
    {
      // 24 attributes: no `source`; AppsFlyer without an external name.
      event: 'monetization_cart_actions',
      subType: 'click',
      attributes: `{${CART_JSON_HEAD}${CART_JSON_TAIL}}`,
      isAppsFlyerEvent: true,
      appsFlyerEventExternalName: 'monetization_cart_actions',
    },
  ],
  [
    'chadhavaL2CartActions',
    () => senders.chadhavaL2CartActions(...CART_VALUES),
    {
      event: 'chadhava_cart_actions',
      subType: 'click',
      attributes: `{${CART_JSON_HEAD}"source":"item_list",${CART_JSON_TAIL}}`,
      ...appsFlyerTrio('chadhava_cart_actions'),
    },
  ],
  [
    'chadhavaL2ItemSeeMoreImpression',
    () =>
      senders.chadhavaL2ItemSeeMoreImpression(
        'chadhava_temple_details',
        'Bel Patra & Dhatura',
        'inv-3003-belpatra',
        '',
        '',
        '',
        'chadhava',
        'item',
        'Bel Patra',
        '1',
        51,
        true,
        STORE,
      ),
    {
      event: 'chadhava_item_see_more_impression',
      subType: 'impression',
      attributes:
        '{"source_loacation":"chadhava_temple_details","sku_name":"Bel Patra & Dhatura",' +
        '"sku_id":"inv-3003-belpatra","temple_position_vertical":"","temple_display_title":"",' +
        '"temple_display_subtitle":"","service_name":"chadhava","sku_type":"item",' +
        '"sku_display_name":"Bel Patra","sku_position":"1","sku_price":51,"is_suggested_sku":true,' +
        '"devalo_id":"chadhava-store-3003"}',
    },
  ],
  [
    'chadhavaL2PageLoadPerformance',
    () =>
      senders.chadhavaL2PageLoadPerformance(
        'ChadhavaProductDetails',
        STORE,
        120,
        860,
        1773446400000,
      ),
    {
      // Not "performance".
      event: 'chadhava_l2_page_load_performance',
      subType: 'timespent',
      attributes:
        '{"page_name":"ChadhavaProductDetails","page_id":"chadhava-store-3003",' +
        '"time_to_first_render":120,"time_to_complete_render":860,"time_stamp":1773446400000}',
    },
  ],
  [
    'OvrinUserBsImp',
    () => senders.OvrinUserBsImp('sim-user-1', 'Logged in', 'chadhava'),
    { event: 'Ovrin_user_bottomstrip_impression', subType: 'impression', attributes: STRIP_JSON },
  ],
  [
    'OvrinUserBsEligible',
    () => senders.OvrinUserBsEligible('sim-user-1', 'Logged in', 'chadhava'),
    {
      event: 'Ovrin_user_bottomstrip_eligible',
      subType: 'impression',
      eventType: 'app',
      attributes: STRIP_JSON,
    },
  ],
  [
    'OvrinUserBsClick',
    () => senders.OvrinUserBsClick('sim-user-1', 'Logged in', 'chadhava'),
    { event: 'Ovrin_user_bottomstrip_click', subType: 'click', attributes: STRIP_JSON },
  ],
];

describe('offering analytics senders', () => {
  // Jest spreads each row into the three callback parameters and puts the first, the sender name,
  // in place of %s in the title.
  it.each(ROWS)('%s hands the host its event', (_name, send, expected) => {
    send();

    // Comparing the whole list proves that the call produced one event and no more. Later spreads
    // win: host defaults, then the 'user' event type, then the row's own fields. toEqual treats a
    // property set to undefined like an absent one, so such a difference does not fail here.
    expect(hostSimulator.analyticsEvents()).toEqual([
      { ...HOST_DEFAULTS, eventType: 'user', ...expected },
    ]);
  });

  it('has one row above for each of the 34 senders of the default record', () => {
    // Both lists are sorted because the order of rows has no meaning. A sender without a row, or a
    // row entered twice, makes the lists differ.
    expect(ROWS.map(([name]) => name).sort()).toEqual(Object.keys(senders).sort());
    // Pins the size separately, since adding a sender together with its row would keep the two
    // lists equal. Adding one on purpose means updating this number and the test title.
    expect(Object.keys(senders)).toHaveLength(34);
  });

  // The table row for this sender passes all twelve arguments; here the last one is omitted, so
  // its default shows in the result. The named export is called directly instead of going through
  // the default record.
  it('sends the card impression in wire order although it takes suggested_sku first', () => {
    chadhavaL2SkuCardImpression(
      'inv-3003-kumkum-set',
      'Kumkum & Sindoor Set',
      'Kumkum Set',
      'item',
      STORE,
      16,
      101,
      true,
      'item_list_page',
      'all_others',
      'all_others',
    );

    const [event] = hostSimulator.analyticsEvents();
    const attributes = JSON.parse(event.attributes as string);
    // The first seven keys, indexes 0 to 6, run from sku_id to sku_price, so this slice holds the
    // eighth and ninth. The call passes true before 'item_list_page', yet source_location must
    // come first in the text. JSON.parse keeps the order of such non-numeric keys, so reading it
    // back from the parsed object is valid.
    expect(Object.keys(attributes).slice(7, 9)).toEqual(['source_location', 'suggested_sku']);
    // Only the listed keys are compared. They show that each value also landed under its own key:
    // the string under source_location and the boolean under suggested_sku.
    expect(attributes).toMatchObject({
      source_location: 'item_list_page',
      suggested_sku: true,
      // Left out by the caller.
      temple_name_visible: false,
    });
  });

  // Rests on how JSON.stringify treats undefined: an object property is dropped, but an array
  // element becomes null so that the later elements keep their positions.
  it('leaves a key the caller leaves missing out of the text, and writes a missing list element as null', () => {
    senders.chadhavaL2UserBottomSheetImpression(undefined, STORE, '', '', '', 'chadhava');
    // Copies the arguments first because CART_VALUES is shared with the cart rows, which read it
    // when they run. The copy is shallow, so the nested list is replaced as a whole in the next
    // step and never edited in place. The cast restores the tuple type, which spreading into a new
    // array literal widens to a plain array.
    const cart = [...CART_VALUES] as CartActionArgs;
    cart[16] = ['Bel Patra & Dhatura', undefined];
    cart[20] = undefined;
    monetizationCartActions(...cart);
    senders.chadhavaL2OnboardingStripClicked('chadhava_l2_page', undefined);

    // The names rely on the log keeping the order of the three calls above: sheet, monetization,
    // strip.
    const [sheet, monetization, strip] = hostSimulator
      .analyticsEvents()
      .map(event => event.attributes as string);
    // The missing store name would have been the first key, so the text now opens with devalo_id.
    expect(sheet).toBe(
      '{"devalo_id":"chadhava-store-3003","temple_position_vertical":"","temple_display_title":"",' +
        '"temple_display_subtitle":"","service_name":"chadhava"}',
    );
    expect(monetization).toContain('"cart_items_sku":["Bel Patra & Dhatura",null]');
    // No other key in this event contains "sku_price"; the cost list is named cart_items_sku_cost,
    // so a plain substring check is enough.
    expect(monetization).not.toContain('sku_price');
    // The full event has 24 keys and only sku_price is gone, leaving 23. The list with a missing
    // element still counts as a key.
    expect(Object.keys(JSON.parse(monetization))).toHaveLength(23);
    // Here the missing value is the last key, and the text closes right after the first one.
    expect(strip).toBe('{"source_location":"chadhava_l2_page"}');
  });

  it('names 43 events, each after its key but for the three capital-O names', () => {
    const entries = Object.entries(CHADHAVA_L2_ANALYTICS_EVENTS);

    expect(entries).toHaveLength(43);
    // Filtering keeps the record's own order, so these three pairs must be declared there as
    // eligible, impression, click. The keys start with a small o while the sent names start with a
    // capital; any other entry whose name differs from its key would appear in this list and fail
    // the test.
    expect(entries.filter(([key, name]) => key !== name)).toEqual([
      ['ovrin_user_bottomstrip_eligible', 'Ovrin_user_bottomstrip_eligible'],
      ['ovrin_user_bottomstrip_impression', 'Ovrin_user_bottomstrip_impression'],
      ['ovrin_user_bottomstrip_click', 'Ovrin_user_bottomstrip_click'],
    ]);
  });
});
