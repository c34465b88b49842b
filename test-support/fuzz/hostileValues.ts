import type { Random } from './random';

/**
 * Values a real back end or host has been seen to send, or could: JSON only, since everything
 * the module reads arrives as parsed JSON.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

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

/** A text of a few thousand UTF-16 code units, mixing scripts, emoji, controls and marks. */
export function longText(random: Random): string {
  const target = random.int(1500, 12000);
  let text = '';
  while (text.length < target) {
    text += random.pick(TEXT_PIECES);
  }
  return text;
}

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

/** URLs that no image view can use, plus SVG files on the fake back end with broken markup. */
export function hostileUrl(random: Random, backendBase: string): Json {
  return random.weighted<Json>([
    [4, `${backendBase}fuzz-media/${random.int(0, MALFORMED_SVG.length - 1)}.svg`],
    [1, `${backendBase}fuzz-media/${random.int(0, MALFORMED_SVG.length - 1)}.SVG`],
    [1, `${backendBase}no-such-file.svg`],
    [1, 'http://127.0.0.1:1/refused.svg'],
    [1, 'icon.svg'],
    [1, ''],
    [1, ' '],
    [1, 'not a url'],
    [1, 'javascript:alert(1)'],
    [1, 'http://'],
    [1, '//'],
    [1, 'file:///etc/passwd'],
    [1, 'data:image/png;base64,@@@@'],
    [1, 'https://media.example.com/a file with spaces.png'],
    [1, 'https://media.example.com/%E0%A4%A.png'],
    [1, `https://media.example.com/${'x'.repeat(4000)}.jpg`],
    [1, 'https://media.example.com/clip.mp4?token=<script>'],
    [1, random.pick(WRONG_TYPES)],
  ]);
}

/** Any JSON value, a few levels deep. */
export function randomJson(random: Random, depth = 2): Json {
  const kind = depth <= 0 ? random.int(0, 3) : random.int(0, 5);
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random.pick(WRONG_TYPES.filter(value => typeof value !== 'object'));
    case 2:
      return random.chance(0.5) ? random.pick(ODD_TEXTS) : random.pick(MALFORMED_HTML);
    case 3:
      return random.pick(ODD_NUMBERS);
    case 4:
      return Array.from({ length: random.int(0, 4) }, () => randomJson(random, depth - 1));
    default: {
      const record: { [key: string]: Json } = {};
      for (let i = random.int(0, 4); i > 0; i -= 1) {
        record[random.pick(['a', 'type', 'url', 'media_url', 'id', 'header', '0', ''])] =
          randomJson(random, depth - 1);
      }
      return record;
    }
  }
}
