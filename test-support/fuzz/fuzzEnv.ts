import fc from 'fast-check';

/**
 * The run of a property test as CI runs it, and as a developer replays or widens it from the
 * environment: FUZZ_SEED picks another run, FUZZ_PATH (with the seed it was printed with) goes
 * straight to one shrunk case, FUZZ_CASES runs more or fewer cases.
 */

/**
 * How long a wait on the module may last before the case fails as a hang. Every wait ends on
 * what it waits for, however busy the machine (a page of thousands of hostile cards takes tens of
 * seconds to draw there); this deadline only catches a screen, a request or a host answer that
 * never gets there.
 */
export const HANG_DEADLINE_MS = 60_000;

/**
 * How long a failure may shrink: then the smallest case so far is reported, and its replay line
 * shrinks on from there.
 */
export const SHRINK_BUDGET_MS = 90_000;

export type FuzzDefaults = {
  /** The file's own fixed seed, so that CI runs the same cases every time. */
  seed: number;
  numRuns: number;
};

export type FuzzSettings = {
  seed: number;
  numRuns: number;
  /** The case to replay, as fast-check printed it; empty for a whole run. */
  path: string;
};

export function fuzzSettings(
  defaults: FuzzDefaults,
  env: NodeJS.ProcessEnv = process.env,
): FuzzSettings {
  const seed = Number(env.FUZZ_SEED);
  const cases = Number(env.FUZZ_CASES);
  return {
    seed: env.FUZZ_SEED !== undefined && Number.isInteger(seed) ? seed | 0 : defaults.seed,
    numRuns:
      env.FUZZ_CASES !== undefined && Number.isInteger(cases) && cases > 0
        ? cases
        : defaults.numRuns,
    path: env.FUZZ_PATH?.trim() ?? '',
  };
}

/**
 * The parameters of `fc.assert` for a run. A replay runs the case its path names, then, when it
 * fails, its shrinks while they fail, and `numRuns` cases at most: on its own, fast-check would
 * go on past a replayed case that passes through every other shrink of the case it came from.
 */
export function fuzzParameters<T>(
  defaults: FuzzDefaults,
  env: NodeJS.ProcessEnv = process.env,
): fc.Parameters<T> {
  const { seed, numRuns, path } = fuzzSettings(defaults, env);
  return path ? { seed, numRuns, path, plugins: [replayLimit<T>(numRuns)] } : { seed, numRuns };
}

/** Whether a property's outcome is a failure (neither a pass nor a skipped case). */
function failedOutcome(outcome: unknown): boolean {
  return outcome !== null && !fc.PreconditionFailure.isFailure(outcome);
}

/**
 * Ends a replay once its case has passed, or once it has run `numRuns` cases; a failure found
 * by then is reported as the smallest case so far.
 */
export function replayLimit<T>(numRuns: number): fc.Plugin<T> {
  return () => {
    let runs = 0;
    let failed = false;
    const note = <R>(outcome: R): R => {
      failed ||= failedOutcome(outcome);
      return outcome;
    };
    return {
      decorateRun: nested => value => {
        if ((runs > 0 && !failed) || runs >= numRuns) {
          return new fc.PreconditionFailure(true);
        }
        runs += 1;
        const outcome = nested(value);
        return outcome instanceof Promise ? outcome.then(note) : note(outcome);
      },
    };
  };
}

/**
 * The test's timeout for a run: `msForCases` for the file's own number of cases, as much more as
 * a larger FUZZ_CASES asks for, and the time a failure may take to hang and shrink.
 */
export function fuzzTimeout(
  defaults: FuzzDefaults,
  msForCases: number,
  env: NodeJS.ProcessEnv = process.env,
): number {
  const scale = Math.max(1, fuzzSettings(defaults, env).numRuns / defaults.numRuns);
  return Math.ceil(msForCases * scale) + SHRINK_BUDGET_MS + 2 * HANG_DEADLINE_MS;
}

/** The shell line that replays one case of a test file. */
export function replayLine(seed: number, path: string, testPath: string): string {
  return `FUZZ_SEED=${seed} FUZZ_PATH=${path} npx jest ${testPath}`;
}
