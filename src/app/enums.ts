/**
 * Holds the fixed texts the module shares with its navigator, log and analytics calls, as constant
 * objects with a union type derived from the values of each. Because the types follow the objects,
 * a new entry widens its union, and a map typed over every route stops compiling until the new
 * route is added. The order of the route entries matters as well: a test compares it with the key
 * order of the route-to-feature map.
 */
export const RouteNames = {
  PUJA_PRODUCT_DETAILS: 'PujaProductDetails',
  PUJA_PRODUCT_DETAILS_GALLERY: 'ProductDetailsGallery',
  CHADHAVA_PRODUCT_DETAILS: 'ChadhavaProductDetails',
  CHADHAVA_FULL_SCREEN_VIDEO: 'ChadhavaFullScreenVideo',
  CHADHAVA_PRODUCT_DETAILS_GALLERY: 'ChadhavaProductDetailsGallery',
  TEMPLE_PROFILE: 'TempleProfile',
  DARSHAN_GALLERY: 'DarshanGallery',
  TEMPLE_PROFILE_GALLERY: 'TempleProfileGallery',
} as const;
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Names the host launches with, which are mapped to routes by a table and not by spelling:
 * "chadhava_details_gallery" opens "ChadhavaProductDetailsGallery".
 */
export const ScreenNames = {
  PUJA_PRODUCT_DETAILS: 'product_details',
  CHADHAVA_PRODUCT_DETAILS: 'product_details_chadhava',
  CHADHAVA_FULL_SCREEN_VIDEO: 'chadhava_full_screen_video',
  CHADHAVA_DETAILS_GALLERY: 'chadhava_details_gallery',
  TEMPLE_PROFILE: 'temple_profile',
  DARSHAN_GALLERY: 'darshan_gallery',
  TEMPLE_PROFILE_GALLERY: 'temple_profile_gallery',
} as const;
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

export const LanguageCode = {
  ENGLISH: 'en',
  HINDI: 'hi',
  GUJARATI: 'gu',
  MARATHI: 'mr',
  RAJASTHANI: 'hi-rj',
} as const;
export type LanguageCodeValue = (typeof LanguageCode)[keyof typeof LanguageCode];

export const LogErrorLevels = {
  ERROR: 'error',
  INFO: 'info',
  DEBUG: 'debug',
} as const;
export type LogErrorLevel = (typeof LogErrorLevels)[keyof typeof LogErrorLevels];

export const LogErrorTags = {
  AUTH_RN: 'auth_rn',
  PUJA_L2_RN: 'puja_l2_rn',
  CHADHAVA_L2_RN: 'chadhava_l2_rn',
  GLOBAL_RN: 'global_rn',
  BRIDGE_RN: 'bridge_rn',
} as const;
export type LogErrorTag = (typeof LogErrorTags)[keyof typeof LogErrorTags];

/** The request log line of the API client is the one line tagged with this text instead of a `LogErrorTags` value. */
export const REQUEST_LOG_TAG = 'debug';

export const EVENT_TYPE = {
  USER: 'user',
  APP: 'app',
} as const;
export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

export const SUB_TYPE = {
  CLICK: 'click',
  IMPRESSION: 'impression',
  TIMESPENT: 'timespent',
} as const;
export type SubType = (typeof SUB_TYPE)[keyof typeof SUB_TYPE];

/**
 * Two of these texts also occur among the log tags, so the compiler accepts either constant in
 * place of the other there.
 */
export const SOURCE = {
  PUJA_L2: 'puja_l2_rn',
  CHADHAVA_L2: 'chadhava_l2_rn',
  TEMPLE_PROFILE: 'temple_profile_rn',
} as const;
export type Source = (typeof SOURCE)[keyof typeof SOURCE];
