import fc from 'fast-check';

import type { HostSimulator, ScriptedAnswer, Settlement } from '../../host-simulator/HostSimulator';
import { sometimes, weightedOf } from './hostileValues';

/**
 * The host's answers to the module's promise operations, as arbitraries: resolved with a value
 * of any kind, rejected with anything a native side can reject with, answered late, or never
 * answered (the runner answers what is left open, as the host, once the case is over).
 */

export const ODD_REJECTIONS: readonly unknown[] = [
  new Error('host failed'),
  'a text',
  undefined,
  null,
  { code: 'E_HOST' },
];

export function resolvedWith(values: fc.Arbitrary<unknown>): fc.Arbitrary<ScriptedAnswer> {
  return values.map(value => ({ resolve: value }));
}

export const rejected: fc.Arbitrary<ScriptedAnswer> = fc
  .constantFrom(...ODD_REJECTIONS)
  .map(reason => ({ reject: reason }));

export const neverAnswered: fc.Arbitrary<ScriptedAnswer> = fc.constant({ pending: true });

/** Delays a host takes to answer, well inside the module's time limit for host calls. */
const LATE_DELAYS_MS = [15, 120, 450];

/**
 * Answered late, as the host would then (its carts change at that moment), or refused late, or
 * with a value of any kind late.
 */
export function answeredLate(values?: fc.Arbitrary<unknown>): fc.Arbitrary<ScriptedAnswer> {
  return fc
    .tuple(
      fc.constantFrom(...LATE_DELAYS_MS),
      weightedOf<Settlement>(
        [3, fc.constant({ asHost: true as const })],
        [1, fc.constantFrom(...ODD_REJECTIONS).map(reason => ({ reject: reason }))],
        ...(values ? [[1, values.map(value => ({ resolve: value }))] as const] : []),
      ),
    )
    .map(([afterMs, answer]) => ({ afterMs, answer }));
}

/** Scripted answers for the next calls of operations, in the order they are used. */
export type HostScript = ReadonlyArray<readonly [op: string, answer: ScriptedAnswer]>;

/**
 * Each of the candidate answers, kept with the given chance: an operation listed twice gets two
 * answers in a row when both are kept, and the host's own answers after them.
 */
export function hostScript(
  candidates: ReadonlyArray<readonly [op: string, answer: fc.Arbitrary<ScriptedAnswer>]>,
  chance = 0.25,
): fc.Arbitrary<HostScript> {
  return fc
    .tuple(...candidates.map(([, answer]) => fc.tuple(sometimes(chance), answer)))
    .map(drawn =>
      drawn.flatMap(([kept, answer], index) =>
        kept ? [[candidates[index][0], answer] as const] : [],
      ),
    );
}

export function scriptHost(host: HostSimulator, script: HostScript): void {
  for (const [op, answer] of script) {
    host.script(op, answer);
  }
}
