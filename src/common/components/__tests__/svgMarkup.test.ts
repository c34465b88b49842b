/*
 * Checks the handling of SVG text before it is drawn: which URLs count as SVG files, and what
 * happens to the markup. The markup function has three outcomes: the text unchanged, the text with
 * certain elements and attributes cut out, or null when it cannot be used as a document.
 */
import { isSvgUrl, safeSvgMarkup, SVG_MAX_LENGTH } from '../svgMarkup';

const CIRCLE = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#F00"/></svg>';

describe('isSvgUrl', () => {
  // Only the end of the URL counts, in either case. A query or fragment after ".svg" makes the
  // answer false, as do an empty, undefined or null URL.
  it.each([
    ['https://cdn.example/icons/star.svg', true],
    ['https://cdn.example/icons/STAR.SVG', true],
    ['https://cdn.example/icons/star.svg?v=2', false],
    ['https://cdn.example/icons/star.svg#mark', false],
    ['https://cdn.example/photos/temple.jpg', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(isSvgUrl(url)).toBe(expected);
  });
});

describe('safeSvgMarkup', () => {
  it('passes a plain SVG document unchanged', () => {
    expect(safeSvgMarkup(CIRCLE)).toBe(CIRCLE);
    const withProlog = `<?xml version="1.0"?>\n<!-- icon -->\n${CIRCLE}`;
    // An XML declaration and a comment before the root must neither cause a refusal nor be
    // stripped.
    expect(safeSvgMarkup(withProlog)).toBe(withProlog);
  });

  // Each expected text keeps the rect, which shows that a cut ends where the unwanted part ends.
  // The handler row mixes double quotes, single quotes and no quotes, since all three forms of
  // attribute value must go without taking width or height along.
  it.each([
    [
      'a script element',
      '<svg><script type="text/javascript">steal()</script><rect width="2" height="2"/></svg>',
      '<svg><rect width="2" height="2"/></svg>',
    ],
    [
      'a self-closing script in capitals',
      '<svg><SCRIPT href="https://evil.example/x.js"/><rect width="2" height="2"/></svg>',
      '<svg><rect width="2" height="2"/></svg>',
    ],
    [
      'a foreign object',
      '<svg><foreignObject width="9" height="9"><div>hi</div></foreignObject><rect width="2" height="2"/></svg>',
      '<svg><rect width="2" height="2"/></svg>',
    ],
    [
      'event-handler attributes',
      `<svg onload="go()"><rect onClick='go()' width="2" ONMOUSEOVER=go height="2"/></svg>`,
      '<svg><rect width="2" height="2"/></svg>',
    ],
  ])('cuts out %s', (_name, text, expected) => {
    expect(safeSvgMarkup(text)).toBe(expected);
  });

  // Refusal means null rather than an exception, also for undefined. In the nested row the inner
  // foreignObject closes itself, so the second closing tag has no partner and the document does
  // not balance.
  it.each([
    ['an HTML error page', '<html><body>Not found</body></html>'],
    ['a JSON body', '{"message":"Not found"}'],
    ['plain text', 'Not found'],
    ['an empty body', ''],
    ['a truncated document', '<svg viewBox="0 0 2 2"><rect width="2" height="2"'],
    ['mismatched tags', '<svg><g></svg>'],
    [
      'nested foreign objects left half open',
      '<svg><foreignObject><foreignObject/></foreignObject></foreignObject></svg>',
    ],
    ['a text over the length cap', `<svg><desc>${'x'.repeat(SVG_MAX_LENGTH)}</desc></svg>`],
    ['no text at all', undefined],
  ])('refuses %s', (_name, text) => {
    expect(safeSvgMarkup(text)).toBeNull();
  });

  const sized = (width: string, height: string) =>
    `<svg width="${width}" height="${height}" viewBox="0 0 24 24"><rect width="2" height="2"/></svg>`;

  // These values fail although the markup is well formed. In JavaScript 1e999 overflows to
  // Infinity, so a check for digits alone would let it through.
  it.each([
    ['a width past the largest number', sized('1e999', '24')],
    ['a width of Infinity', sized('Infinity', '24')],
    ['a height of -Infinity', sized('24', '-Infinity')],
    ['a height of NaN', sized('24', 'NaN')],
    ['a width that is no length', sized('wide', '24')],
  ])('refuses a document whose own size is %s: no layout can take it', (_name, text) => {
    expect(safeSvgMarkup(text)).toBeNull();
  });

  // The size check must leave ordinary lengths alone, and a missing height is no reason to refuse.
  it.each([
    ['in numbers', sized('24', '24')],
    ['with units and fractions', sized('24px', '1.5em')],
    ['in percentages', sized('100%', '50%')],
    ['auto', sized('auto', 'auto')],
    ['only in width', '<svg width="24"><rect width="2" height="2"/></svg>'],
  ])('passes a document sized %s unchanged', (_name, text) => {
    expect(safeSvgMarkup(text)).toBe(text);
  });

  it('accepts a document right at the length cap', () => {
    const open = '<svg><desc>';
    const close = '</desc></svg>';
    // The filler is the cap minus the 11 characters of the opening and the 13 of the closing tags.
    // The refused text further up puts a full cap of filler between the same tags and so is 24 too
    // long.
    const text = `${open}${'x'.repeat(SVG_MAX_LENGTH - open.length - close.length)}${close}`;

    // This guards the fixture: if the text were shorter, the next assertion would pass without
    // testing the limit.
    expect(text).toHaveLength(SVG_MAX_LENGTH);
    expect(safeSvgMarkup(text)).toBe(text);
  });
});
