import { cleanup } from '@testing-library/react-native';
import fc from 'fast-check';
import { relative } from 'path';

import { ErrorBoundary } from '@/app/ErrorBoundary';

import { FakeBackend } from '../../fake-backend/FakeBackend';
import { hostSimulator } from '../../host-simulator/installHostSimulator';
import {
  type FuzzDefaults,
  fuzzParameters,
  fuzzSettings,
  HANG_DEADLINE_MS,
  replayLine,
  SHRINK_BUDGET_MS,
} from './fuzzEnv';
import { requestsQuiet, type RequestState, watchRequests } from './requestWatch';
import { boundaryShown, type FuzzCheck } from './screenChecks';

/**
 * Runs a fuzzer as a fast-check property: every value the arbitrary draws is one case, run by
 * the async body on a clean host simulator and fake back end. A case fails on what its body
 * throws, on a render failure that reached the error boundary (or left its empty view), on a
 * promise rejection that nobody handled, and on every problem one of the checks reads off it.
 * A failure shrinks to the smallest case that still fails, printed with the line that replays it.
 */

export type FuzzOptions = FuzzDefaults & {
  /** The file's fake back end (`fuzzBackend`): emptied around every case, and waited for. */
  backend?: FakeBackend;
  /** Rules every case keeps, read once its body has run, while its tree is still mounted. */
  checks?: readonly FuzzCheck[];
  /** How long a failure may shrink (`SHRINK_BUDGET_MS` unless given). */
  shrinkBudgetMs?: number;
};

const MAX_REPORTED_CHARS = 6000;
const boundaryDidCatch = ErrorBoundary.prototype.componentDidCatch;

/**
 * A value of the real process's global scope. Jest hands each test file a copy of `process`
 * whose listeners never hear the real process's events, and no `gc`; the timers are the real
 * process's own, and so is their Function constructor's realm.
 */
function outerValue<T>(expression: string): T {
  const outerFunction = setTimeout.constructor as FunctionConstructor;
  return outerFunction(`return ${expression}`)() as T;
}

/**
 * With FUZZ_HEAP set, the heap in use after the first case and after every tenth of the run, on
 * the real process's error output (Jest's console is the case's, and quiet during the run). Run
 * Node with --expose-gc for figures after a collection.
 */
function heapTrace(host: NodeJS.Process, numRuns: number): (caseNo: number) => void {
  if (!host.env.FUZZ_HEAP) {
    return () => undefined;
  }
  const collect = outerValue<(() => void) | undefined>('typeof gc === "function" ? gc : undefined');
  const step = Math.max(1, Math.round(numRuns / 10));
  return caseNo => {
    if (caseNo !== 1 && caseNo % step !== 0 && caseNo !== numRuns) {
      return;
    }
    collect?.();
    const mb = (bytes: number) => Math.round(bytes / 2 ** 20);
    const { heapUsed, rss } = host.memoryUsage();
    host.stderr.write(
      `fuzz case ${caseNo} of ${numRuns}: heap ${mb(heapUsed)} MB, rss ${mb(rss)} MB\n`,
    );
  };
}

function textOf(reason: unknown): string {
  if (reason instanceof Error) {
    return reason.stack ?? reason.message;
  }
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : textOf(error);
}

/** The components of the module in a component stack, innermost first: where the render broke. */
function ownFrames(componentStack: string): string {
  return componentStack
    .split('\n')
    .filter(line => line.includes('/src/') && !line.includes('node_modules'))
    .slice(0, 8)
    .join('\n');
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

function clipped(text: string): string {
  return text.length <= MAX_REPORTED_CHARS
    ? text
    : `${text.slice(0, MAX_REPORTED_CHARS)}… (${text.length} chars)`;
}

/**
 * Waits out what the unmounted case left running: the host answers, as itself, every call still
 * open (a "never answered" script), its late answers come, and the requests on their way arrive;
 * no call of the module is left waiting on its time limit. Says what still runs when that is a
 * hang.
 */
async function drain(requests: RequestState): Promise<string> {
  const started = Date.now();
  for (let turn = 0; Date.now() - started < HANG_DEADLINE_MS; turn += 1) {
    while (hostSimulator.pending.length > 0) {
      hostSimulator.settleAt(0, { asHost: true });
    }
    await wait(turn === 0 ? 0 : 5);
    if (
      requestsQuiet(requests) &&
      hostSimulator.pending.length === 0 &&
      hostSimulator.lateAnswersDue().length === 0
    ) {
      return '';
    }
  }
  return `\n${requests.inFlight} request(s) still under way ${HANG_DEADLINE_MS} ms after the unmount`;
}

function checkProblems(
  checks: readonly FuzzCheck[],
  read: (check: FuzzCheck) => string[] = check => check.problems(),
): string {
  return checks
    .map(check => ({ name: check.name, problems: read(check) }))
    .filter(({ problems }) => problems.length > 0)
    .map(
      ({ name, problems }) => `${name}, broken:\n${problems.map(line => `  - ${line}`).join('\n')}`,
    )
    .join('\n');
}

export async function runFuzz<T>(
  arbitrary: fc.Arbitrary<T>,
  body: (value: T) => Promise<void>,
  options: FuzzOptions,
): Promise<void> {
  const { backend, checks = [], shrinkBudgetMs = SHRINK_BUDGET_MS } = options;
  const settings = fuzzSettings(options);
  const testPath = relative(process.cwd(), expect.getState().testPath ?? '');
  const host = outerValue<NodeJS.Process>('process');
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  const caught: Array<{ error: unknown; componentStack: string }> = [];
  const boundary = jest
    .spyOn(ErrorBoundary.prototype, 'componentDidCatch')
    .mockImplementation(function (this: ErrorBoundary, error: unknown, info?: unknown) {
      caught.push({
        error,
        componentStack: String((info as { componentStack?: unknown } | undefined)?.componentStack),
      });
      return boundaryDidCatch.call(this, error);
    });
  // Thousands of renders of hostile data: React's warnings would drown the report.
  const quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
  const requests = watchRequests();
  const traceHeap = heapTrace(host, settings.numRuns);
  let casesRun = 0;

  const resetWorld = () => {
    hostSimulator.reset();
    backend?.reset();
  };

  const runCase = async (value: T): Promise<void> => {
    resetWorld();
    rejections.length = 0;
    caught.length = 0;
    checks.forEach(check => check.beforeCase?.());
    let problem = '';
    try {
      await body(value);
      if (boundaryShown()) {
        problem += '\nthe error boundary shows its empty view';
      }
      problem += `\n${checkProblems(checks)}`;
    } catch (error) {
      problem = textOf(error);
    } finally {
      cleanup();
      problem += await drain(requests.state);
    }
    problem += `\n${checkProblems(checks, check => check.afterUnmount?.() ?? [])}`;
    if (caught.length > 0) {
      const [{ error, componentStack }] = caught;
      problem += `\nrender failure reached the error boundary: ${messageOf(error)}\n${ownFrames(componentStack)}`;
    }
    if (rejections.length > 0) {
      problem += `\nunhandled promise rejection: ${rejections.map(textOf).join('\n')}`;
    }
    resetWorld();
    // Every call a mock recorded keeps its arguments, hostile payloads and component stacks among
    // them: over thousands of cases they would fill the heap. The checks have read them by now.
    jest.clearAllMocks();
    casesRun += 1;
    traceHeap(casesRun);
    if (problem.trim()) {
      throw new Error(problem.trim());
    }
  };

  let firstFailureAt: number | null = null;
  let outOfTime = false;
  const shrinkBudget: fc.Plugin<[T]> = () => ({
    // Once the budget is spent the run ends: fast-check then reports the smallest failing case it
    // has.
    decorateRun: nested => async value => {
      if (outOfTime || (firstFailureAt !== null && Date.now() - firstFailureAt > shrinkBudgetMs)) {
        outOfTime = true;
        return new fc.PreconditionFailure(true);
      }
      const outcome = await nested(value);
      if (outcome !== null && 'error' in outcome && firstFailureAt === null) {
        firstFailureAt = Date.now();
      }
      return outcome;
    },
    onAllRunsComplete: details => {
      if (!details.failed) {
        return;
      }
      if (details.counterexample === null || details.counterexamplePath === null) {
        throw new Error(`the fuzzer did not complete its run: ${fc.defaultReportMessage(details)}`);
      }
      const cutShort = outOfTime
        ? ', then shrinking ran out of time (the replay line shrinks on)'
        : details.interrupted
          ? `, then the replay reached its ${settings.numRuns} cases (the replay line shrinks on)`
          : '';
      throw new Error(
        [
          `Fuzz case ${details.numRuns} of ${settings.numRuns} failed; shrunk ${details.numShrinks} time(s)` +
            `${cutShort}. Replay the smallest case with:`,
          `  ${replayLine(details.seed, details.counterexamplePath, testPath)}`,
          '',
          'The smallest case:',
          clipped(fc.stringify(details.counterexample[0])),
          '',
          'What broke:',
          clipped(messageOf(details.errorInstance)),
        ].join('\n'),
      );
    },
  });
  const parameters = fuzzParameters<[T]>(options);

  // Jest's own listener would fail the test at the first rejection, before the case that caused
  // it has been shrunk: during the run, a rejection belongs to the case.
  const jestListeners = host.listeners('unhandledRejection');
  host.removeAllListeners('unhandledRejection');
  host.on('unhandledRejection', onRejection);
  try {
    await fc.assert(fc.asyncProperty(arbitrary, runCase), {
      ...parameters,
      noDefaultPlugins: true,
      plugins: [...(parameters.plugins ?? []), shrinkBudget],
    });
  } finally {
    host.off('unhandledRejection', onRejection);
    jestListeners.forEach(listener => host.on('unhandledRejection', listener));
    requests.restore();
    boundary.mockRestore();
    quiet.forEach(spy => spy.mockRestore());
  }
}

/**
 * The one fake back end of a fuzz file, started before its cases and stopped after them; the
 * cases answer from the bodies they generate.
 */
export function fuzzBackend(): { backend: FakeBackend; baseUrl: () => string } {
  const backend = new FakeBackend();
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  return { backend, baseUrl: () => backend.baseUrl };
}
