import { type RouteName, RouteNames, ScreenNames } from '../enums';
import type { LaunchData, LaunchProps, MediaItem } from '../types';
import { parseDeepLinkParams } from '../utils';

/** Parameters of every route of the stack; pushed routes bring their own. */
export type RootStackParamList = {
  [RouteNames.PUJA_PRODUCT_DETAILS]: {
    store_id?: string;
    source?: string;
    card_position?: string | number;
    video_player_position?: number | string;
    is_audio_enabled?: boolean | string;
    can_video_be_played?: boolean;
  };
  [RouteNames.PUJA_PRODUCT_DETAILS_GALLERY]: { media: MediaItem[]; initialIndex: number };
  [RouteNames.CHADHAVA_PRODUCT_DETAILS]: {
    store_id?: string;
    source?: string;
    additionalParams: Record<string, string>;
    card_position?: string | number;
  };
  [RouteNames.CHADHAVA_FULL_SCREEN_VIDEO]: {
    videoSource?: string;
    store_id?: string;
    video_title?: string;
  };
  [RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY]:
    | { media: MediaItem[]; initialIndex: number; store_id?: string; store_name?: string }
    | undefined;
  [RouteNames.TEMPLE_PROFILE]: { templeId?: string; source?: string; avatarId?: string };
  [RouteNames.DARSHAN_GALLERY]: Record<string, unknown> | undefined;
  [RouteNames.TEMPLE_PROFILE_GALLERY]: Record<string, unknown> | undefined;
};

const ROUTE_OF_SCREEN: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  [ScreenNames.PUJA_PRODUCT_DETAILS, RouteNames.PUJA_PRODUCT_DETAILS],
  [ScreenNames.CHADHAVA_PRODUCT_DETAILS, RouteNames.CHADHAVA_PRODUCT_DETAILS],
  [ScreenNames.CHADHAVA_FULL_SCREEN_VIDEO, RouteNames.CHADHAVA_FULL_SCREEN_VIDEO],
  [ScreenNames.CHADHAVA_DETAILS_GALLERY, RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY],
  [ScreenNames.TEMPLE_PROFILE, RouteNames.TEMPLE_PROFILE],
  [ScreenNames.DARSHAN_GALLERY, RouteNames.DARSHAN_GALLERY],
  [ScreenNames.TEMPLE_PROFILE_GALLERY, RouteNames.TEMPLE_PROFILE_GALLERY],
]);

/**
 * The host's screen name, compared exactly; any other or missing name, and a route the stack
 * does not hold, opens the puja details.
 */
export function initialRouteFor(
  screenName: string | undefined,
  registered: ReadonlySet<RouteName>,
): RouteName {
  const route = screenName === undefined ? undefined : ROUTE_OF_SCREEN.get(screenName);
  return route !== undefined && registered.has(route) ? route : RouteNames.PUJA_PRODUCT_DETAILS;
}

/**
 * The launch data. A missing or unreadable `data` is not guarded: the render fails and the error
 * boundary shows the empty view, since no screen can open without it. The JSON text null, or any
 * other value that is not a record, gives a record with every field missing.
 */
export function parseLaunchData(data: string | undefined): LaunchData {
  const parsed: unknown = JSON.parse(data as string);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as LaunchData)
    : {};
}

/**
 * The first `key=` that follows a "?" or "&" in the link, up to the next "&" or "#", decoded.
 * Empty, missing or malformed (a bad percent escape) gives no value rather than a failed render.
 */
export function deepLinkValue(deeplink: string, key: string): string | undefined {
  const match = new RegExp(`[?&]${key}=([^&#]*)`).exec(deeplink);
  if (!match || match[1] === '') {
    return undefined;
  }
  try {
    return decodeURIComponent(match[1]) || undefined;
  } catch {
    return undefined;
  }
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function templeRouteParams(launch: LaunchData): RootStackParamList['TempleProfile'] {
  const deeplink = typeof launch.deeplink === 'string' ? launch.deeplink : '';
  if (!deeplink) {
    return { templeId: launch.id, source: undefined, avatarId: textOrUndefined(launch.avatar_id) };
  }
  return {
    templeId: launch.id,
    source: deepLinkValue(deeplink, 'source'),
    avatarId: deepLinkValue(deeplink, 'avatar_id') ?? textOrUndefined(launch.avatar_id),
  };
}

/** The first parameters of the puja, offering, offering video and temple routes, from the launch. */
export type LaunchRouteParams = ReturnType<typeof initialParamsFor>;

/** The initial parameters of every route that the host can open directly. */
export function initialParamsFor(props: LaunchProps, launch: LaunchData) {
  return {
    puja: {
      store_id: launch.id,
      source: launch.source_section,
      card_position: launch.card_position,
      video_player_position: launch.video_player_position,
      is_audio_enabled: launch.is_audio_enabled,
      can_video_be_played: launch.can_video_be_played,
    } satisfies RootStackParamList['PujaProductDetails'],
    chadhava: {
      store_id: launch.id,
      source: launch.source_section,
      additionalParams: parseDeepLinkParams(launch.deeplink),
      card_position: launch.card_position,
    } satisfies RootStackParamList['ChadhavaProductDetails'],
    chadhavaVideo: {
      videoSource: props.source,
      store_id: launch.id,
    } satisfies RootStackParamList['ChadhavaFullScreenVideo'],
    temple: templeRouteParams(launch),
  };
}
