import { cleanup } from '@testing-library/react-native';
import { relative } from 'path';

import { ErrorBoundary } from '@/app/ErrorBoundary';

import { FakeBackend } from '../../fake-backend/FakeBackend';
import { caseSeed, createRandom, type FuzzRun, fuzzRun, type Random } from './random';

/**
 * Runs the cases of one fuzzer, each on its own seed, and fails with the seed of every case that
 * broke: a render failure that reached the error boundary, a promise rejection that nobody
 * handled, or a check of the case itself.
 */

export type FuzzCase = (random: Random) => Promise<void>;

type Failure = { index: number; seed: number; message: string };

const MAX_FAILURES = 5;
const boundaryDidCatch = ErrorBoundary.prototype.componentDidCatch;

/**
 * Jest hands each test file a copy of `process` whose listeners never hear the real process's
 * events. The timers are the real process's own, and so is their Function constructor's realm.
 */
function realProcess(): NodeJS.Process {
  const outerFunction = setTimeout.constructor as FunctionConstructor;
  return outerFunction('return process')() as NodeJS.Process;
}

function textOf(reason: unknown): string {
  if (reason instanceof Error) {
    return reason.stack ?? reason.message;
  }
  try {
    return JSON.stringify(reason);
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

/** Lets promise continuations and the rejection tracker run, so a late rejection is seen. */
function settleTurn(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}

export async function runFuzz(defaults: FuzzRun, runCase: FuzzCase): Promise<void> {
  const { runSeed, cases } = fuzzRun(defaults);
  const testPath = relative(process.cwd(), expect.getState().testPath ?? '');
  const host = realProcess();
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
  host.on('unhandledRejection', onRejection);

  const failures: Failure[] = [];
  try {
    for (let index = 0; index < cases && failures.length < MAX_FAILURES; index += 1) {
      const seed = caseSeed(runSeed, index);
      rejections.length = 0;
      caught.length = 0;
      let problem = '';
      try {
        await runCase(createRandom(seed));
      } catch (error) {
        problem = textOf(error);
      } finally {
        cleanup();
      }
      await settleTurn();
      if (caught.length > 0) {
        const [{ error, componentStack }] = caught;
        problem += `\nrender failure reached the error boundary: ${messageOf(error)}\n${ownFrames(componentStack)}`;
      }
      if (rejections.length > 0) {
        problem += `\nunhandled promise rejection: ${rejections.map(textOf).join('\n')}`;
      }
      if (problem) {
        failures.push({ index, seed, message: problem.trim() });
      }
    }
  } finally {
    host.off('unhandledRejection', onRejection);
    boundary.mockRestore();
    quiet.forEach(spy => spy.mockRestore());
  }

  if (failures.length > 0) {
    const report = failures.map(
      ({ index, seed, message }) =>
        `case ${index} failed; replay with: FUZZ_SEED=${seed} FUZZ_CASES=1 npx jest ${testPath}\n${message}`,
    );
    throw new Error(
      `${failures.length} fuzz case(s) failed (run seed ${runSeed}):\n\n${report.join('\n\n')}`,
    );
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
