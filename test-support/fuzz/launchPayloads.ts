import type { LaunchProps } from '@/app/types';

import { DEFAULT_HOST_HEADERS, type ScriptedAnswer } from '../../host-simulator/HostSimulator';
import {
  type Json,
  longText,
  ODD_FLAGS,
  ODD_NUMBERS,
  ODD_TEXTS,
  WRONG_TYPES,
} from './hostileValues';
import {
  cloneJson,
  isRecord,
  type JsonRecord,
  mutateJson,
  mutationCount,
  setKey,
} from './mutateJson';
import type { Random } from './random';

/**
 * Hostile launch properties, as a host could start the module with them: header maps with odd
 * names and values or no JSON at all, launch data of every shape, unknown screen names.
 */

export const LAUNCH_STORE_ID = 'puja-store-launch';

const LAUNCH_DATA: JsonRecord = {
  id: LAUNCH_STORE_ID,
  source_section: 'home_feed',
  card_position: 4,
  deeplink: 'https://share.example.com/app-share/?screen=puja&source=feed&avatar_id=a-1',
  avatar_id: 'a-1',
  video_player_position: 30000,
  is_audio_enabled: true,
  can_video_be_played: true,
};

const HEADERS: JsonRecord = {
  ...DEFAULT_HOST_HEADERS,
  'x-kvt-language-mode': 'en',
  'X-KVT-R-LOGGEDIN': 'true',
  'X-KVT-R-UID': 'sim-user-1',
  Authorization: 'Bearer sim-token-1',
};

const ODD_IDS: readonly Json[] = [
  '',
  ' ',
  '../../admin',
  'a/b?c=d#e',
  '%2F..%2F',
  'store id with spaces',
  'स्टोर-१',
  0,
  5,
  -1,
  true,
  false,
  null,
  [],
  ['puja-store-1001'],
  {},
  { id: 'x' },
];

const ODD_DEEPLINKS: readonly Json[] = [
  '',
  '?',
  '?source=%E0%A4%A&avatar_id=%',
  'app://x?source=&avatar_id=',
  'app://x?__proto__=1&constructor=2&action_id=3',
  'app://x?a=1=2&&=&b',
  '#?source=s',
  5,
  true,
  {},
  ['app://x?source=s'],
];

const LAUNCH_VOCABULARY: Readonly<Record<string, readonly Json[]>> = {
  id: ODD_IDS,
  deeplink: ODD_DEEPLINKS,
  source_section: [...ODD_TEXTS, 5, {}, []],
  card_position: [...ODD_NUMBERS, '3', 'first'],
  avatar_id: [...ODD_TEXTS, 7, {}],
  video_player_position: ODD_NUMBERS,
  is_audio_enabled: ODD_FLAGS,
  can_video_be_played: ODD_FLAGS,
  'x-kvt-language-mode': ['EN', 'xx', '', 'hi-rj', 'gu', 5, null, {}],
  'X-KVT-R-LOGGEDIN': ['TRUE', 'false', '', 'yes', 1, true, null],
  'X-KVT-COUNTRY-CODE': ['in', 'US', '', 5, null],
};

/** Header names and values the request headers cannot carry, and some they can. */
const ODD_HEADERS: ReadonlyArray<readonly [string, Json]> = [
  ['bad header', 'x'],
  ['', 'empty name'],
  ['X-Line\nBreak', 'x'],
  ['X-Ümlaut', 'x'],
  ['X-Value-Break', 'one\r\ntwo'],
  ['X-Nul', 'a\u0000b'],
  ['x-kvt-language-mode', 'en'],
  ['X-KVT-LANGUAGE-MODE', 'gu'],
  ['X-Long', 'v'.repeat(4000)],
  ['X-Number', 42],
  ['X-Record', { nested: true }],
];

function hostileHeaders(random: Random): string | undefined {
  return random.weighted<() => string | undefined>([
    [
      6,
      () => {
        const loggedIn = random.pick(['true', 'false']);
        const start = { ...HEADERS, 'X-KVT-R-LOGGEDIN': loggedIn };
        const map = mutateJson(random, start, random.int(0, 3), {
          backendBase: '',
          vocabulary: LAUNCH_VOCABULARY,
        });
        for (
          let i = random.weighted([
            [3, 0],
            [1, 1],
            [1, 2],
          ]);
          i > 0;
          i -= 1
        ) {
          const [name, value] = random.pick(ODD_HEADERS);
          setKey(map, name, value);
        }
        return JSON.stringify(map);
      },
    ],
    [1, () => random.pick(['{', '', 'null', '[]', '5', '"headers"', 'true', '{"a":'])],
    [1, () => undefined],
  ])();
}

/** Launch data as JSON text: a missing or unreadable text is the one launch the module refuses. */
function hostileData(random: Random): string {
  return random.weighted<() => string>([
    [
      8,
      () =>
        JSON.stringify(
          mutateJson(random, LAUNCH_DATA, mutationCount(random), {
            backendBase: '',
            vocabulary: LAUNCH_VOCABULARY,
          }),
        ),
    ],
    [1, () => random.pick(['null', '[]', '5', '"data"', 'true', '{}'])],
    [1, () => JSON.stringify({ ...cloneJson(LAUNCH_DATA), id: random.pick(ODD_IDS) })],
  ])();
}

export function hostileLaunch(random: Random, baseUrl: string): LaunchProps {
  return {
    screen_name: random.weighted<Json | undefined>([
      [6, 'product_details'],
      [1, undefined],
      // Names of routes the stack holds open those routes, not the puja: near misses stand in
      // for them here.
      [1, random.pick(['', 'PRODUCT_DETAILS', 'Temple_Profile', 'chadhava_details_gallery'])],
      [1, random.pick(['darshan_gallery ', longText(random), 'product_details '])],
      [1, random.pick(WRONG_TYPES)],
    ]) as string | undefined,
    headers: hostileHeaders(random),
    base_url: baseUrl,
    data: hostileData(random),
    source: random.pick<Json | undefined>([undefined, 'feed', '', 5, {}]) as string | undefined,
  };
}

/** The launch data's store id, read the way the route reads it. */
export function launchStoreId(props: LaunchProps): unknown {
  const parsed: unknown = JSON.parse(props.data as string);
  return isRecord(parsed as Json) ? (parsed as JsonRecord).id : undefined;
}

const ODD_HEADER_TEXTS: readonly Json[] = [
  '{',
  '',
  'null',
  '[]',
  '"headers"',
  JSON.stringify({ 'X-KVT-R-LOGGEDIN': 'true', 'X-KVT-R-UID': 7, 'bad header': 'x' }),
  JSON.stringify({ 'X-KVT-R-LOGGEDIN': 'TRUE', 'X-KVT-COUNTRY-CODE': null }),
  5,
  null,
  {},
];

const ODD_REJECTIONS: readonly unknown[] = [
  new Error('host failed'),
  'a text',
  undefined,
  null,
  { code: 'E_HOST' },
];

/**
 * What the host answers to the module's promise operations, hostile: unreadable header texts,
 * rejections of any kind, login answers that are neither true nor false.
 */
export function hostileHostAnswers(random: Random): Array<[string, ScriptedAnswer]> {
  const rejection = (): ScriptedAnswer => ({ reject: random.pick(ODD_REJECTIONS) });
  const answers: Array<[string, () => ScriptedAnswer]> = [
    ['getHeaders', () => ({ resolve: random.pick(ODD_HEADER_TEXTS) })],
    ['getHeaders', rejection],
    ['resetAuthToken', rejection],
    [
      'showLoginBottomSheet',
      () => ({ resolve: random.pick([false, 'false', 0, null, {}, 'yes']) }),
    ],
    ['showLoginBottomSheet', rejection],
    ['shouldShowSupportFab', rejection],
    ['shouldShowSupportFab', () => ({ resolve: random.pick(WRONG_TYPES) })],
    ['insertProduct', rejection],
  ];
  return answers
    .filter(() => random.chance(0.25))
    .map(([op, answer]): [string, ScriptedAnswer] => [op, answer()]);
}
