/*
 * Tests the fake back end over real HTTP: how date markers in fixtures resolve, how fixture media
 * URLs are kept or rewritten, and what comes back below /media/. Three servers with different
 * options are started once and shared by the tests. A test registers the route it needs, fetches
 * it and compares the JSON or bytes with a fixture or a known value. The helpers at the top unpack
 * answers, so assertions can look at one store card, the strings of a body or the colours of a
 * picture.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import {
  FakeBackend,
  FIXTURE_MEDIA_HOST,
  FIXTURES_DIR,
  readFixture,
  readRawFixture,
} from '../FakeBackend';
import { FIXTURE_NOW, resolveDateMarkers } from '../fixtureDates';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from '../mediaPictures';

const ACTIVE_PAGE = 'puja/product-list-active-page-1.json';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Friday 1 January 2027, 12:33:15 UTC.
const LATER = Date.UTC(2027, 0, 1, 12, 33, 15);

type StoreCard = { type: string; store?: { process_date: string; process_date_unix: number } };

/**
 * These differ in one option each: the default clock and media, a clock fixed at LATER, and media
 * URLs pointed at the server itself. Their baseUrl is read inside test bodies, because it.each
 * tables are built before beforeAll has started the servers.
 */
const plain = new FakeBackend();
const later = new FakeBackend({ clock: () => LATER });
const local = new FakeBackend({ localMedia: true });
const backends = [plain, later, local];
beforeAll(() => Promise.all(backends.map(backend => backend.start())));
afterAll(() => Promise.all(backends.map(backend => backend.stop())));
// The servers outlive a single test, so each test starts from a reset and registers its own
// routes.
beforeEach(() => backends.forEach(backend => backend.reset()));

async function served(backend: FakeBackend, path = 'page') {
  const response = await fetch(`${backend.baseUrl}${path}`);
  return (await response.json()) as { data: { cards: StoreCard[] } };
}

/**
 * Takes the first store card. A page without one throws here, so the test fails rather than
 * comparing nothing.
 */
const storeOf = (page: { data: { cards: StoreCard[] } }) =>
  page.data.cards.find(card => card.type === 'store')!.store!;

/** The colours of a palette PNG, each as [red, green, blue]. */
function paletteOf(png: Buffer): number[][] {
  // A PNG chunk is a four-byte length, a four-byte type, then the data. With a two-colour
  // backdrop, PLTE stands at byte 37, its length (6) at 33, and the colours fill bytes 41 to 46.
  const at = png.indexOf('PLTE');
  const data = png.subarray(at + 4, at + 4 + png.readUInt32BE(at - 4));
  return Array.from({ length: data.length / 3 }, (_, index) => [
    ...data.subarray(index * 3, index * 3 + 3),
  ]);
}

/** The contrast of two colours, as the web's accessibility guidelines count it. */
function contrast(one: number[], other: number[]): number {
  // Undoes the sRGB curve, so that 0 gives 0 and 255 gives 1; luminance must be summed from linear
  // values.
  const linear = (value: number) =>
    value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4;
  const luminance = ([red, green, blue]: number[]) =>
    0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives 1.05 / 0.05 = 21.
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Every string in a JSON value. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  // The truth check keeps null out, since its typeof is also 'object'.
  if (value && typeof value === 'object') {
    // Object.values walks arrays and objects alike; keys are not collected.
    return Object.values(value).flatMap(textsOf);
  }
  return [];
}

/**
 * Walks the folders recursively, yet names each file relative to FIXTURES_DIR rather than to the
 * current folder, which is the form a route's fixture takes. It must be synchronous, because
 * it.each needs its table while the tests are being declared.
 */
function fixtureNames(dir = FIXTURES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory()
      ? fixtureNames(join(dir, entry.name))
      : entry.name.endsWith('.json')
        ? [relative(FIXTURES_DIR, join(dir, entry.name))]
        : [],
  );
}

describe('relative dates in fixtures', () => {
  it.each([
    ['{{today|unix}}', Date.UTC(2027, 0, 1) / 1000],
    ['{{today+4d|unix}}', Date.UTC(2027, 0, 5) / 1000],
    ['{{today-218d|unix}}', Date.UTC(2026, 4, 28) / 1000],
    ['{{now|unix_ms}}', LATER],
    ['{{now+1d-90m|iso}}', '2027-01-02T11:03:15.000Z'],
    ['{{now+2h|unix}}', LATER / 1000 + 7200],
    ['{{today+4d|date}}', '2027-01-05'],
    ['{{today+4d|weekday_day_month}}', 'Tuesday, 5 January'],
    ['{{today+4d|short_weekday_day_month}}', 'Tue, 5 Jan'],
    [
      'Booking closes on {{today+3d|day_month}} ({{today+3d|unix}})',
      'Booking closes on 4 January (1799020800)',
    ],
    // Not markers: an unknown format or start, spaces, a lone brace pair.
    ['{{today+4d|fortnight}}', '{{today+4d|fortnight}}'],
    ['{{tomorrow|unix}}', '{{tomorrow|unix}}'],
    ['{{ today|unix }}', '{{ today|unix }}'],
    ['{{}}', '{{}}'],
  ])('%s reads %j', (text, resolved) => {
    // toEqual tells a number from a string, so the rows also pin the result's type: a lone unix
    // marker becomes a number, while the same marker inside a sentence becomes text. Offsets add
    // up in turn: 1 January 12:33:15 plus a day, less 90 minutes, is 2 January 11:03:15.
    expect(resolveDateMarkers(text, LATER)).toEqual(resolved);
  });

  it('keeps the fixed fixture date for tests, and counts it from the clock the back end is given', async () => {
    plain.route('GET', 'page', { fixture: ACTIVE_PAGE });
    later.route('GET', 'page', { fixture: ACTIVE_PAGE });

    // The date the screen tests and the bench count down to.
    const fixed = { process_date: 'Saturday, 14 March', process_date_unix: 1773446400 };
    // The store's date lies four days after "today": 10 March gives 14 March here, and 1 January
    // gives 5 January on the later clock.
    expect(FIXTURE_NOW).toBe(Date.UTC(2026, 2, 10));
    expect(storeOf(await served(plain))).toMatchObject(fixed);
    expect(storeOf(readFixture(ACTIVE_PAGE) as never)).toMatchObject(fixed);
    expect(storeOf(await served(later))).toMatchObject({
      process_date: 'Tuesday, 5 January',
      process_date_unix: Date.UTC(2027, 0, 5) / 1000,
    });
  });

  it('counts the dates of a body a route builds from a raw fixture from the clock too', async () => {
    // readRawFixture is given no clock, so 5 January can only come from the back end resolving the
    // markers as it answers.
    later.route('GET', 'page', () => ({ json: readRawFixture(ACTIVE_PAGE) }));

    expect(storeOf(await served(later)).process_date_unix).toBe(Date.UTC(2027, 0, 5) / 1000);
  });
});

describe('pictures of its own', () => {
  it('sends fixture media URLs as they are unless asked to make them local', async () => {
    plain.route('GET', 'page', { fixture: ACTIVE_PAGE });

    const texts = textsOf(await served(plain));
    // Shows that the page really holds many media URLs; without that, a test that finds none left
    // after rewriting would prove little.
    expect(texts.filter(text => text.startsWith(FIXTURE_MEDIA_HOST)).length).toBeGreaterThan(10);
    expect(await served(plain)).toEqual(readFixture(ACTIVE_PAGE));
  });

  it.each([
    ['a fixture', { fixture: ACTIVE_PAGE }],
    ['a body of its own', { json: readFixture(ACTIVE_PAGE) }],
  ])('points every media URL of %s at itself when asked', async (_name, answer) => {
    local.route('GET', 'page', answer);

    const body = await served(local);
    expect(textsOf(body).filter(text => text.includes(FIXTURE_MEDIA_HOST))).toEqual([]);
    // Comparing the serialised text shows that nothing but the host changed, key order included.
    // Split and join replace each occurrence literally, with no pattern to escape.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify(readFixture(ACTIVE_PAGE))
        .split(FIXTURE_MEDIA_HOST)
        .join(`${local.baseUrl}media/`),
    );
  });

  // A page names dozens of pictures, each drawn on request: a loaded CI machine needs the time.
  it.each(fixtureNames())(
    'draws every picture that %s names',
    async name => {
      local.route('GET', 'page', { fixture: name });
      const urls = textsOf(await served(local)).filter(text => text.startsWith(local.baseUrl));
      // The set fetches a repeated picture once. Videos and other URLs drop out, as the extension
      // must end the URL.
      const pictures = [...new Set(urls.filter(url => /\.(png|jpe?g|webp|svg)$/i.test(url)))];

      const answers = await Promise.all(
        pictures.map(async url => {
          const response = await fetch(url);
          const bytes = Buffer.from(await response.arrayBuffer());
          const isSvg = url.toLowerCase().endsWith('.svg');
          // Each result carries its URL on both sides, so a failed comparison names the picture,
          // and one assertion reports all the bad ones together.
          return {
            seen: {
              url,
              status: response.status,
              type: response.headers.get('content-type'),
              drawn: isSvg
                ? /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(bytes.toString('utf8'))
                : bytes.subarray(0, 8).equals(PNG_SIGNATURE),
            },
            expected: {
              url,
              status: 200,
              type: isSvg ? 'image/svg+xml' : 'image/png',
              drawn: true,
            },
          };
        }),
      );
      expect(answers.map(entry => entry.seen)).toEqual(answers.map(entry => entry.expected));
    },
    30_000,
  );

  it('draws a PNG tile for a raster name, the same bytes for the same path every time', async () => {
    const get = (path: string) =>
      fetch(`${plain.baseUrl}media/${path}`).then(async response => ({
        type: response.headers.get('content-type'),
        bytes: Buffer.from(await response.arrayBuffer()),
      }));

    const first = await get('puja/packages/pkg-1.png');
    const again = await get('puja/packages/pkg-1.png');
    const other = await get('puja/packages/pkg-2.jpg');

    // The .jpg name gets a PNG as well: the extension decides whether a raster is drawn, not its
    // format.
    expect(first.type).toBe('image/png');
    expect(other.type).toBe('image/png');
    // The header chunk: width and height.
    expect([first.bytes.readUInt32BE(16), first.bytes.readUInt32BE(20)]).toEqual([
      PICTURE_WIDTH,
      PICTURE_HEIGHT,
    ]);
    expect(again.bytes).toEqual(first.bytes);
    // The labels PKG-1 and PKG-2 alone make the pixels differ, even if both paths hashed to the
    // same hue and shape.
    expect(other.bytes).not.toEqual(first.bytes);
    expect(plain.requestsTo('media/puja/packages/:file')).toHaveLength(3);
  });

  it.each([
    ['puja/strip/assistant-dark-bg.png', 'white', [255, 255, 255]],
    ['chadhava/strip/assistant-dark-bg.svg', 'white', [255, 255, 255]],
    ['chadhava/sections/sankalp-bg.jpg', 'dark', [35, 35, 35]],
  ])('draws %s, a backdrop for %s text, plain and without its name', async (path, _text, ink) => {
    const response = await fetch(`${plain.baseUrl}media/${path}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG's colours are its palette; an SVG's, its fills.
    const colours = path.endsWith('.svg')
      ? [...bytes.toString('utf8').matchAll(/rgb\((\d+),(\d+),(\d+)\)/g)].map(match =>
          match.slice(1).map(Number),
        )
      : paletteOf(bytes);

    // Needed before the contrast check: Math.min of an empty list is Infinity, which would pass
    // it.
    expect(colours.length).toBeGreaterThan(1);
    // The text's contrast on each colour, as the accessibility guidelines count it: 4.5 at least.
    expect(Math.min(...colours.map(colour => contrast(colour, ink)))).toBeGreaterThanOrEqual(4.5);
    expect(bytes.toString('utf8')).not.toMatch(/ASSISTANT|SANKALP/i);
  });

  it('labels an SVG with its file name, escaped', async () => {
    const response = await fetch(
      `${plain.baseUrl}media/icons/${encodeURIComponent('a<b>&"c')}.svg`,
    );

    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // The label is put in upper case first and escaped last; the other way round, "&lt;" would
    // turn into "&LT;", which is no XML entity.
    expect(await response.text()).toContain('>A&lt;B&gt;&amp;&quot;C</text></svg>');
  });

  it.each(['puja/feed.mp4', 'chadhava/aarti.MOV', 'temples/clip.webm'])(
    'sends its one WebM clip for the video %s',
    async path => {
      const response = await fetch(`${plain.baseUrl}media/${path}`);
      const bytes = Buffer.from(await response.arrayBuffer());

      // The type stays video/webm even for .mp4 and .MOV, because the same clip is sent whatever
      // the name; the extension is matched without regard to case.
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'video/webm']);
      // The EBML header, then its document type.
      expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
      expect(bytes.includes(Buffer.from('webm'))).toBe(true);
    },
  );

  it.each(['temples/live.m3u8', 'puja/no-extension'])('has no picture for %s', async path => {
    const response = await fetch(`${plain.baseUrl}media/${path}`);

    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: `No picture for /media/${path}` });
  });

  it("answers a test's own route below /media/ instead of drawing", async () => {
    // The name ends in .png and would otherwise be drawn, so getting this 500 back shows that the
    // registered route goes first.
    plain.route('GET', 'media/broken.png', { status: 500, text: 'no' });

    const response = await fetch(`${plain.baseUrl}media/broken.png`);
    expect([response.status, await response.text()]).toEqual([500, 'no']);
  });
});
