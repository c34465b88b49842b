import { appendFileSync, mkdirSync, readdirSync, readFileSync } from 'fs';
import { dirname, join } from 'path';

import type { RenderTally } from './renderCounter';

/** Where the perf scenarios leave their render figures for the bench's table, one JSON a line. */
export const BENCH_FIGURES_FILE =
  process.env.BENCH_FIGURES_FILE ?? join(__dirname, '..', '.reassure', 'bench-figures.jsonl');

/** The screens the bench measures; each has its own tables. */
export const BENCH_SCREENS = ['puja', 'offering store', 'temple profile'] as const;
export type BenchScreen = (typeof BENCH_SCREENS)[number];

export type InteractionFigures = {
  kind: 'interaction';
  screen: BenchScreen;
  name: string;
  commits: number;
  /** Every component React rendered, library ones (View, Text, lists...) included, mounts too. */
  components: number;
  /** The module's own components that rendered again, by name. */
  own: Record<string, number>;
  /** The module's own components that the interaction mounted, by name. */
  mounted: Record<string, number>;
  /** Render time of the interaction's commits, one figure per measured run, in ms. */
  renderMs: number[];
};

export type LoadFigures = {
  kind: 'load';
  screen: BenchScreen;
  items: number;
  /** reassure's figures: React's render time from mount to the complete render, in ms. */
  runs: number;
  meanMs: number;
  stdevMs: number;
  commits: number;
  /** Components rendered (mounted or again) up to the first complete render. */
  components: number;
  own: number;
  /** Calls the screen made to the host up to that render, for screens that count them. */
  hostCalls?: number;
};

export type BenchFigures = InteractionFigures | LoadFigures;

export function recordFigures(figures: BenchFigures): void {
  mkdirSync(dirname(BENCH_FIGURES_FILE), { recursive: true });
  appendFileSync(BENCH_FIGURES_FILE, `${JSON.stringify(figures)}\n`);
}

let ownNames: Set<string> | undefined;

function collectNames(dir: string, into: Set<string>) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') {
        collectNames(path, into);
      }
    } else if (entry.name.endsWith('.tsx')) {
      const text = readFileSync(path, 'utf8');
      for (const match of text.matchAll(/\b(?:function|const)\s+([A-Za-z]\w*)/g)) {
        into.add(match[1]);
      }
    }
  }
}

/** Names of the components declared in src/, to tell the module's own renders from its libraries'. */
export function ownComponentNames(): Set<string> {
  if (!ownNames) {
    ownNames = new Set();
    collectNames(join(__dirname, '..', 'src'), ownNames);
  }
  return ownNames;
}

/** A wrapper's name reads "withX(Inner)"; it is the module's when its outer name is. */
export function isOwnComponent(name: string): boolean {
  return ownComponentNames().has(name.split('(')[0]);
}

function ownOf(counts: Iterable<[string, number]>): Record<string, number> {
  const own: Record<string, number> = {};
  [...counts]
    .filter(([name, count]) => count > 0 && isOwnComponent(name))
    .sort(([a], [b]) => a.localeCompare(b))
    .forEach(([name, count]) => (own[name] = count));
  return own;
}

/** The module's own components that rendered, mounts included, by name. */
export function ownRenders(tally: RenderTally): Record<string, number> {
  return ownOf(tally.renders.entries());
}

/** The module's own components that were mounted, by name. */
export function ownMounts(tally: RenderTally): Record<string, number> {
  return ownOf(tally.mounts.entries());
}

/** The module's own components that rendered again (were already drawn), by name. */
export function ownRendersAgain(tally: RenderTally): Record<string, number> {
  return ownOf(
    [...tally.renders.entries()].map(([name, count]): [string, number] => [
      name,
      count - (tally.mounts.get(name) ?? 0),
    ]),
  );
}

/** Sums a record of counts by name. */
export function countOf(counts: Record<string, number>): number {
  return Object.values(counts).reduce((sum, count) => sum + count, 0);
}
