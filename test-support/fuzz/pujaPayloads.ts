import { PujaCardTypes } from '@/features/puja/types';

import type { Answer } from '../../fake-backend/FakeBackend';
import { readFixture } from '../../fake-backend/FakeBackend';
import {
  hostileUrl,
  type Json,
  MALFORMED_HTML,
  ODD_FLAGS,
  ODD_NUMBERS,
  ODD_TEXTS,
  randomJson,
  WRONG_TYPES,
} from './hostileValues';
import {
  cloneJson,
  isRecord,
  type JsonRecord,
  mutateJson,
  type MutationContext,
  mutationCount,
  scrambleValues,
  setKey,
} from './mutateJson';
import type { Random } from './random';

/**
 * Hostile versions of the puja feature's payloads: the product list pages, the assistant strip
 * data, the video return event of the host, and the answers the back end gives them.
 */

const KNOWN_TYPES: readonly string[] = Object.values(PujaCardTypes);

export const UNKNOWN_CARD_TYPES: readonly string[] = [
  'promo_banner',
  '',
  'STORE',
  'store ',
  ' faqs',
  'inventory-item',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'valueOf',
];

const CARD_TYPE_VALUES: readonly Json[] = [...KNOWN_TYPES, ...UNKNOWN_CARD_TYPES, 5, null, [], {}];

export const PUJA_VOCABULARY: Readonly<Record<string, readonly Json[]>> = {
  type: [...CARD_TYPE_VALUES, 'image', 'video', 'IMAGE', 'gif'],
  card_type: CARD_TYPE_VALUES,
  visible: ODD_FLAGS,
  ExitButtonType: ['package', 'PACKAGE', 'back', '', null, 5, {}],
};

const pages = {
  active: [1, 2, 3].map(page => readFixture(`puja/product-list-active-page-${page}.json`) as Json),
  inactive: readFixture('puja/product-list-inactive.json') as Json,
};

/** The strip shows at once, so that its drawing is part of the first settled render. */
const STRIP = (() => {
  const strip = cloneJson(readFixture('puja/ovrin-strip.json') as Json) as JsonRecord;
  (strip.data as JsonRecord).delay_seconds = 0;
  return strip;
})();

function cardsOf(body: Json): Json[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) && Array.isArray(data.cards) ? data.cards : undefined;
}

function metaOf(body: Json): JsonRecord | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const meta = isRecord(data) ? data.meta_data : undefined;
  return isRecord(meta) ? meta : undefined;
}

/** A card of any type, with a payload of the right key but any shape, or none at all. */
function strangeCard(random: Random, context: MutationContext): JsonRecord {
  const type = random.chance(0.5) ? random.pick(UNKNOWN_CARD_TYPES) : random.pick(KNOWN_TYPES);
  const card: JsonRecord = { type, visible: random.pick(ODD_FLAGS) };
  if (random.chance(0.8)) {
    const payload = random.weighted<() => Json>([
      [2, () => random.pick(WRONG_TYPES)],
      [2, () => randomJson(random, 3)],
      [1, () => ({ media_url: hostileUrl(random, context.backendBase), header: 'x' })],
    ])();
    setKey(card, type, payload);
  }
  return cloneJson(card);
}

/** Changes that only make sense for a page of cards: odd cards, odd tabs, odd wrappers. */
function pageLevelMutation(random: Random, body: Json, context: MutationContext): void {
  const cards = cardsOf(body);
  const meta = metaOf(body);
  const headers = meta && Array.isArray(meta.headers_list) ? meta.headers_list : undefined;
  const choices: Array<readonly [number, () => void]> = [];
  if (cards) {
    choices.push(
      [3, () => cards.splice(random.int(0, cards.length), 0, strangeCard(random, context))],
      [1, () => cards.splice(random.int(0, cards.length), 0, cloneJson(random.pick(WRONG_TYPES)))],
      [
        1,
        () => {
          if (cards.length > 0) {
            cards.push(cloneJson(random.pick(cards)));
          }
        },
      ],
      [
        1,
        () => {
          // The payload moved under another card's key, or gone from its own.
          const card = random.pick(cards);
          if (isRecord(card) && typeof card.type === 'string') {
            setKey(card, card.type, random.chance(0.5) ? null : random.pick(WRONG_TYPES));
          }
        },
      ],
    );
  }
  if (headers) {
    choices.push(
      [
        2,
        () =>
          headers.push({
            header: random.pick([...ODD_TEXTS, ...MALFORMED_HTML, 'Packages', 'Reviews']),
            card_type: random.pick(CARD_TYPE_VALUES),
          }),
      ],
      [1, () => headers.push(cloneJson(random.pick(WRONG_TYPES)))],
      [
        1,
        () => {
          if (headers.length > 0) {
            headers.splice(random.int(0, headers.length), 0, cloneJson(random.pick(headers)));
          }
        },
      ],
    );
  }
  if (choices.length > 0) {
    random.weighted(choices)();
  }
}

const URL_VALUE_KEY = /(url|icon|image)/i;

/** Many of the page's pictures at once become unusable URLs or SVG files with broken markup. */
function swapUrls(random: Random, node: Json, context: MutationContext, share: number): void {
  if (Array.isArray(node)) {
    node.forEach(child => swapUrls(random, child, context, share));
    return;
  }
  if (!isRecord(node)) {
    return;
  }
  for (const [key, value] of Object.entries(node)) {
    if (typeof value === 'string' && URL_VALUE_KEY.test(key) && random.chance(share)) {
      setKey(node, key, hostileUrl(random, context.backendBase));
    } else {
      swapUrls(random, value, context, share);
    }
  }
}

/** Scrambles the cards' payloads, leaving the page's frame so that the screen still draws. */
function scrambleCards(random: Random, base: Json, share: number): Json {
  const page = cloneJson(base);
  const cards = cardsOf(page);
  cards?.forEach((card, index) => {
    if (isRecord(card) && typeof card.type === 'string' && random.chance(0.6)) {
      const payload = card[card.type];
      cards[index] = { ...card, [card.type]: scrambleValues(random, payload ?? null, share) };
    }
  });
  return page;
}

export function mutatedPage(random: Random, base: Json, context: MutationContext): Json {
  const scrambled = random.chance(0.3)
    ? scrambleCards(random, base, random.pick([0.03, 0.1, 0.25]))
    : base;
  const body = mutateJson(random, scrambled, mutationCount(random), context);
  if (random.chance(0.4)) {
    swapUrls(random, body, context, random.pick([0.2, 0.5, 1]));
  }
  for (
    let i = random.weighted([
      [3, 0],
      [2, 1],
      [1, 3],
    ]);
    i > 0;
    i -= 1
  ) {
    pageLevelMutation(random, body, context);
  }
  return body;
}

export function pujaContext(backendBase: string): MutationContext {
  return { backendBase, vocabulary: PUJA_VOCABULARY };
}

/**
 * A first page to start from: the bookable store, the closed one, or a packages-only page; the
 * store header shows its feed video or its media carousel.
 */
export function basePage(random: Random): Json {
  const page = cloneJson(
    random.weighted<Json>([
      [5, pages.active[0]],
      [2, pages.inactive],
      [1, pages.active[1]],
      [1, pages.active[2]],
    ]),
  );
  const store = cardsOf(page)?.find(card => isRecord(card) && card.type === 'store');
  if (isRecord(store) && isRecord(store.store)) {
    store.store.show_video_feed = random.chance(0.5);
  }
  return page;
}

export function laterPage(random: Random): Json {
  return random.pick([pages.active[1], pages.active[2], pages.active[0]]);
}

export function mutatedStrip(random: Random, context: MutationContext): Json {
  return mutateJson(random, STRIP, mutationCount(random), context);
}

/** What the screen must show for a page-1 answer: its content, or the error text. */
export type Expected = { content: true } | { error: string } | { anyError: true };

export type PlannedAnswer = { answer: Answer; expected: Expected };

export const PRODUCT_LIST_FAILED = 'Error while Fetching Product details';
const UNKNOWN_ERROR = 'Unknown error occurred';

/** The body as the back end sent it: a page only when `data.cards` is a list. */
export function expectedForBody(body: Json): Expected {
  return cardsOf(body) ? { content: true } : { error: PRODUCT_LIST_FAILED };
}

const FAILURE_STATUSES = [400, 403, 404, 409, 410, 422, 429, 500, 502, 503, 504];

/**
 * A failed answer: an error status with or without a message, a body that is not JSON, a
 * dropped connection, or a success whose body is not a page at all.
 */
export function failureAnswer(random: Random): PlannedAnswer {
  const status = random.pick(FAILURE_STATUSES);
  return random.weighted<() => PlannedAnswer>([
    [
      3,
      () => {
        const message = random.pick(['Store closed', 'बंद है', 'x'.repeat(3000), '"quoted"\n']);
        return {
          answer: { status, json: { message } },
          expected: { error: `${status}: ${message}` },
        };
      },
    ],
    [
      2,
      () => ({
        answer: {
          status,
          json: random.pick<Json>([{}, { message: '' }, { message: 5 }, null, []]),
        },
        expected: { error: `${status}: ${UNKNOWN_ERROR}` },
      }),
    ],
    [
      2,
      () => ({
        answer: { status, text: random.pick(['<html>Bad Gateway</html>', '', '{"message":']) },
        expected: { error: `${status}: ${UNKNOWN_ERROR}` },
      }),
    ],
    [2, () => ({ answer: { drop: true }, expected: { anyError: true } })],
    [
      2,
      () => ({
        answer: { text: random.pick(['<html>ok</html>', '{', 'undefined', '']) },
        expected: { anyError: true },
      }),
    ],
    [
      2,
      () => {
        const json = random.pick<Json>([
          null,
          [],
          'cards',
          5,
          {},
          { data: null },
          { data: [] },
          { data: { cards: null } },
          { data: { cards: 'none' } },
          { data: { cards: { 0: {} } } },
        ]);
        return { answer: { json }, expected: { error: PRODUCT_LIST_FAILED } };
      },
    ],
  ])();
}

export const VIDEO_RETURN_EVENT: JsonRecord = {
  video_player_position: 12000,
  is_audio_enabled: true,
  can_video_be_played: true,
  ExitButtonType: 'package',
};

/** A record of the host's video return event, or something that is not a record at all. */
export function hostileVideoReturn(random: Random, context: MutationContext): Json {
  return random.weighted<() => Json>([
    [4, () => mutateJson(random, VIDEO_RETURN_EVENT, mutationCount(random), context)],
    [1, () => cloneJson(random.pick(WRONG_TYPES))],
    [1, () => null],
  ])();
}

/** The store media of the fixtures: what the store header's carousel opens the gallery with. */
const STORE_MEDIA: readonly Json[][] = [pages.active[0], pages.inactive].map(page => {
  const store = cardsOf(page)?.find(card => isRecord(card) && card.type === 'store');
  const media = isRecord(store) && isRecord(store.store) ? store.store.info_media : undefined;
  return Array.isArray(media) ? media : [];
});

/**
 * Route parameters of the puja gallery: the store's media list and the index to open at, mutated
 * as the server could send the list, or no record of parameters at all. `undefined` stands for a
 * route pushed without parameters.
 */
export function hostileGalleryParams(random: Random, context: MutationContext): Json | undefined {
  const media = cloneJson(random.pick(STORE_MEDIA));
  const params: JsonRecord = { media, initialIndex: random.int(0, Math.max(0, media.length - 1)) };
  return random.weighted<() => Json | undefined>([
    [
      8,
      () => {
        const mutated = mutateJson(random, params, mutationCount(random), context);
        if (random.chance(0.4)) {
          swapUrls(random, mutated, context, random.pick([0.3, 1]));
        }
        return mutated;
      },
    ],
    [1, () => ({ ...params, initialIndex: random.pick(ODD_NUMBERS) })],
    [1, () => random.pick<Json | undefined>([undefined, null, [], 'media', 5, {}])],
  ])();
}
