import { Linking, Platform } from 'react-native';

/**
 * The web hosts of the map links are deployment settings; the paths and query keys are what the
 * maps applications read.
 */
export const MAP_WEB_HOSTS = {
  /** Opened on iOS, over plain http, as the maps application there takes it. */
  APPLE_MAPS: 'maps.apple.com',
  /** The fallback search when the maps application does not open. */
  GOOGLE_MAPS: 'www.google.com',
} as const;

/**
 * Whether the server asks for the map: any true value does, as the flag reaches us from servers
 * that write it as a flag, a number or a text. Only `true`, a non-zero finite number and the text
 * "true" in any case count; a text "false" or "0" hides the map.
 */
export function isMapShown(flag: unknown): boolean {
  if (typeof flag === 'number') {
    return Number.isFinite(flag) && flag !== 0;
  }
  if (typeof flag === 'string') {
    return flag.toLowerCase() === 'true';
  }
  return flag === true;
}

/** A coordinate as the server sent it: a number or a text holding one. */
export type RawCoordinate = unknown;

/** A coordinate that may be drawn and linked: its value, and its text for the links. */
export type Coordinate = { value: number; text: string };

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Absent, null, the empty text and the number 0 mean the server gave no coordinate. */
export function isMissingCoordinate(raw: RawCoordinate): boolean {
  return raw === undefined || raw === null || raw === '' || raw === 0;
}

/**
 * A coordinate within ±`limit`, or null. A text must be a decimal number as a whole, blanks
 * around it allowed: no hex, no exponent, no infinity, nothing after the digits. A native map
 * view fails on an impossible region, so a value out of range is no coordinate either.
 */
export function readCoordinate(raw: RawCoordinate, limit: number): Coordinate | null {
  if (isMissingCoordinate(raw)) {
    return null;
  }
  let coordinate: Coordinate | null = null;
  if (typeof raw === 'number') {
    coordinate = { value: raw, text: String(raw) };
  } else if (typeof raw === 'string') {
    const text = raw.trim();
    coordinate = DECIMAL.test(text) ? { value: Number(text), text } : null;
  }
  return coordinate && Number.isFinite(coordinate.value) && Math.abs(coordinate.value) <= limit
    ? coordinate
    : null;
}

export type TemplePosition = { latitude: Coordinate; longitude: Coordinate };

/** Both coordinates of the temple, or null when either is missing, unreadable or impossible. */
export function readPosition(lat: RawCoordinate, lng: RawCoordinate): TemplePosition | null {
  const latitude = readCoordinate(lat, 90);
  const longitude = readCoordinate(lng, 180);
  return latitude && longitude ? { latitude, longitude } : null;
}

/** The maps application's link on this platform, and the web search to fall back on. */
export function mapLinks({ latitude, longitude }: TemplePosition): {
  primary: string;
  fallback: string;
} {
  const pair = `${latitude.text},${longitude.text}`;
  const primary =
    Platform.OS === 'android'
      ? `geo:${pair}?q=${pair}`
      : `http://${MAP_WEB_HOSTS.APPLE_MAPS}/?ll=${pair}`;
  return {
    primary,
    fallback: `https://${MAP_WEB_HOSTS.GOOGLE_MAPS}/maps/search/?api=1&query=${pair}`,
  };
}

/**
 * Hands the temple's position to the maps application without asking first whether it can be
 * opened; when that fails, the web search opens instead. Nothing is shown either way.
 */
export async function openMapLinks(position: TemplePosition): Promise<void> {
  const { primary, fallback } = mapLinks(position);
  try {
    await Linking.openURL(primary);
  } catch {
    try {
      await Linking.openURL(fallback);
    } catch {
      // Neither opened: the user stays on the page.
    }
  }
}
