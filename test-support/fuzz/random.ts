/**
 * The fuzzers' seeded randomness: one small generator per case, so that a case's seed alone
 * rebuilds everything the case sent.
 */

export type Random = {
  /** The seed the generator started from. */
  readonly seed: number;
  /** A float in [0, 1). */
  next(): number;
  /** An integer in [min, max], both included. */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** Picks by weight: `[[3, 'a'], [1, 'b']]` gives 'a' three times as often as 'b'. */
  weighted<T>(entries: ReadonlyArray<readonly [number, T]>): T;
};

/** mulberry32: 32 bits of state, a full period and good enough spread for picking mutations. */
export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    seed: seed >>> 0,
    next,
    int,
    chance: probability => next() < probability,
    pick: items => items[int(0, items.length - 1)],
    weighted: entries => {
      const total = entries.reduce((sum, [weight]) => sum + weight, 0);
      let roll = next() * total;
      for (const [weight, value] of entries) {
        roll -= weight;
        if (roll < 0) {
          return value;
        }
      }
      return entries[entries.length - 1][1];
    },
  };
}

/**
 * The seed of case `index` of a run: case 0 runs on the run's seed itself, so a printed case
 * seed replays that one case with a run of one.
 */
export function caseSeed(runSeed: number, index: number): number {
  if (index === 0) {
    return runSeed >>> 0;
  }
  let h = (runSeed ^ Math.imul(index, 0x9e3779b9)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

export type FuzzRun = { runSeed: number; cases: number };

/**
 * The run's seed and size: FUZZ_SEED and FUZZ_CASES from the environment when set (to replay a
 * printed case, or to shake out more with other seeds), else the file's own fixed defaults so
 * that CI runs the same cases every time.
 */
export function fuzzRun(defaults: FuzzRun, env: NodeJS.ProcessEnv = process.env): FuzzRun {
  const seed = Number(env.FUZZ_SEED);
  const cases = Number(env.FUZZ_CASES);
  return {
    runSeed: env.FUZZ_SEED !== undefined && Number.isFinite(seed) ? seed >>> 0 : defaults.runSeed,
    cases:
      env.FUZZ_CASES !== undefined && Number.isInteger(cases) && cases > 0 ? cases : defaults.cases,
  };
}
