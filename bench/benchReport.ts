import type { BenchFigures, InteractionFigures, LoadFigures } from '../test-support/benchFigures';
import type { BundleFigures } from './bundleFigures';

const KIB = 1024;

export function kib(bytes: number): string {
  return `${(bytes / KIB).toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} KiB`;
}

function ms(value: number): string {
  return value.toFixed(value < 10 ? 2 : 1);
}

function ratio(value: number, base: number): string {
  return base > 0 ? `${(value / base).toFixed(2)}×` : '–';
}

function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

function table(head: string[], rows: string[][]): string {
  return [head, head.map(() => '---'), ...rows].map(cells => `| ${cells.join(' | ')} |`).join('\n');
}

/** "Timer, CountdownBox ×4": each own component that rendered, with its count when above 1. */
export function componentList(own: Record<string, number>): string {
  const names = Object.entries(own).map(([name, count]) =>
    count > 1 ? `${name} ×${count}` : name,
  );
  return names.length > 0 ? names.join(', ') : 'none';
}

export function interactionTable(figures: readonly InteractionFigures[]): string {
  const runs = figures[0]?.renderMs.length ?? 0;
  return [
    'Renders caused by one interaction on the fixture page. Counted from the fiber tree React ' +
      'hands its developer-tools hook after every commit the interaction caused, the way the ' +
      'developer tools count a render: a component counts when React ran it in that commit ' +
      '(skipped subtrees are not walked). "Own" are the components declared in src/, "all" adds ' +
      "View, Text and the libraries' components; render ms is React's render time of those " +
      `commits, mean of ${runs} runs.`,
    '',
    table(
      [
        'interaction',
        'commits',
        'own components',
        'all components',
        'render ms',
        'own components rendered again',
      ],
      figures.map(entry => [
        entry.name,
        String(entry.commits),
        String(Object.values(entry.own).reduce((sum, count) => sum + count, 0)),
        String(entry.components),
        ms(mean(entry.renderMs)),
        componentList(entry.own),
      ]),
    ),
  ].join('\n');
}

export function loadTable(figures: readonly LoadFigures[]): string {
  const sorted = [...figures].sort((a, b) => a.items - b.items);
  const base = sorted[0];
  return [
    'First complete render of the puja screen for generated pages (the fixture page with n ' +
      "packages and n reviews). reassure's measureRenders: React's render time of every commit " +
      "from mount to the screen's complete mark (50 ms after the last render of the loaded " +
      `page), mean ± sd of ${base?.runs ?? 0} runs after a warm-up, outliers removed; ` +
      'components: the components React rendered up to that mark (counted as above, one run).',
    '',
    table(
      [
        'packages and reviews',
        'render ms',
        `ratio to ${base?.items ?? '–'}`,
        'commits',
        'components',
        'own components',
        `ratio to ${base?.items ?? '–'}`,
      ],
      sorted.map(entry => [
        String(entry.items),
        `${ms(entry.meanMs)} ± ${ms(entry.stdevMs)}`,
        ratio(entry.meanMs, base.meanMs),
        String(entry.commits),
        String(entry.components),
        String(entry.own),
        ratio(entry.components, base.components),
      ]),
    ),
  ].join('\n');
}

export function bundleTable(figures: BundleFigures): string {
  const share = (bytes: number) => `${((100 * bytes) / figures.bytes).toFixed(1)} %`;
  return [
    'The production Android bundle (Metro, `react-native bundle --platform android --dev false ' +
      "--minify true`), gzip at level 9. The module's own code is the bundle text that the " +
      'source map attributes to index.js and src/ (Metro writes one module a line: each ' +
      "character goes to the source of the mapping before it, a module's wrapper to the " +
      'module); its gzip is that text gzipped alone. The Hermes bytecode is the form the host ' +
      "ships: the whole bundle compiled by react-native's Hermes compiler with the flags of " +
      "React Native's release build (`hermesc -emit-binary -O`); its share is its size against " +
      'the text bundle.',
    '',
    table(
      ['part', 'size', 'share', 'gzip'],
      [
        ['whole bundle', kib(figures.bytes), '100 %', kib(figures.gzipBytes)],
        [
          'whole bundle, Hermes bytecode',
          kib(figures.bytecode.bytes),
          share(figures.bytecode.bytes),
          kib(figures.bytecode.gzipBytes),
        ],
        [
          "module's own code",
          kib(figures.ownBytes),
          share(figures.ownBytes),
          kib(figures.ownGzipBytes),
        ],
        ...figures.own.map(entry => [
          `  ${entry.folder}`,
          kib(entry.bytes),
          share(entry.bytes),
          '',
        ]),
        ['libraries (node_modules)', kib(figures.libraryBytes), share(figures.libraryBytes), ''],
        ['runtime prelude, line breaks', kib(figures.otherBytes), share(figures.otherBytes), ''],
      ],
    ),
  ].join('\n');
}

export function benchReport(figures: readonly BenchFigures[], bundle: BundleFigures): string {
  const interactions = figures.filter(
    (entry): entry is InteractionFigures => entry.kind === 'interaction',
  );
  const loads = figures.filter((entry): entry is LoadFigures => entry.kind === 'load');
  return [interactionTable(interactions), loadTable(loads), bundleTable(bundle)].join('\n\n');
}
