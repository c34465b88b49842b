import fc from 'fast-check';

import { PujaCardTypes } from '@/features/puja/types';

import type { Answer } from '../../fake-backend/FakeBackend';
import { readFixture } from '../../fake-backend/FakeBackend';
import { failedAnswer } from './backendAnswers';
import {
  anyPlace,
  cloneJson,
  isRecord,
  type Json,
  type JsonRecord,
  MALFORMED_HTML,
  ODD_FLAGS,
  ODD_NUMBERS,
  ODD_TEXTS,
  weighted,
  weightedOf,
  wrongType,
} from './hostileValues';
import {
  type Base,
  cardListEdits,
  cardsOf,
  type Edit,
  hostileParams,
  insertAt,
  jsonEdits,
  late,
  type Mutated,
  mutated,
  type MutationContext,
  onList,
  repeatedEntry,
  replaced,
  scrambleEdits,
  setKeyEdit,
  shortJson,
  UNKNOWN_CARD_TYPES,
  urlSwaps,
} from './mutateJson';

/**
 * Hostile versions of the puja feature's payloads: the product list pages, the assistant strip
 * data, the video return event of the host, the gallery's route parameters, and the answers the
 * back end gives them.
 */

const KNOWN_TYPES: readonly string[] = Object.values(PujaCardTypes);

const CARD_TYPE_VALUES: readonly Json[] = [...KNOWN_TYPES, ...UNKNOWN_CARD_TYPES, 5, null, [], {}];

export const PUJA_VOCABULARY: Readonly<Record<string, readonly Json[]>> = {
  type: [...CARD_TYPE_VALUES, 'image', 'video', 'IMAGE', 'gif'],
  card_type: CARD_TYPE_VALUES,
  visible: ODD_FLAGS,
  ExitButtonType: ['package', 'PACKAGE', 'back', '', null, 5, {}],
};

export function pujaContext(backendBase: string): MutationContext {
  return { backendBase, vocabulary: PUJA_VOCABULARY };
}

const fixture = (name: string): Base => ({ name, value: readFixture(name) as Json });

const PAGES = {
  active: [1, 2, 3].map(page => fixture(`puja/product-list-active-page-${page}.json`)),
  inactive: fixture('puja/product-list-inactive.json'),
};

/** The strip shows at once, so that its drawing is part of the first settled render. */
const STRIP: Base = (() => {
  const { name, value } = fixture('puja/ovrin-strip.json');
  const strip = cloneJson(value) as JsonRecord;
  (strip.data as JsonRecord).delay_seconds = 0;
  return { name: `${name} (shown at once)`, value: strip };
})();

function headersOf(body: Json): Json[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const meta = isRecord(data) ? data.meta_data : undefined;
  return isRecord(meta) && Array.isArray(meta.headers_list) ? meta.headers_list : undefined;
}

/** Changes that only make sense for a page of cards: odd cards, odd tabs. */
function pageEdit(context: MutationContext): fc.Arbitrary<Edit> {
  const tab = fc.record(
    {
      header: fc.constantFrom<Json>(...ODD_TEXTS, ...MALFORMED_HTML, 'Packages', 'Reviews'),
      card_type: fc.constantFrom(...CARD_TYPE_VALUES),
    },
    { noNullPrototype: true },
  );
  return weightedOf<Edit>(
    ...cardListEdits(context, KNOWN_TYPES),
    [
      2,
      tab.map(added =>
        onList(headersOf, headers => {
          headers.push(added);
          return `data.meta_data.headers_list gained ${shortJson(added)}`;
        }),
      ),
    ],
    [
      1,
      wrongType.map(value =>
        onList(headersOf, headers => {
          headers.push(cloneJson(value));
          return `data.meta_data.headers_list gained ${shortJson(value)}`;
        }),
      ),
    ],
    [
      1,
      fc.tuple(anyPlace, anyPlace).map(([pick, at]) =>
        late(
          onList(headersOf, headers => {
            const header = repeatedEntry(headers, pick);
            return header === undefined
              ? undefined
              : insertAt(headers, at, header, 'data.meta_data.headers_list');
          }),
        ),
      ),
    ],
  );
}

/**
 * A first page to start from: the bookable store, the closed one, or a packages-only page; the
 * store header shows its feed video or its media carousel.
 */
const firstPageBase: fc.Arbitrary<Base> = fc
  .tuple(
    weighted<Base>(
      [5, PAGES.active[0]],
      [2, PAGES.inactive],
      [1, PAGES.active[1]],
      [1, PAGES.active[2]],
    ),
    fc.boolean(),
  )
  .map(([{ name, value }, feed]) => {
    const page = cloneJson(value);
    const store = cardsOf(page)?.find(card => isRecord(card) && card.type === 'store');
    if (isRecord(store) && isRecord(store.store)) {
      store.store.show_video_feed = feed;
    }
    return { name: `${name} (${feed ? 'feed video' : 'media carousel'})`, value: page };
  });

/**
 * A product list page: now and then many card fields scrambled at once, a few edits anywhere,
 * now and then many of its pictures swapped, and a few odd cards or tabs.
 */
export function mutatedPage(
  context: MutationContext,
  base: Base | fc.Arbitrary<Base> = firstPageBase,
): fc.Arbitrary<Mutated> {
  const none = fc.constant<Edit[]>([]);
  return mutated(
    base,
    fc.tuple(
      weightedOf([7, none], [3, scrambleEdits(context)]),
      jsonEdits(context),
      weightedOf([6, none], [4, urlSwaps(context)]),
      weightedOf(
        [3, none],
        [2, fc.array(pageEdit(context), { maxLength: 1, size: 'max' })],
        [1, fc.array(pageEdit(context), { maxLength: 3, size: 'max' })],
      ),
    ),
  );
}

export function laterPage(context: MutationContext): fc.Arbitrary<Mutated> {
  return mutatedPage(context, fc.constantFrom(PAGES.active[1], PAGES.active[2], PAGES.active[0]));
}

export function mutatedStrip(context: MutationContext): fc.Arbitrary<Mutated> {
  return mutated(STRIP, jsonEdits(context));
}

/** What the screen must show for a page-1 answer: its content, or the error text. */
export type Expected = { content: true } | { error: string } | { anyError: true };

export type PlannedAnswer = { answer: Answer; expected: Expected };

export const PRODUCT_LIST_FAILED = 'Error while Fetching Product details';

/** The body as the back end sent it: a page only when `data.cards` is a list. */
export function expectedForBody(body: Json): Expected {
  return cardsOf(body) ? { content: true } : { error: PRODUCT_LIST_FAILED };
}

/** A failed answer of the puja's product list, and the error text it shows when it has a known one. */
export const failureAnswer: fc.Arbitrary<PlannedAnswer> = failedAnswer([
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
]).map(({ answer, error, noPage }) => ({
  answer,
  expected: error ? { error } : noPage ? { error: PRODUCT_LIST_FAILED } : { anyError: true },
}));

export const VIDEO_RETURN_EVENT: Base<JsonRecord> = {
  name: 'the video return event',
  value: {
    video_player_position: 12000,
    is_audio_enabled: true,
    can_video_be_played: true,
    ExitButtonType: 'package',
  },
};

/** A record of the host's video return event, or something that is not a record at all. */
export function hostileVideoReturn(context: MutationContext): fc.Arbitrary<Mutated> {
  return weightedOf<Mutated>(
    [4, mutated<Json>(VIDEO_RETURN_EVENT, jsonEdits(context))],
    [1, replaced<Json>(VIDEO_RETURN_EVENT.name, wrongType)],
    [1, replaced<Json>(VIDEO_RETURN_EVENT.name, fc.constant(null))],
  );
}

/** The store media of the fixtures: what the store header's carousel opens the gallery with. */
const STORE_MEDIA: ReadonlyArray<Base<Json[]>> = [PAGES.active[0], PAGES.inactive].map(
  ({ name, value }) => {
    const store = cardsOf(value)?.find(card => isRecord(card) && card.type === 'store');
    const media = isRecord(store) && isRecord(store.store) ? store.store.info_media : undefined;
    return { name: `info_media of ${name}`, value: Array.isArray(media) ? media : [] };
  },
);

const galleryBase: fc.Arbitrary<Base<JsonRecord>> = fc
  .tuple(fc.constantFrom(...STORE_MEDIA), anyPlace)
  .map(([{ name, value }, pick]) => {
    const initialIndex = pick % Math.max(1, value.length);
    return { name: `${name} at ${initialIndex}`, value: { media: value, initialIndex } };
  });

/**
 * Route parameters of the puja gallery: the store's media list and the index to open at, mutated
 * as the server could send the list, the index of any kind, or no record of parameters at all.
 */
export function hostileGalleryParams(
  context: MutationContext,
): fc.Arbitrary<Mutated<Json | undefined>> {
  const none = fc.constant<Edit[]>([]);
  return hostileParams(
    galleryBase,
    weightedOf<ReadonlyArray<Edit | readonly Edit[]>>(
      [8, fc.tuple(jsonEdits(context), weightedOf([6, none], [4, urlSwaps(context)]))],
      [1, fc.tuple(setKeyEdit('initialIndex', fc.constantFrom(...ODD_NUMBERS)))],
    ),
  );
}

/** A page answer: a page body, or a failed answer. */
export type PageAnswer = { page: Mutated } | { failure: PlannedAnswer };

/** A first page: a page body mostly, a failed answer now and then. */
export function firstPageAnswer(context: MutationContext): fc.Arbitrary<PageAnswer> {
  return weightedOf<PageAnswer>(
    [4, mutatedPage(context).map(page => ({ page }))],
    [1, failureAnswer.map(failure => ({ failure }))],
  );
}

export function laterPageAnswer(context: MutationContext): fc.Arbitrary<PageAnswer> {
  return weightedOf<PageAnswer>(
    [4, laterPage(context).map(page => ({ page }))],
    [1, failureAnswer.map(failure => ({ failure }))],
  );
}

/** The back end's answer for a page answer, and what the screen must show for it. */
export function plannedAnswer(drawn: PageAnswer): PlannedAnswer {
  return 'page' in drawn
    ? { answer: { json: drawn.page.value }, expected: expectedForBody(drawn.page.value) }
    : drawn.failure;
}
