import { deflateSync } from 'zlib';

/**
 * The fake back end's own pictures: a coloured tile with a shape and the file's name, drawn in
 * code from the path alone, so that one path always gives the same bytes and two paths rarely
 * look alike. Raster names get a PNG, ".svg" an SVG document; anything else none (videos get the
 * clip of mediaClip.ts).
 * Square, with the name on a band across the middle: what a wide banner or a small round
 * avatar keeps of a picture it crops to fill its box. A backdrop for text is plain and dark.
 */

export type MediaPicture = { contentType: string; body: Buffer };

export const PICTURE_WIDTH = 320;
export const PICTURE_HEIGHT = 320;

const RASTER_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif']);
const SHAPES = ['circle', 'diamond', 'triangle', 'square'] as const;
type Shape = (typeof SHAPES)[number];

/** A 5×7 pixel font: seven rows a glyph, "#" inked. Letters are drawn upper case. */
const GLYPHS: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '###.. #..#. #...# #...# #...# #..#. ###..',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '##### ...#. ..#.. ...#. ....# #...# .###.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '..##. .#... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ...#. .##..',
  '-': '..... ..... ..... ##### ..... ..... .....',
  _: '..... ..... ..... ..... ..... ..... #####',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  '?': '.###. #...# ....# ...#. ..#.. ..... ..#..',
};
const GLYPH_ROWS = Object.fromEntries(
  Object.entries(GLYPHS).map(([char, rows]) => [char, rows.split(' ')]),
);
/** A glyph's width with the gap after it, in font pixels. */
const ADVANCE = 6;
const LABEL_MARGIN = 16;

/** FNV-1a: a small, stable hash, so the look follows the path and nothing else. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    value = Math.imul(value ^ byte, 0x01000193) >>> 0;
  }
  return value;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const amount = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - amount * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

type Look = {
  shape: Shape;
  background: [number, number, number];
  fill: [number, number, number];
  ink: [number, number, number];
  label: string;
};

function lookOf(path: string): Look {
  const value = hash(path);
  const hue = value % 360;
  const name = path.split('/').pop() ?? '';
  const stem = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return {
    shape: SHAPES[(value >>> 9) % SHAPES.length],
    background: hslToRgb(hue, 0.55, 0.84),
    fill: hslToRgb(hue, 0.6, 0.46),
    ink: hslToRgb(hue, 0.45, 0.18),
    label: stem.toUpperCase() || '?',
  };
}

const SHAPE_CENTER = { x: PICTURE_WIDTH / 2, y: PICTURE_HEIGHT / 2 };
const SHAPE_RADIUS = 120;
const FONT_ROWS = 7;

/** The label's top row and the band behind it, in picture pixels. */
function labelBox(scale: number): { top: number; bandTop: number; bandHeight: number } {
  const top = Math.round((PICTURE_HEIGHT - FONT_ROWS * scale) / 2);
  const padding = 3 * scale;
  return { top, bandTop: top - padding, bandHeight: FONT_ROWS * scale + 2 * padding };
}

function insideShape(shape: Shape, x: number, y: number): boolean {
  const dx = x - SHAPE_CENTER.x;
  const dy = y - SHAPE_CENTER.y;
  const r = SHAPE_RADIUS;
  switch (shape) {
    case 'circle':
      return dx * dx + dy * dy <= r * r;
    case 'diamond':
      return Math.abs(dx) + Math.abs(dy) <= r;
    case 'square':
      return Math.abs(dx) <= r * 0.8 && Math.abs(dy) <= r * 0.8;
    case 'triangle': {
      const down = (dy + r) / (1.75 * r);
      return down >= 0 && down <= 1 && Math.abs(dx) <= down * r;
    }
  }
}

/** The label as it fits one line: the largest pixel scale up to 4, cut short when even 1 is too wide. */
function fittedLabel(label: string): { text: string; scale: number } {
  const room = PICTURE_WIDTH - 2 * LABEL_MARGIN;
  const fits = Math.floor(room / ADVANCE);
  const text = label.length > fits ? `${label.slice(0, fits - 2)}..` : label;
  return { text, scale: Math.max(1, Math.min(4, Math.floor(room / (text.length * ADVANCE)))) };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit palette PNG: few colours and flat areas, so a few kilobytes. */
function encodePng(
  width: number,
  height: number,
  palette: Array<[number, number, number]>,
  pixels: Uint8Array,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  // Every row starts with its filter type, 0: none.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function rasterPicture(look: Look): Buffer {
  const [BACKGROUND, FILL, INK] = [0, 1, 2];
  const pixels = new Uint8Array(PICTURE_WIDTH * PICTURE_HEIGHT).fill(BACKGROUND);
  for (let y = 0; y < PICTURE_HEIGHT; y += 1) {
    for (let x = 0; x < PICTURE_WIDTH; x += 1) {
      if (insideShape(look.shape, x + 0.5, y + 0.5)) {
        pixels[y * PICTURE_WIDTH + x] = FILL;
      }
    }
  }
  const { text, scale } = fittedLabel(look.label);
  const { top, bandTop, bandHeight } = labelBox(scale);
  pixels.fill(BACKGROUND, bandTop * PICTURE_WIDTH, (bandTop + bandHeight) * PICTURE_WIDTH);
  const left = Math.round((PICTURE_WIDTH - (text.length * ADVANCE - 1) * scale) / 2);
  [...text].forEach((char, index) => {
    const rows = GLYPH_ROWS[char] ?? GLYPH_ROWS['?'];
    rows.forEach((row, rowIndex) => {
      [...row].forEach((cell, column) => {
        if (cell !== '#') {
          return;
        }
        const x0 = left + (index * ADVANCE + column) * scale;
        const y0 = top + rowIndex * scale;
        for (let y = y0; y < y0 + scale; y += 1) {
          pixels.fill(INK, y * PICTURE_WIDTH + x0, y * PICTURE_WIDTH + x0 + scale);
        }
      });
    });
  });
  return encodePng(PICTURE_WIDTH, PICTURE_HEIGHT, [look.background, look.fill, look.ink], pixels);
}

function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    char => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!,
  );
}

function svgShape(shape: Shape, fill: string): string {
  const { x, y } = SHAPE_CENTER;
  const r = SHAPE_RADIUS;
  switch (shape) {
    case 'circle':
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
    case 'diamond':
      return `<polygon points="${x},${y - r} ${x + r},${y} ${x},${y + r} ${x - r},${y}" fill="${fill}"/>`;
    case 'square':
      return `<rect x="${x - 0.8 * r}" y="${y - 0.8 * r}" width="${1.6 * r}" height="${1.6 * r}" fill="${fill}"/>`;
    case 'triangle':
      return `<polygon points="${x},${y - r} ${x + r},${y + 0.75 * r} ${x - r},${y + 0.75 * r}" fill="${fill}"/>`;
  }
}

function svgPicture(look: Look): Buffer {
  const rgb = ([red, green, blue]: [number, number, number]) => `rgb(${red},${green},${blue})`;
  const { text, scale } = fittedLabel(look.label);
  const { top, bandTop, bandHeight } = labelBox(scale);
  return Buffer.from(
    [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">`,
      `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="${rgb(look.background)}"/>`,
      svgShape(look.shape, rgb(look.fill)),
      `<rect y="${bandTop}" width="${PICTURE_WIDTH}" height="${bandHeight}" fill="${rgb(look.background)}"/>`,
      `<text x="${PICTURE_WIDTH / 2}" y="${top + FONT_ROWS * scale}" font-family="sans-serif" font-size="${9 * scale}" font-weight="bold" text-anchor="middle" fill="${rgb(look.ink)}">${escapeXml(text)}</text>`,
      '</svg>',
    ].join(''),
    'utf8',
  );
}

/**
 * A name ending in "-bg" ("sankalp-bg.jpg") is a backdrop that a screen writes text on: its tile
 * is plain, a band across it, and carries neither shape nor name; pale for dark text, dark for
 * white text when the name ends in "-dark-bg" ("assistant-dark-bg.png").
 */
const BACKDROP_STEM = /-bg$/i;
const DARK_BACKDROP_STEM = /-dark-bg$/i;

type Rgb = [number, number, number];

function backdropColours(path: string, dark: boolean): { base: Rgb; band: Rgb } {
  const hue = hash(path) % 360;
  return dark
    ? { base: hslToRgb(hue, 0.4, 0.16), band: hslToRgb(hue, 0.4, 0.22) }
    : { base: hslToRgb(hue, 0.5, 0.93), band: hslToRgb(hue, 0.5, 0.89) };
}

/** Whether a point lies on the backdrop's band, a wide stroke from lower left to upper right. */
function onBand(x: number, y: number): boolean {
  const distance = Math.abs(x + y - PICTURE_WIDTH) / Math.SQRT2;
  return distance < PICTURE_WIDTH / 6;
}

function rasterBackdrop(path: string, dark: boolean): Buffer {
  const { base, band } = backdropColours(path, dark);
  const pixels = new Uint8Array(PICTURE_WIDTH * PICTURE_HEIGHT);
  for (let y = 0; y < PICTURE_HEIGHT; y += 1) {
    for (let x = 0; x < PICTURE_WIDTH; x += 1) {
      pixels[y * PICTURE_WIDTH + x] = onBand(x + 0.5, y + 0.5) ? 1 : 0;
    }
  }
  return encodePng(PICTURE_WIDTH, PICTURE_HEIGHT, [base, band], pixels);
}

function svgBackdrop(path: string, dark: boolean): Buffer {
  const rgb = ([red, green, blue]: Rgb) => `rgb(${red},${green},${blue})`;
  const { base, band } = backdropColours(path, dark);
  const reach = (PICTURE_WIDTH / 6) * Math.SQRT2;
  const w = PICTURE_WIDTH;
  return Buffer.from(
    [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${w} ${PICTURE_HEIGHT}">`,
      `<rect width="${w}" height="${PICTURE_HEIGHT}" fill="${rgb(base)}"/>`,
      `<polygon points="${w - reach},0 ${w + reach},0 ${reach},${PICTURE_HEIGHT} ${-reach},${PICTURE_HEIGHT}" fill="${rgb(band)}"/>`,
      '</svg>',
    ].join(''),
    'utf8',
  );
}

/** The picture for a path below /media/, by its extension; null for a kind it has none of. */
export function mediaPicture(path: string): MediaPicture | null {
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  const stem = dot >= 0 ? name.slice(0, dot) : name;
  const backdrop = BACKDROP_STEM.test(stem);
  const dark = DARK_BACKDROP_STEM.test(stem);
  if (RASTER_EXTENSIONS.has(extension)) {
    const body = backdrop ? rasterBackdrop(path, dark) : rasterPicture(lookOf(path));
    return { contentType: 'image/png', body };
  }
  if (extension === 'svg') {
    const body = backdrop ? svgBackdrop(path, dark) : svgPicture(lookOf(path));
    return { contentType: 'image/svg+xml', body };
  }
  return null;
}
