import fc from 'fast-check';

import type { LaunchData } from '@/app/types';
import { TempleCardType } from '@/features/temple/types';

import type { Answer } from '../../fake-backend/FakeBackend';
import { readFixture } from '../../fake-backend/FakeBackend';
import {
  TEMPLE_FIXTURE_TEMPLES,
  TEMPLE_FOLLOW_FIXTURE,
  TEMPLE_PROFILE_FIXTURES,
} from '../../fake-backend/templeRoutes';
import { FAILED_ANSWERS } from './backendAnswers';
import {
  anyPlace,
  CASED_AND_HTTP_HOST_LINKS,
  cloneJson,
  hostileJson,
  hostileLink,
  hostileText,
  hostileUrl,
  HUGE_NUMBERS,
  isRecord,
  type Json,
  type JsonRecord,
  nth,
  ODD_FLAGS,
  ODD_NUMBERS,
  ODD_TEXTS,
  OPENABLE_URLS,
  OTHER_SCHEME_URLS,
  setKey,
  weighted,
  weightedOf,
  wrongType,
} from './hostileValues';
import { ODD_DEEPLINKS, ODD_IDS } from './launchPayloads';
import {
  type Base,
  type Edit,
  isHole,
  jsonEdits,
  late,
  type ListsIn,
  type Mutated,
  mutated,
  type MutationContext,
  notRecordsInserted,
  replaced,
  scrambleEdits,
  shortJson,
  urlSwaps,
} from './mutateJson';

/**
 * Hostile versions of the temple profile's payloads: the profile answer, wrapped under `data` or
 * bare, the follow request's answers, and the launch data the temple route reads.
 */

const KNOWN_TYPES: readonly string[] = Object.values(TempleCardType);

export const UNKNOWN_TEMPLE_CARD_TYPES: readonly string[] = [
  'live_aarti',
  '',
  'TEMPLE_INFO',
  'temple_info ',
  ' banners',
  'temple-location',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
];

/** The kinds of contact row, and some no row stands for. */
export const CONTACT_TYPES: readonly Json[] = [
  'phone',
  'mobile',
  'email',
  'website',
  'upi',
  'whatsapp',
  'PHONE',
  '',
  5,
  null,
  {},
];

/** Coordinates as a server could send them: on the globe, just off it, and no number at all. */
export const ODD_COORDINATES: readonly Json[] = [
  '25.3109',
  83.0107,
  0,
  '0',
  '',
  ' 25.3 ',
  90,
  -90,
  180,
  -180,
  90.0000001,
  -90.5,
  180.5,
  -181,
  '91',
  '-180.0001',
  1e21,
  -1e308,
  1.7976931348623157e308,
  '1e2',
  '0x10',
  'NaN',
  'Infinity',
  '-Infinity',
  '25.3abc',
  '25,3',
  '+25.3',
  '.5',
  '5.',
  true,
  null,
  [],
  {},
  [25.3],
];

const CARD_TYPE_VALUES: readonly Json[] = [
  ...KNOWN_TYPES,
  ...UNKNOWN_TEMPLE_CARD_TYPES,
  5,
  null,
  [],
  {},
];

const LINK_VALUES: readonly Json[] = [
  ...OPENABLE_URLS,
  ...CASED_AND_HTTP_HOST_LINKS,
  ...OTHER_SCHEME_URLS,
  '+91 542 239 2629',
  'seva@example.com',
  'temple.example.com',
  '',
  ' ',
  5,
  null,
  {},
  [],
];

export const TEMPLE_VOCABULARY: Readonly<Record<string, readonly Json[]>> = {
  type: [...CARD_TYPE_VALUES, ...CONTACT_TYPES, 'image', 'video', 'IMAGE', 'gif'],
  visible: ODD_FLAGS,
  verified: ODD_FLAGS,
  isFollowed: ODD_FLAGS,
  followers: [...ODD_NUMBERS, ...HUGE_NUMBERS, 'NaN', 'Infinity', '-5', ' 12 '],
  display_name: [...ODD_TEXTS, 5, null, {}, []],
  id: ODD_IDS,
  lat: ODD_COORDINATES,
  lng: ODD_COORDINATES,
  value: LINK_VALUES,
  website: LINK_VALUES,
  deeplink: [...OPENABLE_URLS, ...OTHER_SCHEME_URLS, '', 5, null, {}],
};

export function templeContext(backendBase: string): MutationContext {
  return { backendBase, vocabulary: TEMPLE_VOCABULARY };
}

const fixture = (name: string): Base => ({ name, value: readFixture(name) as Json });

const FULL = fixture(TEMPLE_PROFILE_FIXTURES[TEMPLE_FIXTURE_TEMPLES.FULL]);
const SPARSE = fixture(TEMPLE_PROFILE_FIXTURES[TEMPLE_FIXTURE_TEMPLES.SPARSE]);

/** The profile the answer holds: under `data` when that is a record, else the body itself. */
function profileOf(body: Json): JsonRecord | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  return isRecord(body.data) ? body.data : body;
}

function cardsOf(body: Json): Json[] | undefined {
  const cards = profileOf(body)?.cards;
  return Array.isArray(cards) ? cards : undefined;
}

/**
 * The profiles to start from: the full one as it came (wrapped) and bare, the sparse one as it
 * came (bare) and wrapped.
 */
export const PROFILES: readonly Base[] = [
  FULL,
  { name: `${FULL.name} (bare)`, value: (FULL.value as JsonRecord).data },
  SPARSE,
  { name: `${SPARSE.name} (wrapped)`, value: { status: 'success', data: SPARSE.value } },
];

const profileBase = weighted<Base>(
  [4, PROFILES[0]],
  [3, PROFILES[1]],
  [2, PROFILES[2]],
  [1, PROFILES[3]],
);

/** An edit of the profile's cards, when the answer still has a card list. */
function onCards(change: (cards: Json[]) => string | undefined): Edit {
  return tree => {
    const cards = cardsOf(tree.root);
    return cards ? change(cards) : undefined;
  };
}

/** The payloads of the cards of one type, where they are records. */
function payloadsOf(cards: Json[], type: string): JsonRecord[] {
  return cards.flatMap(card =>
    isRecord(card) && card.type === type && isRecord(card[type]) ? [card[type]] : [],
  );
}

/** A card of any type, with a payload under its own key of any shape, or none at all. */
function strangeCard(): fc.Arbitrary<JsonRecord> {
  const type = weightedOf(
    [1, fc.constantFrom(...UNKNOWN_TEMPLE_CARD_TYPES)],
    [2, fc.constantFrom(...KNOWN_TYPES)],
  );
  return fc
    .tuple(
      type,
      fc.constantFrom(...ODD_FLAGS),
      fc.option(weightedOf<Json>([1, wrongType], [1, hostileJson(3)]), { freq: 4 }),
    )
    .map(([cardType, visible, content]) => {
      const card: JsonRecord = { type: cardType, visible };
      if (content !== null) {
        setKey(card, cardType, content);
      }
      return card;
    });
}

/** A contact row of any kind, its value a link of any scheme or no text at all. */
function strangeContact(context: MutationContext): fc.Arbitrary<JsonRecord> {
  const casedLink = fc.constantFrom(...CASED_AND_HTTP_HOST_LINKS);
  const typeAndValue = weightedOf<readonly [Json, Json]>(
    [
      4,
      fc.tuple(
        fc.constantFrom(...CONTACT_TYPES),
        weightedOf<Json>([3, hostileLink], [1, fc.constantFrom(...LINK_VALUES)], [2, casedLink]),
      ),
    ],
    // A web row whose value names its scheme in capitals, or whose host begins with "http".
    [2, fc.tuple(fc.constant<Json>('website'), casedLink)],
  );
  return fc
    .tuple(
      typeAndValue,
      weightedOf<Json>([3, fc.constant('Temple office')], [1, hostileText]),
      hostileUrl(context.backendBase),
    )
    .map(([[type, value], text, icon]) => ({ type, value, text, icon_url: icon }));
}

/** The media lists of the profile's galleries, wrapped or bare. */
const galleryMediaLists: ListsIn = root =>
  (cardsOf(root) ?? []).flatMap((card, cardIndex) => {
    const galleries = isRecord(card) ? card[TempleCardType.GALLERY] : undefined;
    return (Array.isArray(galleries) ? galleries : []).flatMap((gallery, galleryIndex) =>
      isRecord(gallery) && Array.isArray(gallery.media)
        ? [{ items: gallery.media, where: `cards[${cardIndex}].gallery[${galleryIndex}].media` }]
        : [],
    );
  });

/** Changes that only make sense for a profile: odd cards, contact rows, places and counts. */
function profileEdit(context: MutationContext): fc.Arbitrary<Edit> {
  const coordinate = fc.constantFrom(...ODD_COORDINATES);
  return weightedOf<Edit>(
    [
      3,
      fc.tuple(anyPlace, strangeCard()).map(([at, card]) =>
        late(
          onCards(cards => {
            const index = at % (cards.length + 1);
            cards.splice(index, 0, cloneJson(card));
            return `cards[${index}] inserted: ${shortJson(card)}`;
          }),
        ),
      ),
    ],
    [
      1,
      anyPlace.map(pick =>
        onCards(cards => {
          const card = nth(cards, pick);
          if (card === undefined || isHole(card)) {
            return undefined;
          }
          cards.push(cloneJson(card));
          return `cards: card ${pick % cards.length} repeated at the end`;
        }),
      ),
    ],
    [
      3,
      fc.tuple(anyPlace, strangeContact(context)).map(([at, row]) =>
        late(
          onCards(cards => {
            const contact = payloadsOf(cards, TempleCardType.CONTACT_INFO)[0];
            if (!contact) {
              return undefined;
            }
            const rows = Array.isArray(contact.contact_details) ? contact.contact_details : [];
            const index = at % (rows.length + 1);
            rows.splice(index, 0, row);
            setKey(contact, 'contact_details', rows);
            return `contact_details[${index}] inserted: ${shortJson(row)}`;
          }),
        ),
      ),
    ],
    // Media lists holding values that are no records: as common as any profile edit.
    [5, notRecordsInserted(galleryMediaLists)],
    [
      3,
      fc.tuple(coordinate, coordinate).map(([lat, lng]) =>
        onCards(cards => {
          const location = payloadsOf(cards, TempleCardType.TEMPLE_LOCATION)[0];
          if (!location) {
            return undefined;
          }
          setKey(location, 'is_map_visible', true);
          setKey(location, 'coordinates', { lat, lng });
          return `temple_location.coordinates = ${shortJson({ lat, lng })}`;
        }),
      ),
    ],
    [
      2,
      fc
        .tuple(
          fc.constantFrom(...ODD_FLAGS),
          fc.constantFrom(...(TEMPLE_VOCABULARY.followers as Json[])),
        )
        .map(([isFollowed, followers]) =>
          onCards(cards => {
            const info = payloadsOf(cards, TempleCardType.TEMPLE_INFO)[0];
            if (!info) {
              return undefined;
            }
            setKey(info, 'isFollowed', isFollowed);
            setKey(info, 'followers', followers);
            return `temple_info.isFollowed = ${shortJson(isFollowed)}, followers = ${shortJson(followers)}`;
          }),
        ),
    ],
  );
}

/**
 * A profile answer's body: now and then many card fields scrambled at once, a few edits
 * anywhere, now and then many of its pictures swapped, and a few odd cards, rows or places.
 */
export function mutatedProfile(context: MutationContext): fc.Arbitrary<Mutated> {
  const none = fc.constant<Edit[]>([]);
  return mutated(
    profileBase,
    fc.tuple(
      weightedOf([8, none], [2, scrambleEdits(context)]),
      jsonEdits(context),
      weightedOf([6, none], [4, urlSwaps(context)]),
      weightedOf(
        [2, none],
        [2, fc.array(profileEdit(context), { maxLength: 1, size: 'max' })],
        [2, fc.array(profileEdit(context), { maxLength: 4, size: 'max' })],
      ),
    ),
  );
}

/** A profile answer as drawn: a profile body, a failure, or a success that holds no profile. */
export type ProfileAnswer = { profile: Mutated } | { failure: Answer } | { noProfile: Answer };

/** A profile answer: a mutated profile mostly, a failure or a body that holds no profile now and then. */
export function profileAnswer(context: MutationContext): fc.Arbitrary<ProfileAnswer> {
  return weightedOf<ProfileAnswer>(
    [33, mutatedProfile(context).map(profile => ({ profile }))],
    ...FAILED_ANSWERS.map(
      ([weight, failed]) => [weight, failed.map(({ answer }) => ({ failure: answer }))] as const,
    ),
    [
      3,
      fc
        .constantFrom<Json>(
          [],
          'cards',
          5,
          {},
          { data: null },
          { data: [] },
          { cards: null },
          { data: { cards: 'none' } },
          { data: { cards: { 0: {} } } },
        )
        .map(json => ({ noProfile: { json } })),
    ],
    [1, fc.constantFrom('null', 'false', '0', '""').map(text => ({ noProfile: { text } }))],
  );
}

/** What the screen must show for a profile answer: the page, or the error state. */
export type ProfileOutcome = 'page' | 'error';

export type PlannedProfile = {
  answer: Answer;
  expected: ProfileOutcome;
  /** Answered with JSON: the request logs no error line. */
  clean: boolean;
};

/** The back end's answer for a drawn profile answer; a success that holds no profile draws a page without sections. */
export function plannedProfile(drawn: ProfileAnswer): PlannedProfile {
  if ('profile' in drawn) {
    return { answer: { json: drawn.profile.value }, expected: 'page', clean: true };
  }
  return 'failure' in drawn
    ? { answer: drawn.failure, expected: 'error', clean: false }
    : { answer: drawn.noProfile, expected: 'page', clean: true };
}

/** A follow answer as drawn: the fixture's, any JSON at all, or a failure. */
export type FollowAnswer = { fixture: true } | { body: Mutated } | { failure: Answer };

export function followAnswer(context: MutationContext): fc.Arbitrary<FollowAnswer> {
  const ok = fixture(TEMPLE_FOLLOW_FIXTURE);
  return weightedOf<FollowAnswer>(
    [15, fc.constant({ fixture: true as const })],
    [5, mutated(ok, jsonEdits(context)).map(body => ({ body }))],
    [3, replaced<Json>('the follow answer', hostileJson(2)).map(body => ({ body }))],
    ...FAILED_ANSWERS.map(
      ([weight, failed]) => [weight, failed.map(({ answer }) => ({ failure: answer }))] as const,
    ),
  );
}

/** A follow answer, and whether the module takes it as a success. */
export type PlannedFollow = { answer: Answer; succeeds: boolean };

export function plannedFollow(drawn: FollowAnswer): PlannedFollow {
  if ('fixture' in drawn) {
    return { answer: { fixture: TEMPLE_FOLLOW_FIXTURE }, succeeds: true };
  }
  return 'body' in drawn
    ? { answer: { json: drawn.body.value }, succeeds: true }
    : { answer: drawn.failure, succeeds: false };
}

export const LAUNCH_TEMPLE_ID = 'temple-fuzz';

/**
 * The launch data of the temple route: its id (a text mostly), its avatar id and its deep link,
 * each of any kind or absent, as `templeRouteParams` reads them.
 */
export const templeLaunch: fc.Arbitrary<LaunchData> = fc
  .record(
    {
      id: weightedOf<Json | undefined>(
        [14, fc.constant(LAUNCH_TEMPLE_ID)],
        [1, fc.constant(101)],
        [1, fc.constant(undefined)],
        [2, fc.constantFrom(...ODD_IDS)],
      ),
      avatar_id: fc.constantFrom<Json | undefined>(
        undefined,
        'avatar-7',
        '',
        ' ',
        'a/b?c=d&e',
        7,
        null,
        {},
        [],
      ),
      deeplink: weightedOf<Json | undefined>(
        [3, fc.constant(undefined)],
        [
          3,
          fc.constantFrom(
            'app://temple?source=home_feed',
            'app://temple?source=feed&avatar_id=avatar-9',
            'https://share.example.com/app-share/?screen=temple_profile&avatar_id=a%2Fb&source=%E0%A4%A',
            'app://temple?avatar_id=&source=',
          ),
        ],
        [2, fc.constantFrom(...ODD_DEEPLINKS)],
      ),
    },
    { noNullPrototype: true },
  )
  .map(drawn => {
    const data: JsonRecord = {};
    for (const [key, value] of Object.entries(drawn)) {
      if (value !== undefined) {
        setKey(data, key, value);
      }
    }
    return data as LaunchData;
  });
