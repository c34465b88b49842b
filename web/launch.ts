import { LanguageCode, ScreenNames } from '../src/app/enums';
import type { LaunchData, LaunchProps } from '../src/app/types';
import { PREVIEW_STORE_ID } from './fixtureRoutes';
import { formatHostAnswers, type HostAnswers, parseHostAnswers } from './hostAnswers';

/** The phone the preview plays: what the module's platform-dependent choices see. */
export const PREVIEW_PLATFORMS = ['android', 'ios'] as const;
export type PreviewPlatform = (typeof PREVIEW_PLATFORMS)[number];

/** What the launcher asks for; it travels in the page's query, so a launch is a page load. */
export type LaunchSettings = {
  screen: string;
  id: string;
  language: string;
  loggedIn: boolean;
  deeplink: string;
  /** The launch property `source`: the offering video's URL, handed back by the store's header. */
  source: string;
  /** The launch data's `avatar_id`, left out when empty. */
  avatarId: string;
  /** The platform the module runs on: the host is an Android app, so Android unless asked. */
  platform: PreviewPlatform;
  /**
   * The host's offering cart already holds entries of both fixture stores when the module
   * starts, as a host does after an earlier visit.
   */
  hostCart: boolean;
  /** The host operations the panel made fail, from the module's start on. */
  hostAnswers: HostAnswers;
};

export const DEFAULT_LAUNCH: LaunchSettings = {
  screen: ScreenNames.PUJA_PRODUCT_DETAILS,
  id: PREVIEW_STORE_ID,
  language: LanguageCode.ENGLISH,
  loggedIn: false,
  deeplink: '',
  source: '',
  avatarId: '',
  platform: 'android',
  hostCart: false,
  hostAnswers: {},
};

/** Where the host says the screen was opened from. */
export const PREVIEW_SOURCE_SECTION = 'preview';

function isPreviewPlatform(value: string | null): value is PreviewPlatform {
  return PREVIEW_PLATFORMS.some(platform => platform === value);
}

export function readLaunchSettings(search: string): LaunchSettings {
  const query = new URLSearchParams(search);
  const text = (key: keyof LaunchSettings, fallback: string) => query.get(key) ?? fallback;
  const platform = query.get('platform');
  return {
    screen: text('screen', DEFAULT_LAUNCH.screen),
    id: text('id', DEFAULT_LAUNCH.id),
    language: text('language', DEFAULT_LAUNCH.language),
    loggedIn: query.has('loggedIn') ? query.get('loggedIn') === 'true' : DEFAULT_LAUNCH.loggedIn,
    deeplink: text('deeplink', DEFAULT_LAUNCH.deeplink),
    source: text('source', DEFAULT_LAUNCH.source),
    avatarId: text('avatarId', DEFAULT_LAUNCH.avatarId),
    platform: isPreviewPlatform(platform) ? platform : DEFAULT_LAUNCH.platform,
    hostCart: query.has('hostCart') ? query.get('hostCart') === 'true' : DEFAULT_LAUNCH.hostCart,
    hostAnswers: parseHostAnswers(query.get('hostAnswers') ?? ''),
  };
}

export function launchQuery(settings: LaunchSettings): string {
  return new URLSearchParams({
    screen: settings.screen,
    id: settings.id,
    language: settings.language,
    loggedIn: String(settings.loggedIn),
    deeplink: settings.deeplink,
    source: settings.source,
    avatarId: settings.avatarId,
    platform: settings.platform,
    hostCart: String(settings.hostCart),
    hostAnswers: formatHostAnswers(settings.hostAnswers),
  }).toString();
}

/** The launch properties as the host builds them: its header map and the screen's data, as JSON. */
export function buildLaunchProps(
  settings: LaunchSettings,
  hostHeaders: Record<string, string>,
  baseUrl: string,
): LaunchProps {
  const data: LaunchData = {
    id: settings.id,
    source_section: PREVIEW_SOURCE_SECTION,
    card_position: 1,
    ...(settings.deeplink ? { deeplink: settings.deeplink } : {}),
    ...(settings.avatarId ? { avatar_id: settings.avatarId } : {}),
  };
  return {
    screen_name: settings.screen,
    headers: JSON.stringify(hostHeaders),
    base_url: baseUrl,
    data: JSON.stringify(data),
    source: settings.source,
  };
}
