/*
 * Pins down how bundle bytes are credited to source files, from decoding one mapping segment up to
 * naming the folder a source counts under. Most of the byte tests share one small hand-written
 * bundle and map, so a change to either moves the expected numbers of several tests.
 */
import { ownFolder } from '../bundleFigures';
import { attributeBytes, decodeSegment, mappedSpans, textOf } from '../sourceMapSizes';

describe('source-map segments', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2HwBAAA', [123, 24, 0, 0, 0]],
    ['+/D', [2047]],
    ['F', [-2]],
  ])('%s reads %j', (segment, values) => {
    // For `hB` the digits are 33 and 1: the first leaves 1 and continues, the second adds 32, and
    // the odd sum 33 reads as -16.
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a character outside the alphabet', () => {
    expect(() => decodeSegment('A*')).toThrow('Not a source-map digit: *');
  });
});

// Two modules, one a line, each with a wrapper that carries no mapping, and a template text of
// the second module that runs over onto a third line without any mapping.
const code = ['__d(function(){a()},0);', '__d(function(){b(`x', 'y`)},1);'].join('\n');
/**
 * Columns restart on a new line but source indexes carry over, so the `C` in the second line steps
 * from source 0 to 1.
 */
const map = {
  version: 3,
  sources: ['/app/src/a.ts', '/app/node_modules/lib/b.js'],
  // Line 1: col 15 → a.ts, col 20 unmapped tail. Line 2: col 15 → b.js. Line 3: nothing.
  mappings: 'eAAA,K;eCAA;',
};

describe('bytes by source', () => {
  it("gives each line's wrapper and tail to its module, and a mapless line to the one before", () => {
    expect(
      mappedSpans(
        map,
        code.split('\n').map(line => line.length),
      ),
    ).toEqual([
      { line: 0, start: 0, end: 23, source: 0 },
      { line: 1, start: 0, end: 19, source: 1 },
      { line: 2, start: 0, end: 8, source: 1 },
    ]);
    // The second source gets 19 + 8 bytes from its two lines.
    const { bySource, unattributed, total } = attributeBytes(code, map);
    expect(Object.fromEntries(bySource)).toEqual({
      '/app/src/a.ts': 23,
      '/app/node_modules/lib/b.js': 27,
    });
    // The two line breaks.
    expect(unattributed).toBe(2);
    expect(total).toBe(code.length);
  });

  it('counts UTF-8 bytes, not characters', () => {
    const text = '__d("₹");';
    // Nine characters, but the rupee sign takes three bytes: 8 + 3.
    expect(attributeBytes(text, { version: 3, sources: ['/s.ts'], mappings: 'AAAA' }).total).toBe(
      11,
    );
  });

  it('joins the text of the sources asked for', () => {
    expect(textOf(code, map, source => source.endsWith('a.ts'))).toBe('__d(function(){a()},0);');
  });

  it.each([
    ['/app/src/features/puja/Timer.tsx', 'src/features/puja'],
    ['/app/src/common/hooks/useFetch.ts', 'src/common'],
    ['/app/index.js', 'index.js'],
    ['/app/node_modules/react/index.js', null],
    ['/elsewhere/x.js', null],
    ['__prelude__', null],
  ])('%s is own code of %s', (source, folder) => {
    expect(ownFolder('/app', source)).toBe(folder);
  });
});
