import { LogErrorLevels, LogErrorTags } from './enums';
import { HostBridge } from './HostBridge';
import type { AppInfo, HeaderMap, UserInfo } from './types';

export const PARSE_HEADERS_FAILED = 'Failed to parse headers';

/** False only for the exact text "IN"; any other value, a missing one included, is global. */
export function isGlobal(countryCode?: string | null): boolean {
  return countryCode !== 'IN';
}

/** True only for the exact text "true". */
export function isUserLoggedIn(headerValue?: string | null): boolean {
  return headerValue === 'true';
}

export function toBoolean(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'string') {
    return value.toLowerCase() === 'true';
  }
  if (typeof value === 'number') {
    return value !== 0;
  }
  return fallback;
}

/** Pads to at least two digits: 5 → "05", 123 → "123". */
export function formatNumber(value: number): string {
  return String(value).padStart(2, '0');
}

/** The parsed JSON value; an unreadable text gives an empty record and one host log line. */
export function parseJson(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text as string);
  } catch {
    HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.GLOBAL_RN, PARSE_HEADERS_FAILED);
    return {};
  }
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A header map from any parsed value: anything but a plain object (null, a list, a number) is an
 * empty map, and entries without a usable value are dropped so that nothing sends "undefined".
 */
export function toHeaderMap(value: unknown): HeaderMap {
  if (!isPlainRecord(value)) {
    return {};
  }
  const map: HeaderMap = {};
  for (const [name, headerValue] of Object.entries(value)) {
    if (typeof headerValue === 'string') {
      map[name] = headerValue;
    } else if (typeof headerValue === 'number' || typeof headerValue === 'boolean') {
      map[name] = String(headerValue);
    }
  }
  return map;
}

/** `parseJson` for a header text, always giving a plain map. */
export function parseHeaderMap(text: string | null | undefined): HeaderMap {
  return toHeaderMap(parseJson(text));
}

/** The caught error as JSON text (its own enumerable fields: a plain Error gives "{}"). */
export function errorToJsonText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The error's message, for log lines that carry the message alone. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (isPlainRecord(error) && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

/** Header lookup that ignores letter case, since hosts write these names in either case. */
export function readHeader(map: HeaderMap, name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(map, name)) {
    return map[name];
  }
  const lower = name.toLowerCase();
  const key = Object.keys(map).find(candidate => candidate.toLowerCase() === lower);
  return key === undefined ? undefined : map[key];
}

/** Query of a deep link as a record of decoded texts; never throws. */
export function parseDeepLinkParams(link?: string | null): Record<string, string> {
  // The link comes from the host's launch data as parsed JSON: a link that is not a text has no query.
  if (typeof link !== 'string' || link === '') {
    return {};
  }
  const queryStart = link.indexOf('?');
  if (queryStart < 0) {
    return {};
  }
  const entries = new Map<string, string>();
  try {
    for (const piece of link.slice(queryStart + 1).split('&')) {
      const [key, value = ''] = piece.split('=');
      if (key === '' || key === 'action_id') {
        continue;
      }
      entries.set(decodeURIComponent(key), decodeURIComponent(value));
    }
  } catch {
    return {};
  }
  // fromEntries makes own properties, so a key such as "__proto__" stays a plain entry.
  return Object.fromEntries(entries);
}

/**
 * The app context's two groups as the host's renewed headers give them (after a 401 refresh or
 * a login). A header missing from the map leaves its field without a value.
 */
export function appContextFromHeaders(
  map: HeaderMap,
  toGlobal: (countryCode?: string) => boolean = isGlobal,
  toLoggedIn: (headerValue?: string) => boolean = isUserLoggedIn,
): { appInfo: AppInfo; userInfo: UserInfo } {
  const countryCode = readHeader(map, 'X-KVT-COUNTRY-CODE');
  return {
    appInfo: {
      languageMode: readHeader(map, 'x-kvt-language-mode'),
      deviceId: readHeader(map, 'X-KVT-DEVICE-ID'),
      deviceSeg: readHeader(map, 'x-kvt-device-segment'),
      countryCode,
      isGlobal: toGlobal(countryCode),
    },
    userInfo: {
      isLoggedIn: toLoggedIn(readHeader(map, 'X-KVT-R-LOGGEDIN')),
      userId: readHeader(map, 'X-KVT-R-UID'),
    },
  };
}
