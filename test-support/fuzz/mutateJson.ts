import {
  hostileUrl,
  INVALID_COLOURS,
  type Json,
  longText,
  MALFORMED_HTML,
  ODD_FLAGS,
  ODD_NUMBERS,
  ODD_TEXTS,
  randomJson,
  WRONG_TYPES,
} from './hostileValues';
import type { Random } from './random';

/**
 * A generic mutator of parsed JSON: it picks nodes anywhere in the tree and removes them, nulls
 * them, gives them another type, empties or floods lists, stretches texts, and, where the key
 * names a URL, a colour, a flag, a number or a rich text, puts in a hostile value of that kind.
 */

export type JsonRecord = { [key: string]: Json };
type Container = JsonRecord | Json[];

type Slot = { parent: Container; key: string | number; value: Json; depth: number };

export type MutationContext = {
  /** The fake back end's base URL, for SVG files with broken markup. */
  backendBase: string;
  /** Values for a key of this name, when the feature knows its vocabulary (card types...). */
  vocabulary?: Readonly<Record<string, readonly Json[]>>;
};

export function cloneJson<T extends Json>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sets an own, enumerable property, so that even "__proto__" becomes a plain key of the JSON.
 * The value is copied: the hostile samples are shared constants and must never end up inside
 * each other.
 */
export function setKey(record: JsonRecord, key: string, value: Json): void {
  Object.defineProperty(record, key, {
    value: cloneJson(value),
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function slotsOf(root: Json): Slot[] {
  const slots: Slot[] = [];
  const walk = (node: Json, depth: number) => {
    if (Array.isArray(node)) {
      node.forEach((value, key) => {
        slots.push({ parent: node, key, value, depth });
        walk(value, depth + 1);
      });
    } else if (isRecord(node)) {
      for (const [key, value] of Object.entries(node)) {
        slots.push({ parent: node, key, value, depth });
        walk(value, depth + 1);
      }
    }
  };
  walk(root, 0);
  return slots;
}

const URL_KEY = /(^|_)(url|urls|uri|icon|image|img|thumbnail|thumbnails|src)(_|$)/i;
const COLOUR_KEY = /colou?r/i;
const FLAG_KEY = /^(is_|should_|show_|can_|recommended$|visible$)/;
const NUMBER_KEY = /(position|price|unix|offerings|delay|count|page_no|index|seconds)/;
const RICH_TEXT_KEY =
  /^(description|review|answer|question|sub_header|card_text|location_description|header|title|name|text|pooja_title|location|process_date)$/;

function write(slot: Slot, value: Json | undefined): void {
  if (Array.isArray(slot.parent)) {
    if (value === undefined) {
      slot.parent.splice(slot.key as number, 1);
    } else {
      slot.parent[slot.key as number] = cloneJson(value);
    }
  } else if (value === undefined) {
    delete slot.parent[slot.key as string];
  } else {
    setKey(slot.parent, slot.key as string, value);
  }
}

function otherType(random: Random, value: Json): Json {
  const candidates = WRONG_TYPES.filter(candidate => typeof candidate !== typeof value);
  return random.chance(0.8) ? random.pick(candidates) : randomJson(random);
}

/** A value of the kind the key names, when it names one; undefined otherwise. */
function keyedValue(random: Random, key: string, context: MutationContext): Json | undefined {
  const known = context.vocabulary?.[key];
  if (known) {
    return random.pick(known);
  }
  if (URL_KEY.test(key)) {
    return hostileUrl(random, context.backendBase);
  }
  if (COLOUR_KEY.test(key)) {
    return random.pick(INVALID_COLOURS);
  }
  if (FLAG_KEY.test(key)) {
    return random.pick(ODD_FLAGS);
  }
  if (NUMBER_KEY.test(key)) {
    return random.pick(ODD_NUMBERS);
  }
  if (RICH_TEXT_KEY.test(key)) {
    return random.chance(0.5) ? random.pick(MALFORMED_HTML) : longText(random);
  }
  return undefined;
}

function floodedList(random: Random, list: Json[]): Json[] {
  const length = random.chance(0.1) ? random.int(600, 1500) : random.int(60, 250);
  return Array.from({ length }, (_, index) =>
    list.length > 0 ? cloneJson(list[index % list.length]) : randomJson(random, 1),
  );
}

function mutateList(random: Random, list: Json[]): Json {
  return random.weighted<() => Json>([
    [3, () => []],
    [1, () => floodedList(random, list)],
    [
      3,
      () => {
        const copy = [...list];
        copy.splice(random.int(0, copy.length), 0, cloneJson(randomJson(random, 1)));
        return copy;
      },
    ],
    [1, () => (list.length > 0 ? [...list, cloneJson(random.pick(list))] : [null])],
    [1, () => [...list].reverse()],
  ])();
}

function mutateText(random: Random, text: string): Json {
  return random.weighted<() => Json>([
    [2, () => longText(random)],
    [2, () => random.pick(ODD_TEXTS)],
    [2, () => random.pick(MALFORMED_HTML)],
    [1, () => text + random.pick(ODD_TEXTS)],
  ])();
}

function mutateSlot(random: Random, slot: Slot, context: MutationContext): void {
  const key = typeof slot.key === 'string' ? slot.key : '';
  if (key && random.chance(0.5)) {
    const keyed = keyedValue(random, key, context);
    if (keyed !== undefined) {
      write(slot, keyed);
      return;
    }
  }
  const { value } = slot;
  const generic: Array<readonly [number, () => Json | undefined]> = [
    [3, () => undefined],
    [3, () => null],
    [3, () => otherType(random, value)],
  ];
  if (typeof value === 'string') {
    generic.push([5, () => mutateText(random, value)]);
  } else if (Array.isArray(value)) {
    generic.push([6, () => mutateList(random, value)]);
  } else if (isRecord(value)) {
    generic.push([1, () => ({})]);
    generic.push([2, () => ({ ...value, [`unknown_${random.int(0, 99)}`]: randomJson(random) })]);
  } else if (typeof value === 'number') {
    generic.push([3, () => random.pick(ODD_NUMBERS)]);
  }
  write(slot, random.weighted(generic)());
}

/**
 * A mutated copy of `value` with `count` mutations at random places; nodes near the top are
 * picked as often as the many leaves below them, so whole payloads go missing too.
 */
export function mutateJson<T extends Json>(
  random: Random,
  value: T,
  count: number,
  context: MutationContext,
): T {
  const copy = cloneJson(value);
  for (let i = 0; i < count; i += 1) {
    const slots = slotsOf(copy);
    if (slots.length === 0) {
      break;
    }
    // Leaves far outnumber the nodes that hold them: each kind of place gets its share.
    const pools = [
      slots,
      slots.filter(slot => slot.depth <= 3),
      slots.filter(slot => Array.isArray(slot.parent)),
      slots.filter(slot => slot.depth >= 4 && !Array.isArray(slot.parent)),
    ].filter(pool => pool.length > 0);
    mutateSlot(random, random.pick(random.pick(pools)), context);
  }
  return copy;
}

/**
 * Gives a share of all the values in the tree at once another type, null or no value: a server
 * whose serialiser has changed its mind about many fields together.
 */
export function scrambleValues<T extends Json>(random: Random, value: T, share: number): T {
  const copy = cloneJson(value);
  for (const slot of slotsOf(copy).reverse()) {
    if (random.chance(share)) {
      write(
        slot,
        random.weighted<() => Json | undefined>([
          [2, () => otherType(random, slot.value)],
          [1, () => null],
          [1, () => undefined],
        ])(),
      );
    }
  }
  return copy;
}

/** How many mutations a case gets: mostly a few, now and then many. */
export function mutationCount(random: Random): number {
  return random.weighted([
    [3, 1],
    [3, 3],
    [2, 6],
    [2, random.int(10, 25)],
  ]);
}
