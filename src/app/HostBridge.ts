/*
 * Passes the module's calls on to the host's native module, which is fetched once on import and
 * shared by the operations here. Most of them forward their values unchanged. Analytics events
 * take a longer path: missing fields get defaults, attributes become JSON text, and a failure is
 * logged to the host instead of reaching the caller.
 */
import { type LogErrorLevel, LogErrorLevels, LogErrorTags } from './enums';
import { getHostModule, type Spec } from './hostModule';
import type { AnalyticsEvent } from './types';

/** Fills `subPlatform` of every analytics call; callers never set it. */
export const ANALYTICS_SUB_PLATFORM = 'react_native';
export const TRIGGER_EVENTS_FAILED = 'triggerEvents serialization failed: ';

/** The eleven positional values of the host's share sheet, in order. */
export type ShareValues = Parameters<Spec['showShare']>;

const hostModule = getHostModule();

type Falsy = null | undefined | false | 0 | '';

/**
 * Wider than a null check: 0, false and '' count as empty too, so such attributes cross as null.
 */
function isEmptyValue(value: unknown): value is Falsy {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/**
 * A string is taken as ready text and passed unchanged; anything else is serialised, so `{ a: 1 }`
 * gives '{"a":1}'. JSON.stringify returns undefined for a function or symbol, which becomes null
 * here, and throws on a cycle, which `triggerEvent` catches.
 */
function attributesText(attributes: unknown): string | null {
  if (isEmptyValue(attributes)) {
    return null;
  }
  if (typeof attributes === 'string') {
    return attributes;
  }
  return JSON.stringify(attributes) ?? null;
}

/**
 * Unlike `attributesText`, this serialises strings as well: 'x' crosses with its quotes, as '"x"'.
 */
function firebaseAttributesText(attributes: unknown): string | null {
  return isEmptyValue(attributes) ? null : (JSON.stringify(attributes) ?? null);
}

/**
 * Only undefined takes the fallback. An explicit false, null or '' is kept, so `isMqttEvent:
 * false` still switches that target off although its default is true.
 */
function orDefault<T, D>(value: T | undefined, fallback: D): T | D {
  return value === undefined ? fallback : value;
}

/**
 * String(error) can itself throw, for example on an object without a prototype; the fixed text
 * keeps the log line possible.
 */
function describeError(error: unknown): string {
  try {
    return error instanceof Error ? error.message : String(error);
  } catch {
    return 'unknown error';
  }
}

/**
 * The arguments are positional, so their order must match the host's signature. Serialising
 * happens inside the try, which means a cyclic attribute is logged just like a failing bridge
 * call.
 */
function triggerEvent(record: AnalyticsEvent): void {
  try {
    hostModule.triggerEvents(
      orDefault(record.event, ''),
      orDefault(record.subPlatform, ANALYTICS_SUB_PLATFORM),
      orDefault(record.eventType, 'user'),
      orDefault(record.subType, ''),
      orDefault(record.source, ''),
      attributesText(record.attributes),
      orDefault(record.isCleverTapEvent, true),
      orDefault(record.isMixpanelEvent, true),
      orDefault(record.isMqttEvent, true),
      orDefault(record.isFacebookEvent, true),
      orDefault(record.isAppsFlyerEvent, false),
      orDefault(record.appsFlyerEventExternalName, ''),
      orDefault(record.isMoEngageEvent, true),
      firebaseAttributesText(record.firebaseAttributes),
      orDefault(record.externalEventName, ''),
    );
  } catch (error) {
    try {
      hostModule.debugLog(
        LogErrorLevels.ERROR,
        LogErrorTags.BRIDGE_RN,
        TRIGGER_EVENTS_FAILED + describeError(error),
      );
    } catch {
      // Analytics must never disturb the caller, not even when the log itself fails.
    }
  }
}

/** The module's one wrapper over the host's general bridge operations. */
export const HostBridge = {
  // Unlike `triggerEvent`, this lets an error from the host through; a caller that must not fail
  // needs its own catch.
  debugLog(level: LogErrorLevel, tag: string, message: string): void {
    hostModule.debugLog(level, tag, message);
  },
  getHeaders: (): Promise<string> => hostModule.getHeaders(),
  resetAuthToken: (): Promise<unknown> => hostModule.resetAuthToken(),
  showLoginBottomSheet: (source: string): Promise<unknown> =>
    hostModule.showLoginBottomSheet(source),
  clearLoginListener(): void {
    hostModule.clearLoginListener();
  },
  goToDeeplink(deeplink: string): void {
    hostModule.goToDeeplink(deeplink);
  },
  showToast(text: string): void {
    hostModule.showToast(text);
  },
  // Omitted values cross as empty strings, not as undefined.
  goBack(source = '', screenName = '', deeplink = ''): void {
    hostModule.goBack(source, screenName, deeplink);
  },
  disableBackNavigation(): void {
    hostModule.disableBackNavigation();
  },
  enableBackNavigation(): void {
    hostModule.enableBackNavigation();
  },
  // The tuple type comes from `Spec`, so the compiler checks the positional values against the
  // host's own signature.
  showShare(...values: ShareValues): void {
    hostModule.showShare(...values);
  },
  triggerEvent,
  setFollowAvatar(followed: boolean, avatarId?: string | null): void {
    // A typed native method refuses undefined: no avatar id crosses as null.
    hostModule.setFollowAvatar(followed, avatarId ?? null);
  },
  navigateToHomeVideoPlayer(
    videoUrl: string,
    context: string,
    title: string,
    storeId: string,
    /** Its meaning is the host's; the module always sends false. */
    hostReservedFlag: false,
    positionMs: number,
    muted: boolean,
  ): void {
    hostModule.navigateToHomeVideoPlayer(
      videoUrl,
      context,
      title,
      storeId,
      hostReservedFlag,
      positionMs,
      muted,
    );
  },
  setVideoPlayerState(playing: boolean, positionMs: number, audioEnabled: boolean): void {
    hostModule.setVideoPlayerState(playing, positionMs, audioEnabled);
  },
  shouldShowSupportFab: (): Promise<unknown> => hostModule.shouldShowSupportFab(),
};
