import fc from 'fast-check';

import type { LaunchProps } from '@/app/types';

import { DEFAULT_HOST_HEADERS } from '../../host-simulator/HostSimulator';
import { answeredLate, type HostScript, hostScript, rejected, resolvedWith } from './hostAnswers';
import {
  isRecord,
  type Json,
  type JsonRecord,
  longText,
  ODD_FLAGS,
  ODD_NUMBERS,
  ODD_TEXTS,
  setKey,
  weighted,
  weightedOf,
  wrongType,
} from './hostileValues';
import { anyEdit, type Edit, jsonEdits, mutated, type MutationContext } from './mutateJson';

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

/** Launch ids of every kind: texts no path segment could hold, numbers, values that are no text. */
export const ODD_IDS: readonly Json[] = [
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

/** Launch deep links whose query is odd, broken or no text at all. */
export const ODD_DEEPLINKS: readonly Json[] = [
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

const LAUNCH_CONTEXT: MutationContext = {
  backendBase: '',
  vocabulary: {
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
  },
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

const oddHeader: fc.Arbitrary<Edit> = fc
  .constantFrom(...ODD_HEADERS)
  .map(([name, value]) => tree => {
    if (!isRecord(tree.root)) {
      return undefined;
    }
    setKey(tree.root, name, value);
    return `header ${JSON.stringify(name)} = ${JSON.stringify(value).slice(0, 40)}`;
  });

/** The header map as JSON text, mutated and with odd headers, or no readable map at all. */
const hostileHeaders: fc.Arbitrary<string | undefined> = weightedOf<string | undefined>(
  [
    6,
    mutated(
      weighted(
        [
          1,
          { name: 'the headers, logged out', value: { ...HEADERS, 'X-KVT-R-LOGGEDIN': 'false' } },
        ],
        [1, { name: 'the headers, logged in', value: HEADERS }],
      ),
      fc.tuple(
        fc.array(anyEdit(LAUNCH_CONTEXT), { maxLength: 3, size: 'max' }),
        weightedOf(
          [3, fc.constant<Edit[]>([])],
          [2, fc.array(oddHeader, { maxLength: 2, size: 'max' })],
        ),
      ),
    ).map(headers => JSON.stringify(headers.value)),
  ],
  [1, fc.constantFrom('{', '', 'null', '[]', '5', '"headers"', 'true', '{"a":')],
  [1, fc.constant(undefined)],
);

const LAUNCH_BASE = { name: 'the launch data', value: LAUNCH_DATA };

/**
 * Launch data as the host's JSON text carries it: the record mutated, a value that is no record,
 * or the record with an odd id.
 */
export const hostileLaunchData: fc.Arbitrary<Json> = weightedOf<Json>(
  [8, mutated(LAUNCH_BASE, jsonEdits(LAUNCH_CONTEXT)).map(data => data.value)],
  [1, fc.constantFrom<Json>(null, [], 5, 'data', true, {})],
  [1, fc.constantFrom(...ODD_IDS).map(id => ({ ...LAUNCH_DATA, id }))],
);

/** Launch data as JSON text: a missing or unreadable text is the one launch the module refuses. */
const hostileData: fc.Arbitrary<string> = hostileLaunchData.map(data => JSON.stringify(data));

export function hostileLaunch(baseUrl: string): fc.Arbitrary<LaunchProps> {
  return fc.record(
    {
      screen_name: weightedOf<Json | undefined>(
        [6, fc.constant('product_details')],
        [1, fc.constant(undefined)],
        // Names of routes the stack holds open those routes, not the puja: near misses stand in
        // for them here.
        [1, fc.constantFrom('', 'PRODUCT_DETAILS', 'Temple_Profile', 'chadhava_details_gallery ')],
        [
          1,
          weightedOf<Json>(
            [2, fc.constantFrom('darshan_gallery ', 'product_details ')],
            [1, longText],
          ),
        ],
        [1, wrongType],
      ) as fc.Arbitrary<string | undefined>,
      headers: hostileHeaders,
      base_url: fc.constant(baseUrl),
      data: hostileData,
      source: fc.constantFrom<Json | undefined>(undefined, 'feed', '', 5, {}) as fc.Arbitrary<
        string | undefined
      >,
    },
    { noNullPrototype: true },
  );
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

/**
 * What the host answers to the module's promise operations, hostile: unreadable header texts,
 * rejections of any kind, login answers that are neither true nor false, answers that come late.
 */
export const hostileHostAnswers: fc.Arbitrary<HostScript> = hostScript([
  ['getHeaders', resolvedWith(fc.constantFrom(...ODD_HEADER_TEXTS))],
  ['getHeaders', rejected],
  ['resetAuthToken', rejected],
  ['showLoginBottomSheet', resolvedWith(fc.constantFrom(false, 'false', 0, null, {}, 'yes'))],
  ['showLoginBottomSheet', rejected],
  ['shouldShowSupportFab', rejected],
  ['shouldShowSupportFab', resolvedWith(wrongType)],
  ['insertProduct', rejected],
  ['getHeaders', answeredLate(fc.constantFrom(...ODD_HEADER_TEXTS))],
  ['resetAuthToken', answeredLate()],
  ['showLoginBottomSheet', answeredLate()],
]);
