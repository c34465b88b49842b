import fc from 'fast-check';

/**
 * Values a real back end or host has been seen to send, or could: JSON only, since everything
 * the module reads arrives as parsed JSON. The tables are the samples; the arbitraries below draw
 * from them and shrink towards the first, plainest sample.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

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

/** The samples are shared by every case: frozen, so that a case can only ever use copies. */
function frozen(value: Json[]): readonly Json[] {
  deepFreeze(value);
  return value;
}

function deepFreeze(value: Json): void {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
}

export const WRONG_TYPES: readonly Json[] = frozen([
  0,
  -1,
  1.5,
  1e21,
  -1e308,
  2 ** 53 + 1,
  true,
  false,
  '',
  ' ',
  '0',
  'NaN',
  'null',
  'undefined',
  'true',
  'false',
  [],
  [null],
  [[]],
  {},
  { '0': 1 },
  { length: 3 },
]);

export const ODD_NUMBERS: readonly Json[] = frozen([
  'abc',
  '',
  ' 5 ',
  '1e3',
  '12,480',
  -1,
  0,
  0.5,
  -0.5,
  1e21,
  -1e21,
  1.7976931348623157e308,
  -1.7976931348623157e308,
  2 ** 31,
  true,
  null,
  [],
  {},
]);

export const ODD_FLAGS: readonly Json[] = frozen([
  true,
  false,
  0,
  1,
  -1,
  'true',
  'TRUE',
  'false',
  '1',
  '0',
  '',
  null,
  [],
  {},
]);

export const INVALID_COLOURS: readonly Json[] = frozen([
  '',
  'notacolour',
  '#',
  '#12',
  '#GGGGGG',
  '#FFFFFFFFFF',
  'rgb(300, -1, 2)',
  'rgba(0,0,0)',
  'hsl(x, y, z)',
  'red; background: blue',
  'url(#paint)',
  'var(--brand)',
  '0xFF0000',
  16711680,
  -1,
  true,
  [],
  { r: 255 },
]);

export const MALFORMED_HTML: readonly string[] = [
  '<p><b>unclosed bold',
  '</p></div>stray closers',
  '<script>alert(1)</script>after the script',
  '<img src=x onerror=alert(1)>',
  '<<<>>> <p <p>',
  '&nbsp;&#xZZZZ;&amp &unknown; &#99999999;',
  '<p style="color: notacolour; font-size: -5px">styled</p>',
  '<!-- never closed',
  '<table><tr><td>cell<td></table></tr>',
  '<a href="javascript:void(0)">link</a>',
  '<br/><br><br /><hr>',
  '<div>'.repeat(200) + 'deep' + '</div>'.repeat(150),
  '<ul><li>one<li>two</ul></li>',
  '<svg onload="go()"><circle r="5"/></svg>',
];

/** Values that need more than a plain text, number or list: huge counts and prices. */
export const HUGE_NUMBERS: readonly Json[] = frozen([
  1e6,
  2 ** 31,
  2 ** 32 + 1,
  Number.MAX_SAFE_INTEGER,
  2 ** 53 + 1,
  1e21,
  1.7976931348623157e308,
  -(2 ** 31),
  -1e21,
  '99999999999999999999',
]);

/**
 * Links of every scheme: the few a link opener may open (telephone, mail, web, map), and the
 * many it must never be handed (script, intent, file, data, other apps', half-written ones).
 */
export const OTHER_SCHEME_URLS: readonly string[] = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'content://contacts/people/1',
  'sms:+911234567890?body=hi',
  'market://details?id=com.example',
  'whatsapp://send?text=hi',
  'ftp://files.example.com/a',
  'about:blank',
  'app-settings:',
  'tel',
  'mailto',
  '//evil.example.com/x',
  'http:/\\evil.example.com',
];

export const OPENABLE_URLS: readonly string[] = [
  'tel:+911234567890',
  'mailto:seva@example.com',
  'https://temple.example.com/visit',
  'http://temple.example.com/visit',
  'geo:25.3176,82.9739?q=temple',
];

/**
 * Web, telephone and mail links whose scheme is written in capitals or mixed case, and bare hosts
 * whose names begin with "http" (a web link's value without its scheme).
 */
export const CASED_AND_HTTP_HOST_LINKS: readonly string[] = [
  'HTTP://temple.example.com/visit',
  'HTTPS://TEMPLE.EXAMPLE.COM/seva',
  'Https://temple.example.com',
  'hTtP://temple.example.com',
  'TEL:+915422392629',
  'Mailto:seva@example.com',
  'httpbin.example.com',
  'http-seva.example.com/contact',
  'https.example.com',
  'httpstemple.example.org/visit',
  'HTTPtemple.example.com',
  'http:temple.example.com',
];

/** What a server could put in a list of records in the place of one: null, texts, numbers, lists. */
export const NOT_RECORDS: readonly Json[] = frozen([
  null,
  'image',
  '',
  'https://media.example.com/temples/101/darshan-1.jpg',
  0,
  5,
  true,
  false,
  [],
  [{ type: 'image', url: 'https://media.example.com/temples/101/darshan-1.jpg' }],
]);

const TEXT_PIECES = [
  'The temple priests read every name aloud. ',
  'पूजा में आपका नाम और गोत्र लिया जाएगा। ',
  'પૂજામાં તમારું નામ લેવામાં આવશે. ',
  '👨‍👩‍👧‍👦🙏🏽🪔 ',
  '\u202Ereversed\u202C ',
  'zero\u200Bwidth\u200Djoiners ',
  'e\u0301\u0301\u0301 ',
  '\t\n\r\n',
  '%s %d {{title}} ${name} ',
  'ـــــــــــــــ ',
];

export const ODD_TEXTS: readonly string[] = [
  '',
  ' ',
  '\u0000',
  '\uD800',
  '\uDFFF lone low surrogate',
  '\u202Eright to left',
  '👨‍👩‍👧‍👦'.repeat(40),
  '\n\n\n',
  'null',
  'undefined',
  '[object Object]',
  '__proto__',
];

export const MALFORMED_SVG: readonly string[] = [
  '',
  'not an svg at all',
  '<svg',
  '<svg><path d="M0 0 L"/></svg>',
  '<svg viewBox="a b c d"><rect width="-5" height="x"/></svg>',
  '<svg viewBox="0 0 10 10"><circle r="10" fill="notacolour" stroke="#GG"/></svg>',
  '<svg><g><g><g></svg>',
  '<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY x "y">]><svg>&x;</svg>',
  '<svg><script>alert(1)</script><rect width="1" height="1"/></svg>',
  '<svg onload="go()"><rect width="1" height="1"/></svg>',
  '<svg><foreignObject><div>html</div></foreignObject></svg>',
  '<svg><linearGradient id="g"><stop offset="abc" stop-color="#zzz"/></linearGradient><rect fill="url(#missing)" width="10" height="10"/></svg>',
  '<svg><use href="#self" id="self"/></svg>',
  '<svg><text>never closed',
  '<html><body>an error page</body></html>',
  '<svg width="1e999" height="NaN" viewBox="0 0 0 0"/>',
  '<svg><path transform="matrix(1,2)" d="M 0 0 Q"/></svg>',
  '<svg>' + '<g>'.repeat(300) + '</g>'.repeat(300) + '</svg>',
  '<svg><rect style="fill:;;;stroke:#;opacity:abc" width="2" height="2"/></svg>',
  '<svg><polygon points="1,2,3"/><polyline points="x"/></svg>',
  '<svg xmlns="http://www.w3.org/2000/svg"><image href="javascript:alert(1)"/></svg>',
  '<SVG><RECT WIDTH="1"/></SVG>',
];

/** Where the fuzzers' back end serves malformed SVG files; the number picks the file. */
export const SVG_ROUTE = 'fuzz-media/:name';

export function svgBody(name: string): string {
  const index = Number.parseInt(name, 10);
  return MALFORMED_SVG[(Number.isFinite(index) ? index : 0) % MALFORMED_SVG.length];
}

/*
 * How the fuzzers draw. A weighted pick shrinks within the branch it took; a pick among plain
 * values also tries the first value, so list the plainest first.
 */

/** One of the arbitraries, by weight. */
export function weightedOf<T>(
  ...entries: Array<readonly [number, fc.Arbitrary<T>]>
): fc.Arbitrary<T> {
  return fc.oneof(...entries.map(([weight, arbitrary]) => ({ weight, arbitrary })));
}

/** One of the values, by weight; shrinks towards the first. */
export function weighted<T>(...entries: Array<readonly [number, T]>): fc.Arbitrary<T> {
  return fc.oneof(
    { withCrossShrink: true },
    ...entries.map(([weight, value]) => ({ weight, arbitrary: fc.constant(value) })),
  );
}

/** True with the given chance; shrinks to false. */
export function sometimes(chance: number): fc.Arbitrary<boolean> {
  return fc.noBias(fc.integer({ min: 0, max: 9999 })).map(roll => roll >= (1 - chance) * 10000);
}

/**
 * A choice among whatever the case finds when it gets there (buttons, slots of a tree): the
 * number is taken modulo their count, and shrinks to the first.
 */
export const anyIndex: fc.Arbitrary<number> = fc.nat();

/**
 * A choice of place (where an edit lands, which button is pressed): it does not shrink, since
 * another place is no smaller a case, only another one.
 */
export const anyPlace: fc.Arbitrary<number> = fc.noShrink(fc.nat());

export function nth<T>(items: readonly T[], index: number): T | undefined {
  return items.length > 0 ? items[index % items.length] : undefined;
}

export const wrongType: fc.Arbitrary<Json> = fc.constantFrom(...WRONG_TYPES);
export const notARecord: fc.Arbitrary<Json> = fc.constantFrom(...NOT_RECORDS);
export const wrongScalar: fc.Arbitrary<Json> = fc.constantFrom(
  ...WRONG_TYPES.filter(value => typeof value !== 'object'),
);
export const oddNumber: fc.Arbitrary<Json> = fc.constantFrom(...ODD_NUMBERS);
export const hugeNumber: fc.Arbitrary<Json> = fc.constantFrom(...HUGE_NUMBERS);
export const oddFlag: fc.Arbitrary<Json> = fc.constantFrom(...ODD_FLAGS);
export const invalidColour: fc.Arbitrary<Json> = fc.constantFrom(...INVALID_COLOURS);
export const malformedHtml: fc.Arbitrary<string> = fc.constantFrom(...MALFORMED_HTML);
export const oddText: fc.Arbitrary<string> = fc.constantFrom(...ODD_TEXTS);

/** A text of up to some twelve thousand UTF-16 code units, mixing scripts, emoji, controls and marks. */
export const longText: fc.Arbitrary<string> = fc
  .array(fc.constantFrom(...TEXT_PIECES), { minLength: 1, maxLength: 400, size: 'max' })
  .map(pieces => pieces.join(''));

/** Any text a server could put where the module shows words. */
export const hostileText: fc.Arbitrary<string> = weightedOf<string>(
  [2, oddText],
  [2, malformedHtml],
  [2, longText],
);

/** URLs that no image view can use, plus SVG files on the fake back end with broken markup. */
export function hostileUrl(backendBase: string): fc.Arbitrary<Json> {
  const svgFile = fc.integer({ min: 0, max: MALFORMED_SVG.length - 1 });
  return weightedOf<Json>(
    [4, svgFile.map(file => `${backendBase}fuzz-media/${file}.svg`)],
    [1, svgFile.map(file => `${backendBase}fuzz-media/${file}.SVG`)],
    [1, fc.constant(`${backendBase}no-such-file.svg`)],
    [1, fc.constant('http://127.0.0.1:1/refused.svg')],
    [
      10,
      fc.constantFrom(
        'icon.svg',
        '',
        ' ',
        'not a url',
        'http://',
        '//',
        'https://media.example.com/a file with spaces.png',
        'https://media.example.com/%E0%A4%A.png',
        `https://media.example.com/${'x'.repeat(4000)}.jpg`,
        'https://media.example.com/clip.mp4?token=<script>',
      ),
    ],
    [4, fc.constantFrom(...OTHER_SCHEME_URLS)],
    [1, wrongType],
  );
}

/** What a link opener could be handed from a payload: openable links, other schemes, non-texts. */
export const hostileLink: fc.Arbitrary<Json> = weightedOf<Json>(
  [2, fc.constantFrom(...OPENABLE_URLS)],
  [4, fc.constantFrom(...OTHER_SCHEME_URLS)],
  [1, oddText],
  [1, wrongType],
);

const JSON_KEYS = ['a', 'type', 'url', 'media_url', 'id', 'header', '0', ''];

/** A record with own keys only (so "__proto__" stays a key), from key and value pairs. */
export function recordOf(entries: ReadonlyArray<readonly [string, Json]>): JsonRecord {
  const record: JsonRecord = {};
  for (const [key, value] of entries) {
    setKey(record, key, value);
  }
  return record;
}

const hostileJsonAt: Array<fc.Arbitrary<Json>> = [];

/** Any JSON value, `depth` levels of lists and records deep at most. */
export function hostileJson(depth = 2): fc.Arbitrary<Json> {
  if (!hostileJsonAt[depth]) {
    const leaves: Array<readonly [number, fc.Arbitrary<Json>]> = [
      [1, fc.constant(null)],
      [1, wrongScalar],
      [1, weightedOf<Json>([1, oddText], [1, malformedHtml])],
      [1, oddNumber],
    ];
    if (depth <= 0) {
      hostileJsonAt[depth] = weightedOf(...leaves);
    } else {
      const inner = hostileJson(depth - 1);
      hostileJsonAt[depth] = weightedOf<Json>(
        ...leaves,
        [1, fc.array(inner, { maxLength: 4 })],
        [
          1,
          fc.array(fc.tuple(fc.constantFrom(...JSON_KEYS), inner), { maxLength: 4 }).map(recordOf),
        ],
      );
    }
  }
  return hostileJsonAt[depth];
}
