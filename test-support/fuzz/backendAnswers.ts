import fc from 'fast-check';

import { UNKNOWN_ERROR_MESSAGE } from '@/app/api/apiClient';

import type { Answer } from '../../fake-backend/FakeBackend';
import { type Json, weightedOf } from './hostileValues';

/**
 * The ways a back end's answer fails before the body reaches a feature: an error status with or
 * without a readable message, a body that is not JSON, a dropped connection. Each comes with the
 * text the API client makes of it, where that text is sure; a feature maps them onto what its
 * screen shows, and adds the successes it cannot read itself.
 */

export type FailedAnswer = {
  answer: Answer;
  /** The API client's error text for it; absent where the transport writes its own. */
  error?: string;
};

const failureStatus = fc.constantFrom(400, 403, 404, 409, 410, 422, 429, 500, 502, 503, 504);

/** The failed answers by weight, as entries, so that a feature draws them beside its own. */
export const FAILED_ANSWERS: ReadonlyArray<readonly [number, fc.Arbitrary<FailedAnswer>]> = [
  [
    3,
    fc
      .tuple(failureStatus, fc.constantFrom('Store closed', 'बंद है', 'x'.repeat(3000), '"quoted"\n'))
      .map(([status, message]) => ({
        answer: { status, json: { message } },
        error: `${status}: ${message}`,
      })),
  ],
  [
    2,
    fc
      .tuple(failureStatus, fc.constantFrom<Json>({}, { message: '' }, { message: 5 }, null, []))
      .map(([status, json]) => ({
        answer: { status, json },
        error: `${status}: ${UNKNOWN_ERROR_MESSAGE}`,
      })),
  ],
  [
    2,
    fc
      .tuple(failureStatus, fc.constantFrom('<html>Bad Gateway</html>', '', '{"message":'))
      .map(([status, text]) => ({
        answer: { status, text },
        error: `${status}: ${UNKNOWN_ERROR_MESSAGE}`,
      })),
  ],
  [2, fc.constant<FailedAnswer>({ answer: { drop: true } })],
  // A success whose body is no JSON: the client's parse fails.
  [2, fc.constantFrom('<html>ok</html>', '{', 'undefined', '').map(text => ({ answer: { text } }))],
];

/** A failed answer of a screen's page, or a success whose JSON body is none of its pages. */
export type PageFailure = FailedAnswer & { noPage?: true };

/** Every failed answer, and beside them the screen's own `noPageBodies` sent as successes. */
export function failedAnswer(noPageBodies: readonly Json[]): fc.Arbitrary<PageFailure> {
  return weightedOf<PageFailure>(...FAILED_ANSWERS, [
    2,
    fc.constantFrom(...noPageBodies).map(json => ({ answer: { json }, noPage: true as const })),
  ]);
}
