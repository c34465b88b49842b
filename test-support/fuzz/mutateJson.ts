import fc from 'fast-check';

import {
  anyIndex,
  anyPlace,
  cloneJson,
  hostileJson,
  hostileText,
  hostileUrl,
  hugeNumber,
  invalidColour,
  isRecord,
  type Json,
  type JsonRecord,
  longText,
  malformedHtml,
  notARecord,
  nth,
  oddFlag,
  oddNumber,
  oddText,
  setKey,
  weightedOf,
  WRONG_TYPES,
  wrongType,
} from './hostileValues';

/**
 * Mutations of a fixture payload as fast-check arbitraries. An edit is one change at one place of
 * the tree (a node removed, nulled, given another type; a list emptied or flooded; a text
 * stretched; a URL, colour, flag, number or rich text where the key names one); a mutated payload
 * is a fixture with a list of edits. Shrinking drops edits and turns the values of the rest into
 * plainer ones; an edit keeps its place (another place is no smaller a case), and the report
 * shows the smallest payload as its fixture and the edits that remain.
 */

export type MutationContext = {
  /** The fake back end's base URL, for SVG files with broken markup. */
  backendBase: string;
  /** Values for a key of this name, when the feature knows its vocabulary (card types...). */
  vocabulary?: Readonly<Record<string, readonly Json[]>>;
};

type Container = JsonRecord | Json[];

/** What stands in a list for an entry removed, until all edits have run. */
const HOLE = Symbol('removed entry') as unknown as Json;

export function isHole(value: unknown): boolean {
  return value === HOLE;
}

export function withoutHoles(list: readonly Json[]): Json[] {
  return list.filter(item => item !== HOLE);
}

/** The tree without the holes that removed entries left. */
function closeHoles(node: Json): Json {
  if (Array.isArray(node)) {
    return withoutHoles(node).map(closeHoles);
  }
  if (isRecord(node)) {
    for (const [key, value] of Object.entries(node)) {
      Object.defineProperty(node, key, { value: closeHoles(value) });
    }
  }
  return node;
}

/** A place in the tree: the node under `key` of `parent`, `path` its name in the report. */
export type Slot = {
  parent: Container;
  key: string | number;
  value: Json;
  depth: number;
  path: string;
};

/** A place of the payload as it came, by the keys that lead to it. */
type Place = Slot & { keys: ReadonlyArray<string | number> };

function childPath(path: string, key: string | number): string {
  if (typeof key === 'number') {
    return `${path}[${key}]`;
  }
  if (/^[A-Za-z_$][\w$]*$/.test(key)) {
    return path ? `${path}.${key}` : key;
  }
  return `${path}[${JSON.stringify(key)}]`;
}

function placesOf(root: Json): Place[] {
  const places: Place[] = [];
  const walk = (node: Json, depth: number, path: string, keys: Array<string | number>) => {
    const entries: Array<[string | number, Json]> = Array.isArray(node)
      ? node.map((value, index) => [index, value])
      : isRecord(node)
        ? Object.entries(node)
        : [];
    for (const [key, value] of entries) {
      const at = childPath(path, key);
      const below = [...keys, key];
      places.push({ parent: node as Container, key, value, depth, path: at, keys: below });
      walk(value, depth + 1, at, below);
    }
  };
  walk(root, 0, '', []);
  return places;
}

/**
 * The payload that edits change in place. An edit finds its place among the places of the
 * payload as it came, not as the edits before it left it: dropping one edit while shrinking
 * then leaves the others where they were, so the failure stays while the case gets smaller.
 */
export class JsonTree {
  private readonly original: readonly Place[];

  constructor(public root: Json) {
    this.original = placesOf(root);
  }

  /** The places of the payload as it came that the filter takes, in document order. */
  places(filter: (slot: Slot) => boolean): readonly Slot[] {
    return this.original.filter(filter);
  }

  /** The place now, after the edits so far; undefined when one of them removed it. */
  current(place: Slot): Slot | undefined {
    const { keys } = place as Place;
    let node: Json = this.root;
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index];
      const holds = Array.isArray(node)
        ? typeof key === 'number' && key < node.length
        : isRecord(node) &&
          typeof key === 'string' &&
          Object.prototype.hasOwnProperty.call(node, key);
      if (!holds) {
        return undefined;
      }
      const parent = node as Container;
      const value = (parent as Record<string | number, Json>)[key];
      if (index === keys.length - 1) {
        return { parent, key, value, depth: place.depth, path: place.path };
      }
      node = value;
    }
    return undefined;
  }

  /** Puts a copy of `value` at the slot; `undefined` removes the slot. */
  write(slot: Slot, value: Json | undefined): void {
    const { parent, key } = slot;
    if (Array.isArray(parent)) {
      if (value === undefined) {
        // Taken out once all edits have run, so that the entries after it keep their places.
        parent[key as number] = HOLE;
      } else {
        parent[key as number] = cloneJson(value);
      }
    } else if (value === undefined) {
      delete parent[key as string];
    } else {
      setKey(parent, key as string, value);
    }
  }
}

/**
 * One change to a payload, made in place: says what it did, or undefined when it found no place.
 * A `late` edit moves the places after it (an entry put into a list): late edits run after all
 * the others, so that those find their places however many late ones shrinking leaves.
 */
export type Edit = ((tree: JsonTree) => string | undefined) & { late?: true };

export function late(edit: (tree: JsonTree) => string | undefined): Edit {
  return Object.assign(edit, { late: true as const });
}

/** A short form of a value for the report. */
export function shortJson(value: Json | undefined): string {
  if (value === undefined) {
    return 'undefined';
  }
  const text = JSON.stringify(value);
  if (text.length <= 80) {
    return text;
  }
  if (Array.isArray(value)) {
    return `[${value.length} items]`;
  }
  if (typeof value === 'string') {
    return `${JSON.stringify(value.slice(0, 40))}… (${value.length} chars)`;
  }
  return `{${Object.keys(value as JsonRecord)
    .slice(0, 6)
    .join(', ')}…}`;
}

export type SlotFilter = (slot: Slot, context: MutationContext) => boolean;

/**
 * An edit at the `index`-th place that the filter takes (modulo their count), replacing the
 * node with what `replace` makes of it; `undefined` from `replace` removes the node.
 */
export function editAt(
  filter: SlotFilter,
  index: number,
  context: MutationContext,
  replace: (slot: Slot) => Json | undefined,
): Edit {
  return tree => {
    const place = nth(
      tree.places(candidate => filter(candidate, context)),
      index,
    );
    const slot = place && tree.current(place);
    // An earlier edit removed the place, or made it another kind of node.
    if (!slot || isHole(slot.value) || !filter(slot, context)) {
      return undefined;
    }
    const value = replace(slot);
    tree.write(slot, value);
    return value === undefined ? `${slot.path} removed` : `${slot.path} = ${shortJson(value)}`;
  };
}

/** Where a plain edit lands: leaves far outnumber the nodes that hold them, so each gets a share. */
export const POOLS = {
  anywhere: () => true,
  nearTheTop: slot => slot.depth <= 3,
  listItem: slot => Array.isArray(slot.parent),
  deepField: slot => slot.depth >= 4 && !Array.isArray(slot.parent),
} satisfies Record<string, SlotFilter>;

const pool: fc.Arbitrary<SlotFilter> = fc.noShrink(fc.constantFrom(...Object.values(POOLS)));

const URL_KEY = /(^|_)(url|urls|uri|icon|image|img|thumbnail|thumbnails|src)(_|$)/i;
const COLOUR_KEY = /colou?r/i;
const FLAG_KEY = /^(is_|should_|show_|can_|recommended$|visible$)/;
const NUMBER_KEY = /(position|price|unix|offerings|delay|count|page_no|index|seconds|quantity)/;
const RICH_TEXT_KEY =
  /^(description|review|answer|question|sub_header|card_text|location_description|header|title|name|text|pooja_title|location|process_date)$/;

export type KeyKind = 'word' | 'url' | 'colour' | 'flag' | 'number' | 'richText';

/** The kind of value a key names: a word of the feature's vocabulary first, then by its name. */
export function keyKind(key: string | number, context: MutationContext): KeyKind | undefined {
  if (typeof key !== 'string' || key === '') {
    return undefined;
  }
  if (context.vocabulary && Object.prototype.hasOwnProperty.call(context.vocabulary, key)) {
    return 'word';
  }
  if (URL_KEY.test(key)) {
    return 'url';
  }
  if (COLOUR_KEY.test(key)) {
    return 'colour';
  }
  if (FLAG_KEY.test(key)) {
    return 'flag';
  }
  if (NUMBER_KEY.test(key)) {
    return 'number';
  }
  return RICH_TEXT_KEY.test(key) ? 'richText' : undefined;
}

const keyed =
  (kind: KeyKind): SlotFilter =>
  (slot, context) =>
    keyKind(slot.key, context) === kind;

/** A node removed: a key gone from its record, an entry from its list. */
export function dropEdit(context: MutationContext): fc.Arbitrary<Edit> {
  return fc
    .tuple(pool, anyPlace)
    .map(([where, index]) => editAt(where, index, context, () => undefined));
}

export function nullEdit(context: MutationContext): fc.Arbitrary<Edit> {
  return fc
    .tuple(pool, anyPlace)
    .map(([where, index]) => editAt(where, index, context, () => null));
}

const sameType = (a: Json, b: Json) => typeof a === typeof b;

/** A node given a value of another type, or any JSON at all. */
export function retypeEdit(context: MutationContext): fc.Arbitrary<Edit> {
  return weightedOf(
    [
      4,
      fc.tuple(pool, anyPlace, anyIndex).map(([where, index, pick]) =>
        editAt(where, index, context, slot => {
          const others = WRONG_TYPES.filter(candidate => !sameType(candidate, slot.value));
          return nth(others, pick) ?? null;
        }),
      ),
    ],
    [
      1,
      fc
        .tuple(pool, anyPlace, hostileJson())
        .map(([where, index, value]) => editAt(where, index, context, () => value)),
    ],
  );
}

/** A text made long, odd or malformed markup, or given an odd tail. */
export function textEdit(context: MutationContext): fc.Arbitrary<Edit> {
  const isText: SlotFilter = slot => typeof slot.value === 'string';
  return weightedOf(
    [
      6,
      fc
        .tuple(anyPlace, hostileText)
        .map(([index, text]) => editAt(isText, index, context, () => text)),
    ],
    [
      1,
      fc
        .tuple(anyPlace, oddText)
        .map(([index, tail]) => editAt(isText, index, context, slot => `${slot.value}${tail}`)),
    ],
  );
}

/** A list emptied, flooded with hundreds or thousands of entries, grown by one, or reversed. */
export function listEdit(context: MutationContext): fc.Arbitrary<Edit> {
  const isList: SlotFilter = slot => Array.isArray(slot.value);
  const listAt = (index: number, change: (list: Json[]) => Json[]) =>
    editAt(isList, index, context, slot => change(withoutHoles(slot.value as Json[])));
  // An entry put in, or the entries turned round, moves the places after it: such edits go last.
  const lateListAt = (index: number, change: (list: Json[]) => Json[]) =>
    late(listAt(index, change));
  const floodLength = weightedOf(
    [9, fc.integer({ min: 60, max: 250 })],
    [1, fc.integer({ min: 600, max: 1500 })],
  );
  return weightedOf(
    [3, anyPlace.map(index => listAt(index, () => []))],
    [
      1,
      fc
        .tuple(anyPlace, floodLength, hostileJson(1))
        .map(([index, length, filler]) =>
          listAt(index, list =>
            Array.from({ length }, (_, entry) =>
              list.length > 0 ? list[entry % list.length] : filler,
            ),
          ),
        ),
    ],
    [
      3,
      fc.tuple(anyPlace, anyPlace, hostileJson(1)).map(([index, at, value]) =>
        lateListAt(index, list => {
          const copy = [...list];
          copy.splice(at % (copy.length + 1), 0, value);
          return copy;
        }),
      ),
    ],
    [
      1,
      fc
        .tuple(anyPlace, anyIndex)
        .map(([index, pick]) =>
          listAt(index, list => (list.length > 0 ? [...list, nth(list, pick)!] : [null])),
        ),
    ],
    [1, anyPlace.map(index => lateListAt(index, list => [...list].reverse()))],
  );
}

/** A record emptied, or given a key the module does not know. */
export function recordEdit(context: MutationContext): fc.Arbitrary<Edit> {
  const isObject: SlotFilter = slot => isRecord(slot.value);
  return weightedOf(
    [1, anyPlace.map(index => editAt(isObject, index, context, () => ({})))],
    [
      2,
      fc.tuple(anyPlace, fc.integer({ min: 0, max: 99 }), hostileJson()).map(([index, n, value]) =>
        editAt(isObject, index, context, slot => {
          const record = { ...(slot.value as JsonRecord) };
          setKey(record, `unknown_${n}`, value);
          return record;
        }),
      ),
    ],
  );
}

/** A number made odd, or huge. */
export function numberEdit(context: MutationContext): fc.Arbitrary<Edit> {
  const isNumber: SlotFilter = slot => typeof slot.value === 'number';
  return fc
    .tuple(anyPlace, weightedOf([3, oddNumber], [1, hugeNumber]))
    .map(([index, value]) => editAt(isNumber, index, context, () => value));
}

/** A value of the kind its key names, at a place whose key names one. */
export function keyedEdit(kind: KeyKind, context: MutationContext): fc.Arbitrary<Edit> {
  const where = keyed(kind);
  if (kind === 'word') {
    return fc.tuple(anyPlace, anyIndex).map(([index, pick]) =>
      editAt(where, index, context, slot => {
        const words = context.vocabulary?.[slot.key as string] ?? [null];
        return nth(words, pick) ?? null;
      }),
    );
  }
  const values: Record<Exclude<KeyKind, 'word'>, fc.Arbitrary<Json>> = {
    url: hostileUrl(context.backendBase),
    colour: invalidColour,
    flag: oddFlag,
    number: weightedOf([3, oddNumber], [1, hugeNumber]),
    richText: weightedOf<Json>([1, malformedHtml], [1, longText]),
  };
  return fc
    .tuple(anyPlace, values[kind])
    .map(([index, value]) => editAt(where, index, context, () => value));
}

/** One edit of any kind, weighted as servers go wrong. */
export function anyEdit(context: MutationContext): fc.Arbitrary<Edit> {
  return weightedOf(
    [3, nullEdit(context)],
    [3, dropEdit(context)],
    [3, retypeEdit(context)],
    [3, textEdit(context)],
    [3, listEdit(context)],
    [2, recordEdit(context)],
    [2, numberEdit(context)],
    [2, keyedEdit('word', context)],
    [2, keyedEdit('url', context)],
    [1, keyedEdit('colour', context)],
    [1, keyedEdit('flag', context)],
    [1, keyedEdit('number', context)],
    [1, keyedEdit('richText', context)],
  );
}

/** Mostly a few edits, now and then a couple of dozen. */
export function jsonEdits(context: MutationContext): fc.Arbitrary<Edit[]> {
  const edit = anyEdit(context);
  return weightedOf(
    [8, fc.array(edit, { maxLength: 6, size: 'max' })],
    [2, fc.array(edit, { maxLength: 25, size: 'max' })],
  );
}

/**
 * Many fields deep in the tree at once given another type, null or no value: a server whose
 * serialiser has changed its mind about many fields together. The frame above stays, so the
 * screen still draws.
 */
export function scrambleEdits(context: MutationContext): fc.Arbitrary<Edit[]> {
  const deep = POOLS.deepField;
  const scramble = weightedOf(
    [
      2,
      fc.tuple(anyPlace, anyIndex).map(([index, pick]) =>
        editAt(deep, index, context, slot => {
          const others = WRONG_TYPES.filter(candidate => !sameType(candidate, slot.value));
          return nth(others, pick) ?? null;
        }),
      ),
    ],
    [1, anyPlace.map(index => editAt(deep, index, context, () => null))],
    [1, anyPlace.map(index => editAt(deep, index, context, () => undefined))],
  );
  return fc.array(scramble, { maxLength: 80, size: 'max' });
}

/** Many of the payload's URLs at once (keys that name a picture or a link) made hostile. */
export function urlSwaps(context: MutationContext): fc.Arbitrary<Edit[]> {
  const isUrl: SlotFilter = slot =>
    typeof slot.value === 'string' && /(url|icon|image)/i.test(String(slot.key));
  return fc.array(
    fc
      .tuple(anyPlace, hostileUrl(context.backendBase))
      .map(([index, url]) => editAt(isUrl, index, context, () => url)),
    { maxLength: 30, size: 'max' },
  );
}

/** A top-level key of a record payload set to a value (a route's index, a store id...). */
export function setKeyEdit(key: string, value: fc.Arbitrary<Json>): fc.Arbitrary<Edit> {
  return value.map(chosen => tree => {
    if (!isRecord(tree.root)) {
      return undefined;
    }
    setKey(tree.root, key, chosen);
    return `${childPath('', key)} = ${shortJson(chosen)}`;
  });
}

/** A payload to start from, named in the report. */
export type Base<T extends Json = Json> = { name: string; value: T };

/**
 * A payload as a case sends it: `value` is what goes on the wire; the report prints the base it
 * came from and the edits it took, not the whole tree.
 */
export type Mutated<T = Json> = {
  readonly value: T;
  readonly base: string;
  readonly edits: readonly string[];
} & fc.WithToStringMethod;

function mutatedValue<T>(
  value: T,
  base: string,
  edits: readonly string[],
  shown = edits.length === 0 ? `${base} as it is` : `${base} with ${edits.join('; ')}`,
): Mutated<T> {
  return { value, base, edits, [fc.toStringMethod]: () => shown };
}

/** The base payload with the edits applied, in order, to a copy. */
export function mutated<T extends Json>(
  base: Base<T> | fc.Arbitrary<Base<T>>,
  edits: fc.Arbitrary<ReadonlyArray<Edit | readonly Edit[]>>,
): fc.Arbitrary<Mutated<T>> {
  const bases = base instanceof fc.Arbitrary ? base : fc.constant(base);
  return fc.tuple(bases, edits).map(([{ name, value }, chosen]) => {
    const tree = new JsonTree(cloneJson(value));
    const edits: Edit[] = chosen.flat();
    const done = [...edits.filter(edit => !edit.late), ...edits.filter(edit => edit.late)]
      .map(edit => edit(tree))
      .filter((line): line is string => line !== undefined);
    return mutatedValue(closeHoles(tree.root) as T, name, done);
  });
}

/** A whole payload replaced by another value (no record at all, nothing). */
export function replaced<T>(baseName: string, values: fc.Arbitrary<T>): fc.Arbitrary<Mutated<T>> {
  return values.map(value => {
    const shown = value === undefined ? 'nothing' : shortJson(value as Json);
    return mutatedValue(value, baseName, [], `${baseName} replaced by ${shown}`);
  });
}

/**
 * Route parameters as a screen could be pushed with them: the base record mutated, or no record
 * of parameters at all (`undefined`: a route pushed without any).
 */
export function hostileParams(
  base: Base<JsonRecord> | fc.Arbitrary<Base<JsonRecord>>,
  edits: fc.Arbitrary<ReadonlyArray<Edit | readonly Edit[]>>,
): fc.Arbitrary<Mutated<Json | undefined>> {
  return weightedOf<Mutated<Json | undefined>>(
    [9, mutated<Json>(base as fc.Arbitrary<Base>, edits)],
    [
      1,
      replaced<Json | undefined>(
        'the route parameters',
        fc.constantFrom<Json | undefined>(undefined, null, [], 'media', 5, {}),
      ),
    ],
  );
}

/*
 * Edits of a product list's cards, for the features whose pages are a list of typed cards under
 * `data.cards`, each card holding its payload under the key its type names.
 */

/** Card types that no feature knows, near misses of known ones, and the names of built-ins. */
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

/** The card list of a product-list page, when the page still has one. */
export function cardsOf(body: Json): Json[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) && Array.isArray(data.cards) ? data.cards : undefined;
}

/** An edit of one of the payload's lists (its cards, its tabs), when the payload still has it. */
export function onList(
  list: (body: Json) => Json[] | undefined,
  change: (items: Json[]) => string | undefined,
): Edit {
  return tree => {
    const items = list(tree.root);
    return items ? change(items) : undefined;
  };
}

/** Puts a copy of `value` into the list at a place `at` picks; says where, for the report. */
export function insertAt(items: Json[], at: number, value: Json, where: string): string {
  const index = at % (items.length + 1);
  items.splice(index, 0, cloneJson(value));
  return `${where}[${index}] inserted: ${shortJson(value)}`;
}

/** Lists inside a payload, each with where it lies for the report. */
export type ListsIn = (root: Json) => Array<{ items: Json[]; where: string }>;

/** A few values that are no records put into one of the lists `lists` finds (a gallery's media...). */
export function notRecordsInserted(lists: ListsIn): fc.Arbitrary<Edit> {
  return fc
    .tuple(anyPlace, anyPlace, fc.array(notARecord, { minLength: 1, maxLength: 3 }))
    .map(([pick, at, values]) =>
      late(tree => {
        const list = nth(lists(tree.root), pick);
        if (!list) {
          return undefined;
        }
        const index = at % (list.items.length + 1);
        list.items.splice(index, 0, ...values.map(cloneJson));
        return `${list.where}[${index}] inserted: ${values.map(shortJson).join(', ')}`;
      }),
    );
}

/** The entry `pick` chooses, unless an earlier edit removed it. */
export function repeatedEntry(list: Json[], pick: number): Json | undefined {
  const item = nth(list, pick);
  return item === undefined || isHole(item) ? undefined : item;
}

/** A card of any type, with a payload of the right key but any shape, or none at all. */
export function strangeCard(
  context: MutationContext,
  knownTypes: readonly string[],
): fc.Arbitrary<JsonRecord> {
  const type = weightedOf(
    [1, fc.constantFrom(...UNKNOWN_CARD_TYPES)],
    [1, fc.constantFrom(...knownTypes)],
  );
  const payload = weightedOf<Json>(
    [2, wrongType],
    [2, hostileJson(3)],
    [
      1,
      hostileUrl(context.backendBase).map(url => ({ media_url: url, header: 'x' }) as JsonRecord),
    ],
  );
  return fc
    .tuple(type, oddFlag, fc.option(payload, { freq: 4 }))
    .map(([cardType, visible, content]) => {
      const card: JsonRecord = { type: cardType, visible };
      if (content !== null) {
        setKey(card, cardType, content);
      }
      return card;
    });
}

/**
 * Changes of a page's card list, weighted for `weightedOf` beside a feature's own: odd cards and
 * values of other types put in, a card repeated at the end, a card's payload moved under another
 * key or gone from its own.
 */
export function cardListEdits(
  context: MutationContext,
  knownTypes: readonly string[],
): Array<readonly [number, fc.Arbitrary<Edit>]> {
  return [
    [
      3,
      fc
        .tuple(anyPlace, strangeCard(context, knownTypes))
        .map(([at, card]) =>
          late(onList(cardsOf, cards => insertAt(cards, at, card, 'data.cards'))),
        ),
    ],
    [
      1,
      fc
        .tuple(anyPlace, wrongType)
        .map(([at, value]) =>
          late(onList(cardsOf, cards => insertAt(cards, at, value, 'data.cards'))),
        ),
    ],
    [
      1,
      anyPlace.map(pick =>
        onList(cardsOf, cards => {
          const card = repeatedEntry(cards, pick);
          if (card === undefined) {
            return undefined;
          }
          cards.push(cloneJson(card));
          return `data.cards: card ${pick % cards.length} repeated at the end`;
        }),
      ),
    ],
    [
      1,
      fc
        .tuple(anyPlace, weightedOf<Json>([1, fc.constant(null)], [1, wrongType]))
        .map(([pick, value]) =>
          onList(cardsOf, cards => {
            const index = pick % Math.max(1, cards.length);
            const card = cards[index];
            if (!isRecord(card) || typeof card.type !== 'string') {
              return undefined;
            }
            setKey(card, card.type, value);
            return `data.cards[${index}] payload ${JSON.stringify(card.type)} = ${shortJson(value)}`;
          }),
        ),
    ],
  ];
}
