/*
 * Turns the bench's figures into one Markdown report: renders per interaction, first renders by
 * page size, and the make-up of the production bundle. `benchReport` splits the mixed list of
 * figures by kind and hands each kind to its own table function. The two render tables group their
 * entries by screen and take the wording for a screen from one shared record, while the bundle
 * table works from a single set of totals. The functions return text and write nothing, so storing
 * or printing it is left to the caller.
 */
import {
  BENCH_SCREENS,
  type BenchFigures,
  type BenchScreen,
  countOf,
  type InteractionFigures,
  type LoadFigures,
} from '../test-support/benchFigures';
import type { BundleFigures } from './bundleFigures';

const KIB = 1024;

/**
 * The fixed locale keeps the output the same on machines with other settings: 1536 bytes read `1.5
 * KiB`, and thousands are grouped with commas.
 */
export function kib(bytes: number): string {
  return `${(bytes / KIB).toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} KiB`;
}

/**
 * Small times keep a second decimal, where one would hide much of the difference: 2 reads `2.00`,
 * 12.34 reads `12.3`.
 */
function ms(value: number): string {
  return value.toFixed(value < 10 ? 2 : 1);
}

/**
 * A base of 0 gives a dash, since dividing by it would print `Infinity` or `NaN`.
 */
function ratio(value: number, base: number): string {
  return base > 0 ? `${(value / base).toFixed(2)}×` : '–';
}

/**
 * An empty list gives 0, not the `NaN` of 0 / 0.
 */
function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * The row of dashes after the head is what makes Markdown read the lines as a table. Cells go in
 * unescaped, so they must not contain a pipe or a line break, and a row needs as many cells as the
 * head.
 */
export function table(head: string[], rows: string[][]): string {
  return [head, head.map(() => '---'), ...rows].map(cells => `| ${cells.join(' | ')} |`).join('\n');
}

/** "Timer, CountdownBox ×4": each own component that rendered, with its count when above 1. */
export function componentList(own: Record<string, number>): string {
  const names = Object.entries(own).map(([name, count]) =>
    count > 1 ? `${name} ×${count}` : name,
  );
  return names.length > 0 ? names.join(', ') : 'none';
}

type ScreenTexts = {
  title: string;
  /** The page the interactions run on. */
  interactionPage: string;
  /** The generated pages of the first-render table, and what n counts there. */
  loadPage: string;
  /**
   * Heads the first column of the first-render table, whose cells are the item counts.
   */
  items: string;
};

/**
 * Keyed by `BenchScreen`, so a screen added to that type does not compile until its texts are
 * written here.
 */
const SCREEN_TEXTS: Record<BenchScreen, ScreenTexts> = {
  puja: {
    title: 'Puja details screen',
    interactionPage: 'the fixture puja, four days before it starts.',
    loadPage: 'the fixture page with n packages and n reviews.',
    items: 'packages and reviews',
  },
  'offering store': {
    title: 'Offering store',
    interactionPage:
      "the fixture store's first page, the host's cart holding two units of one offering; " +
      'the add and the plus are pressed on a card of the last section, which opens its ' +
      'suggestions on an add, once the list has been scrolled to it. The rows named with a ' +
      'number of offerings do the same on the generated pages of the first-render table below: ' +
      'the host holding two units of an offering of the first grid row, the list flung to a ' +
      'combo of the last section.',
    loadPage:
      "the fixture store's first page with n offerings dealt in turn over its item sections " +
      '(each section repeating its own kinds of card), as the last page; host calls: the calls ' +
      'the screen made to the host up to its complete mark.',
    items: 'offerings',
  },
  'temple profile': {
    title: 'Temple profile',
    interactionPage:
      'the fixture temple, not followed; the scroll reports come from 100 (one inside the ' +
      'band under 250, one from 200 to 300, across the offset where the top bar turns compact).',
    loadPage: 'the fixture profile with n gallery pictures dealt in turn over its galleries.',
    items: 'gallery pictures',
  },
};

/** The figures of each screen, in the bench's order of screens; screens without any left out. */
function byScreen<T extends { screen: BenchScreen }>(
  figures: readonly T[],
): Array<[BenchScreen, T[]]> {
  // Starting from the list of screens, not from the figures, fixes the order whatever order the
  // scenarios ran in. Dropping empty groups also guarantees `screenLoadTable` at least one entry.
  return BENCH_SCREENS.map((screen): [BenchScreen, T[]] => [
    screen,
    figures.filter(entry => entry.screen === screen),
  ]).filter(([, entries]) => entries.length > 0);
}

export function interactionTable(figures: readonly InteractionFigures[]): string {
  // Taken from the first entry and stated for the whole table, so the scenarios are expected to
  // share one number of runs. Without figures it is 0.
  const runs = figures[0]?.renderMs.length ?? 0;
  // The empty strings become blank lines, which keep the screen's title a paragraph of its own and
  // let the table start after it. The own-components cell adds rendered-again and mounted counts,
  // so the last two columns break that number down.
  return [
    "Renders caused by one interaction on a fixture page, its answers (the back end's, the " +
      "host's) included. Counted from the fiber tree React hands its developer-tools hook after " +
      'every commit the interaction caused, the way the developer tools count a render: a ' +
      'component counts when React ran it in that commit (skipped subtrees are not walked). ' +
      '"Own" are the components declared in src/, "all" adds View, Text and the libraries\' ' +
      'components; both count the components the interaction mounted, which the last column ' +
      "lists apart from those rendered again. Render ms is React's render time of those " +
      `commits, mean of ${runs} runs.`,
    ...byScreen(figures).flatMap(([screen, entries]) => [
      '',
      `**${SCREEN_TEXTS[screen].title}**: ${SCREEN_TEXTS[screen].interactionPage}`,
      '',
      table(
        [
          'interaction',
          'commits',
          'own components',
          'all components',
          'render ms',
          'own components rendered again',
          'own components mounted',
        ],
        entries.map(entry => [
          entry.name,
          String(entry.commits),
          String(countOf(entry.own) + countOf(entry.mounted)),
          String(entry.components),
          ms(mean(entry.renderMs)),
          componentList(entry.own),
          componentList(entry.mounted),
        ]),
      ),
    ]),
  ].join('\n');
}

/**
 * Sets a screen's page sizes against its smallest one. With pages of 10 and 1000 items taking 40
 * and 60 ms, the base row reads `1.00×` and the other `1.50×`: time grows by half while the items
 * grow a hundredfold.
 */
function screenLoadTable(screen: BenchScreen, figures: readonly LoadFigures[]): string {
  // Sorted on a copy, because `sort` works in place and the list belongs to the caller.
  const sorted = [...figures].sort((a, b) => a.items - b.items);
  // Exists only because the list is never empty here; `byScreen` has left out screens without
  // entries.
  const base = sorted[0];
  const texts = SCREEN_TEXTS[screen];
  // Only a screen whose scenarios count the host's calls gets their column.
  const hostCalls = sorted.some(entry => entry.hostCalls !== undefined);
  // The optional column is spread into the head and the rows under the same condition, so their
  // lengths stay equal. An entry without a count on a screen that has the column shows a dash.
  return [
    `**${texts.title}**: ${texts.loadPage}`,
    '',
    table(
      [
        texts.items,
        'render ms',
        `ratio to ${base.items}`,
        'commits',
        'components',
        'own components',
        `ratio to ${base.items}`,
        ...(hostCalls ? ['host calls'] : []),
      ],
      sorted.map(entry => [
        String(entry.items),
        `${ms(entry.meanMs)} ± ${ms(entry.stdevMs)}`,
        ratio(entry.meanMs, base.meanMs),
        String(entry.commits),
        String(entry.components),
        String(entry.own),
        ratio(entry.components, base.components),
        ...(hostCalls ? [String(entry.hostCalls ?? '–')] : []),
      ]),
    ),
  ].join('\n');
}

export function loadTable(figures: readonly LoadFigures[]): string {
  // The first entry speaks for the rest here too.
  const runs = figures[0]?.runs ?? 0;
  return [
    "First complete render of generated pages. reassure's measureRenders: React's render time " +
      "of every commit from mount to the screen's complete mark (50 ms after the last render " +
      "of the loaded page: the puja's and the offering store's own page-load mark; for the " +
      'temple profile, which has none, 50 ms without a render of its own components once the ' +
      "page shows, as a carousel's JS-driven progress bar commits on every frame under the test " +
      'renderer), mean ± sd ' +
      `of ${runs} runs after a warm-up, outliers removed; components: the components React ` +
      'rendered up to that mark (counted as above, one run).',
    ...byScreen(figures).flatMap(([screen, entries]) => ['', screenLoadTable(screen, entries)]),
  ].join('\n');
}

export function bundleTable(figures: BundleFigures): string {
  // The base is the text bundle for the bytecode row as well, so that share can exceed 100 %.
  const share = (bytes: number) => `${((100 * bytes) / figures.bytes).toFixed(1)} %`;
  // Own code, libraries and the prelude row add up to the whole bundle. The indented folder rows
  // split the own code again and must not be added to that sum, and the bytecode row is another
  // form of the whole. Rows without a separate gzip figure leave that cell empty.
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
  // The type predicate narrows the union, so that the interaction table gets entries that have
  // `renderMs`.
  const interactions = figures.filter(
    (entry): entry is InteractionFigures => entry.kind === 'interaction',
  );
  const loads = figures.filter((entry): entry is LoadFigures => entry.kind === 'load');
  // The interaction table has to come before the load table, whose text refers to components
  // "counted as above".
  return [interactionTable(interactions), loadTable(loads), bundleTable(bundle)].join('\n\n');
}
