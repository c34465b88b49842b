/** Splits a minified bundle's bytes among the source files that its source map names. */

export type SourceMap = { version: number; sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ, five bits a digit, sign in the lowest bit). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`Not a source-map digit: ${char}`);
    }
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** A stretch of one generated line, from `start` to `end` (UTF-16 columns), and its source. */
export type MappedSpan = { line: number; start: number; end: number; source: number | null };

/**
 * Gives every character of the bundle a source. Metro writes one module a line, and the wrapper,
 * interop code and dependency list it adds around a module's code carry no mapping of their own;
 * so a character belongs to the source of the nearest mapping before it on its line, the text
 * before a line's first mapping to that mapping's source, and a line without any mapping (the
 * rest of a template text that spans lines) to the source the line before ended with.
 */
export function mappedSpans(map: SourceMap, lineLengths: readonly number[]): MappedSpan[] {
  const spans: MappedSpan[] = [];
  let source = 0;
  let carried: number | null = null;
  map.mappings.split(';').forEach((lineText, line) => {
    let column = 0;
    const starts: Array<{ column: number; source: number }> = [];
    for (const segment of lineText.split(',')) {
      if (segment === '') {
        continue;
      }
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        starts.push({ column, source });
      }
    }
    starts.sort((a, b) => a.column - b.column);
    const length = lineLengths[line] ?? 0;
    let current = starts[0]?.source ?? carried;
    let from = 0;
    for (const next of starts) {
      if (next.source !== current) {
        if (next.column > from) {
          spans.push({ line, start: from, end: next.column, source: current });
        }
        from = next.column;
        current = next.source;
      }
    }
    if (length > from) {
      spans.push({ line, start: from, end: length, source: current });
    }
    carried = current;
  });
  return spans;
}

export type AttributedBytes = {
  /** UTF-8 bytes per source file name, as the map writes it. */
  bySource: Map<string, number>;
  unattributed: number;
  total: number;
};

export function attributeBytes(code: string, map: SourceMap): AttributedBytes {
  const lines = code.split('\n');
  const bySource = new Map<string, number>();
  let attributed = 0;
  for (const span of mappedSpans(
    map,
    lines.map(line => line.length),
  )) {
    if (span.source === null) {
      continue;
    }
    const bytes = Buffer.byteLength(lines[span.line].slice(span.start, span.end), 'utf8');
    const name = map.sources[span.source] ?? '';
    bySource.set(name, (bySource.get(name) ?? 0) + bytes);
    attributed += bytes;
  }
  const total = Buffer.byteLength(code, 'utf8');
  return { bySource, unattributed: total - attributed, total };
}

/** The generated text of the sources `keep` accepts, joined: what those sources cost alone. */
export function textOf(code: string, map: SourceMap, keep: (source: string) => boolean): string {
  const lines = code.split('\n');
  return mappedSpans(
    map,
    lines.map(line => line.length),
  )
    .filter(span => span.source !== null && keep(map.sources[span.source] ?? ''))
    .map(span => lines[span.line].slice(span.start, span.end))
    .join('');
}
