/*
 * How long the module waits for an answer before it gives up on it. Each limit is one setting,
 * here, so that every caller of the same kind waits alike.
 */

/**
 * One call of the host that it answers from the phone itself: its offering cart (the entries and
 * the offering name), and the token renewal and header read of a 401 refresh. The host answers
 * these from its own storage, in milliseconds; an answer still missing after ten seconds is not
 * coming in any time a user would wait for.
 */
export const HOST_CALL_TIME_LIMIT_MS = 10_000;

/**
 * One back-end request, from the moment it is asked for until its body is read, a 401 refresh
 * through the host and the one retry included. Long enough for a product list over a slow
 * mobile network, short enough that a screen that waits shows its error state and its retry.
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** The error of a call that did not answer within its time limit. */
export class TimeLimitExceeded extends Error {
  /** Settles when the call answers after all, whatever its answer: the other side is back. */
  readonly lateAnswer: Promise<void>;

  constructor(what: string, limitMs: number, lateAnswer: Promise<void>) {
    super(`${what} did not answer within ${limitMs} ms`);
    this.name = 'TimeLimitExceeded';
    this.lateAnswer = lateAnswer;
  }
}

/**
 * The promise's outcome when it settles within `limitMs`, else a rejection with
 * `TimeLimitExceeded`, whose `lateAnswer` tells when the promise settled after all. The promise
 * itself is not stopped.
 */
export function withinTimeLimit<T>(promise: Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const late = promise.then(
        () => undefined,
        () => undefined,
      );
      reject(new TimeLimitExceeded(what, limitMs, late));
    }, limitMs);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
