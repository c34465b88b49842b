import fc from 'fast-check';

import { appShareLink } from '@/app/shareLinks';
import { DEEP_LINK_ADD_ACTION } from '@/features/chadhava/productDetailsModel';
import {
  ChadhavaCardTypes,
  getInventoryData,
  InventorySubTypes,
  InventoryTypes,
} from '@/features/chadhava/types';

import { CHADHAVA_FIXTURE_STORES, CHADHAVA_FIXTURES } from '../../fake-backend/chadhavaRoutes';
import type { Answer } from '../../fake-backend/FakeBackend';
import { readFixture } from '../../fake-backend/FakeBackend';
import { chadhavaFixturePage } from '../chadhavaFixtures';
import { failedAnswer, type PageFailure } from './backendAnswers';
import {
  answeredLate,
  type HostScript,
  hostScript,
  neverAnswered,
  rejected,
  resolvedWith,
} from './hostAnswers';
import {
  anyPlace,
  cloneJson,
  HUGE_NUMBERS,
  isRecord,
  type Json,
  type JsonRecord,
  longText,
  nth,
  ODD_FLAGS,
  ODD_NUMBERS,
  ODD_TEXTS,
  setKey,
  sometimes,
  weighted,
  weightedOf,
  wrongType,
} from './hostileValues';
import {
  type Base,
  cardListEdits,
  cardsOf,
  type Edit,
  insertAt,
  jsonEdits,
  late,
  type Mutated,
  mutated,
  type MutationContext,
  onList,
  replaced,
  scrambleEdits,
  shortJson,
  UNKNOWN_CARD_TYPES,
  urlSwaps,
} from './mutateJson';

/**
 * Hostile versions of the offering store's payloads: the product list pages, the floating media
 * card, the recommendations, the assistant strip, the host's cart as it holds it and the host's
 * answers to the cart operations and the offering name.
 */

const FULL = CHADHAVA_FIXTURE_STORES.FULL;
const BARE = CHADHAVA_FIXTURE_STORES.BARE;

const KNOWN_TYPES: readonly string[] = Object.values(ChadhavaCardTypes);

const TYPE_VALUES: readonly Json[] = [
  ...KNOWN_TYPES,
  ...Object.values(InventoryTypes),
  ...UNKNOWN_CARD_TYPES,
  'ITEM',
  'combo',
  'image',
  'video',
  5,
  null,
  [],
  {},
];

const COUNTS: readonly Json[] = [...ODD_NUMBERS, ...HUGE_NUMBERS];

export const CHADHAVA_VOCABULARY: Readonly<Record<string, readonly Json[]>> = {
  type: TYPE_VALUES,
  sub_type: [...Object.values(InventorySubTypes), 'PRASAD_BOX', 'prayer', '', null, 5, {}],
  visible: ODD_FLAGS,
  deliverable: ODD_FLAGS,
  multi_add: ODD_FLAGS,
  optForDelivery: ODD_FLAGS,
  rating: [...COUNTS, 4.5, '4.5', '5 stars'],
  addedQuantity: COUNTS,
  batch_size: COUNTS,
  store_id: [FULL, BARE, 'chadhava-store-other', '', ' ', null, 5, {}, []],
  currency_symbol: ['', ' ', null, 5, {}, 'undefined', '₹'.repeat(60), '\u202E$'],
  section_name: ['', ' ', null, 5, {}, 'all_others', 'a/b?c=d#e', '%'],
  section_page_no: [0, '', null, '0', '2', -1, 1e21, 'next', {}, []],
  deliverableProductId: ['', null, 5, 'inv-0000-nowhere', 'inv-3003-panchamrit'],
};

export function chadhavaContext(backendBase: string): MutationContext {
  return { backendBase, vocabulary: CHADHAVA_VOCABULARY };
}

const fixture = (name: string): Base => ({ name, value: readFixture(name) as Json });

const PAGES = {
  first: fixture(CHADHAVA_FIXTURES.PAGE_1),
  second: fixture(CHADHAVA_FIXTURES.PAGE_2),
  last: fixture(CHADHAVA_FIXTURES.PAGE_3),
  bare: fixture(CHADHAVA_FIXTURES.BARE),
};

/** The strip shows at once, so that its drawing is part of the first settled render. */
const STRIP: Base = (() => {
  const { name, value } = fixture(CHADHAVA_FIXTURES.STRIP_SHOWN);
  const strip = cloneJson(value) as JsonRecord;
  (strip.data as JsonRecord).delay_seconds = 0;
  return { name: `${name} (shown at once)`, value: strip };
})();

const FLOATING = ChadhavaCardTypes.FLOATING_MEDIA_META_DATA;

/** The floating media card's payload on page 1, which the fuzzer mutates on its own. */
const FLOATING_MEDIA: Base = (() => {
  const card = cardsOf(PAGES.first.value)?.find(each => isRecord(each) && each.type === FLOATING);
  return {
    name: `${FLOATING} of ${PAGES.first.name}`,
    value: isRecord(card) ? card[FLOATING] : null,
  };
})();

/** A value of an offering's copy, or the key left out (`absent`). */
type CopiedValue = Json | 'absent';

function setOrDrop(record: JsonRecord, key: string, value: CopiedValue): void {
  if (value === 'absent') {
    delete record[key];
  } else {
    setKey(record, key, value);
  }
}

/**
 * One offering in another section too, as a store lists a favourite twice: a copy of an offering
 * card put right after a section's heading, with its own cap, price or `multi_add`.
 */
const offeringInAnotherSection: fc.Arbitrary<Edit> = fc
  .record(
    {
      offering: anyPlace,
      section: anyPlace,
      quantity: fc.constantFrom<CopiedValue>(2, 1, 10, 'absent', 0, 3),
      price: fc.constantFrom<CopiedValue>(11, 2100, 0, 'absent'),
      multiAdd: fc.constantFrom<CopiedValue>(false, true, 'absent'),
    },
    { noNullPrototype: true },
  )
  .map(drawn =>
    late(
      onList(cardsOf, cards => {
        const offerings = cards.filter(card => getInventoryData(card) !== undefined);
        const headings = cards.flatMap((card, index) =>
          isRecord(card) && card.type === ChadhavaCardTypes.SECTION_INFO ? [index] : [],
        );
        const original = nth(offerings, drawn.offering);
        const heading = nth(headings, drawn.section);
        if (!isRecord(original ?? null) || heading === undefined) {
          return undefined;
        }
        const copy = cloneJson(original as JsonRecord);
        const item = getInventoryData(copy) as unknown as JsonRecord;
        setOrDrop(item, 'quantity', drawn.quantity);
        setOrDrop(item, 'price', drawn.price);
        setOrDrop(item, 'multi_add', drawn.multiAdd);
        const values = `quantity ${drawn.quantity}, price ${drawn.price}, multi_add ${drawn.multiAdd}`;
        return `${insertAt(cards, heading + 1, copy, 'data.cards')} (${shortJson(item.id ?? null)} again, ${values})`;
      }),
    ),
  );

/** Changes that only make sense for a page of cards. */
function pageEdit(context: MutationContext): fc.Arbitrary<Edit> {
  return weightedOf<Edit>(...cardListEdits(context, KNOWN_TYPES), [3, offeringInAnotherSection]);
}

/**
 * A product list page: now and then many card fields scrambled at once, a few edits anywhere,
 * now and then many of its pictures swapped, and a few odd cards.
 */
function mutatedPage(context: MutationContext, base: fc.Arbitrary<Base>): fc.Arbitrary<Mutated> {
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

/** A first page: the open store of every card type mostly, the closed bare one, or a later page. */
const firstPageBase = weighted<Base>(
  [5, PAGES.first],
  [2, PAGES.bare],
  [1, PAGES.second],
  [1, PAGES.last],
);

const laterPageBase = weighted<Base>([3, PAGES.second], [2, PAGES.last], [1, PAGES.first]);

/** A payload answer: a body, now and then late, or a failed answer. */
export type PayloadAnswer =
  { body: Mutated; delayMs: number } | { failure: PageFailure; delayMs: number };

/** Most answers come at once; now and then one comes late, while the screen shows its loader. */
const answerDelay = weighted<number>([9, 0], [1, 400]);

function payloadAnswer(
  body: fc.Arbitrary<Mutated>,
  failure: fc.Arbitrary<PageFailure>,
  [bodyWeight, failureWeight] = [4, 1],
): fc.Arbitrary<PayloadAnswer> {
  return weightedOf<PayloadAnswer>(
    [bodyWeight, fc.tuple(body, answerDelay).map(([drawn, delayMs]) => ({ body: drawn, delayMs }))],
    [
      failureWeight,
      fc.tuple(failure, answerDelay).map(([drawn, delayMs]) => ({ failure: drawn, delayMs })),
    ],
  );
}

/** Successes of the store's three calls whose body holds no `data` record. */
const NO_DATA_BODIES: readonly Json[] = [
  null,
  [],
  'cards',
  5,
  {},
  { data: null },
  { data: [] },
  { data: 'cards' },
  { status: 'success' },
];

const failure = failedAnswer(NO_DATA_BODIES);

export function firstPageAnswer(context: MutationContext): fc.Arbitrary<PayloadAnswer> {
  return payloadAnswer(mutatedPage(context, firstPageBase), failure);
}

export function laterPageAnswer(context: MutationContext): fc.Arbitrary<PayloadAnswer> {
  return payloadAnswer(mutatedPage(context, laterPageBase), failure);
}

/** The floating media card's payload, mutated, or something that is no record at all. */
export function hostileFloatingMedia(context: MutationContext): fc.Arbitrary<Mutated> {
  return weightedOf<Mutated>(
    [3, mutated(FLOATING_MEDIA, fc.constant<Edit[]>([]))],
    [6, mutated(FLOATING_MEDIA, jsonEdits(context))],
    [
      1,
      replaced<Json>(FLOATING_MEDIA.name, weightedOf<Json>([1, wrongType], [1, fc.constant(null)])),
    ],
  );
}

/** The page with the floating media payload in place of the first floating card's own. */
export function withFloatingMedia(page: Json, floating: Json): Json {
  const card = cardsOf(page)?.find(each => isRecord(each) && each.type === FLOATING);
  if (isRecord(card)) {
    card[FLOATING] = cloneJson(floating);
  }
  return page;
}

export function suggestionsAnswer(context: MutationContext): fc.Arbitrary<PayloadAnswer> {
  const base = weighted<Base>(
    [2, fixture(CHADHAVA_FIXTURES.SUGGESTIONS)],
    [1, fixture(CHADHAVA_FIXTURES.SUGGESTIONS_TWO)],
  );
  const none = fc.constant<Edit[]>([]);
  return payloadAnswer(
    mutated(base, fc.tuple(jsonEdits(context), weightedOf([6, none], [4, urlSwaps(context)]))),
    failure,
  );
}

export function stripAnswer(context: MutationContext): fc.Arbitrary<PayloadAnswer> {
  return payloadAnswer(mutated(STRIP, jsonEdits(context)), failure, [6, 1]);
}

/** The back end's answer for a drawn one. */
export function answerOf(drawn: PayloadAnswer): Answer {
  const answer = 'body' in drawn ? { json: drawn.body.value } : drawn.failure.answer;
  return drawn.delayMs > 0 ? { ...answer, delayMs: drawn.delayMs } : answer;
}

/** Whether page 1's answer draws the store: a success whose body holds a `data` record. */
export function drawsThePage(drawn: PayloadAnswer): boolean {
  return 'body' in drawn && isRecord(drawn.body.value) && isRecord(drawn.body.value.data);
}

const FULL_PAGE = chadhavaFixturePage('PAGE_1');
const BARE_PAGE = chadhavaFixturePage('BARE');

const asJson = (entry: Record<string, unknown>) => entry as JsonRecord;

/** The host's offering cart: this store's entries and another store's, as the host keeps them. */
const HOST_CART: Base = {
  name: "the host's cart",
  value: [
    asJson(FULL_PAGE.hostEntry('inv-3003-panchamrit', { addedQuantity: 2 })),
    asJson(FULL_PAGE.hostEntry('inv-3003-belpatra')),
    asJson(
      FULL_PAGE.hostEntry('inv-3003-rudraksha-mala', {
        optForDelivery: true,
        deliverableProductId: 'inv-3003-rudraksha-mala',
      }),
    ),
    asJson(BARE_PAGE.hostEntry('inv-4004-diya', { addedQuantity: 4 })),
  ],
};

const EMPTY_CART: Base = { name: "the host's empty cart", value: [] };

/**
 * The host's cart before the screen opens, as the simulator's cart model holds it: entries with
 * fields missing or of other types, of other stores, with huge or odd counts; or none.
 */
export function hostCartEntries(context: MutationContext): fc.Arbitrary<Mutated> {
  return weightedOf<Mutated>(
    [2, mutated(EMPTY_CART, fc.constant<Edit[]>([]))],
    [6, mutated(HOST_CART, jsonEdits(context))],
  );
}

/** Texts of the host's cart read that are no list of entries, or no text at all. */
const ODD_CART_TEXTS: readonly unknown[] = [
  '',
  '{',
  'undefined',
  '[{"id":',
  'null',
  '{}',
  '5',
  '"entries"',
  'true',
  '{"items":[]}',
  '[null, 5, "x", []]',
  null,
  undefined,
  5,
  {},
  [],
];

/** What the host answers to the cart read: a text that is no list, or the JSON of odd entries. */
function hostileCartText(context: MutationContext): fc.Arbitrary<unknown> {
  return weightedOf<unknown>(
    [1, fc.constantFrom(...ODD_CART_TEXTS)],
    [2, mutated(HOST_CART, jsonEdits(context)).map(entries => JSON.stringify(entries.value))],
  );
}

/** The offering name the host keeps: a name mostly, none, or odd and long texts. */
export const hostOfferingName: fc.Arbitrary<string> = weightedOf<string>(
  [6, fc.constantFrom('Asha Devi', 'आशा देवी')],
  [1, fc.constant('')],
  [2, fc.constantFrom(...ODD_TEXTS)],
  [1, longText],
);

/** Offering names the host could hand back: none at all, no text, odd or long texts. */
const oddOfferingName: fc.Arbitrary<unknown> = weightedOf<unknown>(
  [3, fc.constantFrom<unknown>(null, undefined, '', 5, {}, [], true)],
  [2, fc.constantFrom(...ODD_TEXTS)],
  [1, longText],
);

/**
 * The host's answers to the offering cart's operations and the offering name: hostile answers,
 * rejections, answers that come late, calls never answered (until the case ends).
 */
export function hostileCartAnswers(context: MutationContext): fc.Arbitrary<HostScript> {
  return hostScript(
    [
      ['getAllChadhavaCartItems', resolvedWith(hostileCartText(context))],
      ['getAllChadhavaCartItems', rejected],
      ['getAllChadhavaCartItems', neverAnswered],
      ['getAllChadhavaCartItems', resolvedWith(hostileCartText(context))],
      ['getOfferingUserName', resolvedWith(oddOfferingName)],
      ['getOfferingUserName', rejected],
      ['getOfferingUserName', neverAnswered],
      ['insertChadhavaItem', rejected],
      ['insertChadhavaItem', neverAnswered],
      ['insertChadhavaItem', resolvedWith(wrongType)],
      ['incrementChadhavaItem', rejected],
      ['incrementChadhavaItem', neverAnswered],
      ['decrementChadhavaItem', rejected],
      ['removeChadhavaItem', rejected],
      ['clearChadhavaCartItems', rejected],
      ['clearChadhavaCartItems', neverAnswered],
      ['updateOfferingUserName', rejected],
      ['updateOfferingUserName', neverAnswered],
      ['shouldShowSupportFab', rejected],
      ['showLoginBottomSheet', resolvedWith(fc.constantFrom(false, 'false', 0, null, {}, 'yes'))],
      ['showLoginBottomSheet', rejected],
      // The host answers, refuses or hands back odd values late, while the module goes on.
      ['getAllChadhavaCartItems', answeredLate(hostileCartText(context))],
      ['getOfferingUserName', answeredLate(oddOfferingName)],
      ['insertChadhavaItem', answeredLate()],
      ['insertChadhavaItem', answeredLate()],
      ['incrementChadhavaItem', answeredLate()],
      ['decrementChadhavaItem', answeredLate()],
      ['removeChadhavaItem', answeredLate()],
      ['clearChadhavaCartItems', answeredLate()],
      ['updateOfferingUserName', answeredLate()],
      ['showLoginBottomSheet', answeredLate()],
      // Later reads, those after "onCartUpdate" among them, refused or answered late.
      ['getAllChadhavaCartItems', rejected],
      ['getAllChadhavaCartItems', answeredLate(hostileCartText(context))],
    ],
    0.2,
  );
}

/** The record of an "onCartUpdate" event: the host's usual one, any record, or none. */
const cartUpdateRecord: fc.Arbitrary<Mutated> = weightedOf<Mutated>(
  [2, replaced<Json>('the cart update record', fc.constantFrom<Json>({ source: 'cart_review' }))],
  [
    1,
    replaced<Json>(
      'the cart update record',
      weightedOf<Json>([1, wrongType], [1, fc.constant(null)]),
    ),
  ],
);

/** A change the host makes to its own cart before it tells the screen (its cart review's). */
export type HostCartChange =
  { kind: 'none' } | { kind: 'count'; pick: number; quantity: number } | { kind: 'emptyStore' };

const NUMERIC_COUNTS = COUNTS.filter((count): count is number => typeof count === 'number');

const hostCartChange: fc.Arbitrary<HostCartChange> = weightedOf<HostCartChange>(
  [3, fc.constant<HostCartChange>({ kind: 'none' })],
  [
    2,
    fc
      .tuple(anyPlace, fc.constantFrom(...NUMERIC_COUNTS))
      .map(([pick, quantity]) => ({ kind: 'count' as const, pick, quantity })),
  ],
  [1, fc.constant<HostCartChange>({ kind: 'emptyStore' })],
);

/**
 * A change the host makes to its own cart before the step it names, and whether it tells the
 * screen with "onCartUpdate" (its cart review does) or not (a change the screen learns of at its
 * next read, or from the host's answers).
 */
export type HostCartUpdate = {
  step: number;
  record: Mutated;
  change: HostCartChange;
  announced: boolean;
};

/** In every other case one or two changes of the host's own cart, each before one of the first six steps. */
export const hostCartUpdates: fc.Arbitrary<HostCartUpdate[]> = weightedOf<HostCartUpdate[]>(
  [1, fc.constant([])],
  [
    1,
    fc.array(
      fc.record(
        {
          step: fc.nat({ max: 5 }),
          record: cartUpdateRecord,
          change: hostCartChange,
          announced: sometimes(0.6),
        },
        { noNullPrototype: true },
      ),
      { minLength: 1, maxLength: 2 },
    ),
  ],
);

/** Offering ids a deep-link add could list: on page 1, on page 2 only, on no card, no id. */
const DEEP_LINK_IDS = [
  'inv-3003-belpatra',
  'inv-3003-rudraksha-mala',
  'inv-3003-prasad-box',
  'inv-3003-lotus',
  'inv-0000-nowhere',
  '',
];

/** The launch's deep link of an add to the cart: listed ids and the flags that follow the add. */
export const deepLinkAdd: fc.Arbitrary<string> = fc
  .record(
    {
      product_id: fc.subarray(DEEP_LINK_IDS).map(ids => ids.join(',')),
      collect_username: fc.constantFrom(undefined, 'true', 'false', 'TRUE'),
      move_to_cart_review: fc.constantFrom(undefined, 'true', 'false'),
    },
    { noNullPrototype: true },
  )
  .map(query => {
    const pairs = Object.entries({ action: DEEP_LINK_ADD_ACTION, ...query })
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`);
    return appShareLink(`screen=chadhava&${pairs.join('&')}`);
  });
