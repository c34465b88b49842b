/** The host's launch properties, all texts; the host may leave any of them out. */
export type LaunchProps = {
  screen_name?: string;
  headers?: string;
  base_url?: string;
  data?: string;
  source?: string;
};

/** The parsed `data` launch property; every field may be missing. */
export type LaunchData = {
  id?: string;
  source_section?: string;
  card_position?: string | number;
  deeplink?: string;
  avatar_id?: string;
  video_player_position?: number | string;
  is_audio_enabled?: boolean | string;
  can_video_be_played?: boolean;
};

/** The host's map of request-header names to text values. */
export type HeaderMap = Record<string, string>;

export type AppInfo = {
  languageMode?: string;
  deviceId?: string;
  deviceSeg?: string;
  countryCode?: string;
  isGlobal?: boolean;
};

export type UserInfo = {
  isLoggedIn?: boolean;
  userId?: string;
};

/** What every feature API function resolves to; those functions never throw. */
export type FetchResult<T> = { data: T; err?: undefined } | { data?: undefined; err: string };

/** The server's card envelope: the payload sits under the key named by `type`. */
export type ContentCard<TType extends string = string> = {
  type: TType;
  /** Servers send false, 0, null or the empty text for a hidden card as well. */
  visible?: unknown;
} & Record<string, unknown>;

export type MediaItem = {
  type?: string;
  media_url?: string;
  url?: string;
};

export type PageMetrics = {
  timeToFirstRender: number;
  timeToCompleteRender: number;
  timestamp: number;
};

export type FaqItem = {
  question?: string;
  answer?: string;
};

export type OvrinStripData = {
  should_show?: boolean;
  delay_seconds?: number | string;
  card_text?: string;
  background_url?: { url?: string };
  cta?: { text?: string; action_attr?: { deeplink?: string } };
};

/** The record handed to `HostBridge.triggerEvent`; every field is optional. */
export type AnalyticsEvent = {
  event?: string | null;
  eventType?: string | null;
  subType?: string | null;
  source?: string | null;
  attributes?: Record<string, unknown> | string | null;
  firebaseAttributes?: Record<string, unknown> | string | null;
  isCleverTapEvent?: boolean | null;
  isMixpanelEvent?: boolean | null;
  isMqttEvent?: boolean | null;
  isFacebookEvent?: boolean | null;
  isAppsFlyerEvent?: boolean | null;
  isMoEngageEvent?: boolean | null;
  appsFlyerEventExternalName?: string | null;
  externalEventName?: string | null;
  subPlatform?: string | null;
};
