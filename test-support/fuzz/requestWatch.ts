import { act } from '@testing-library/react-native';

import { RETRY_DELAY_MS } from '@/app/api/apiClient';

import { until } from './screenChecks';

/**
 * The fuzz runner's watch of the module's requests, so that a case ends only once none is on its
 * way: a late answer must not land in the next case, or a shrink run would not see what the
 * failing run saw.
 */

export type RequestState = {
  /** Requests sent whose answer, body included, has not arrived. */
  inFlight: number;
  /** After a 401 the client asks again once the host has renewed the token: not quiet before. */
  quietUntil: number;
};

/** Statuses whose answers carry no body, which a response cannot be built with. */
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/** The answer with its body already in hand, so that its arrival is the end of the request. */
async function withBodyRead(response: Response): Promise<Response> {
  const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.arrayBuffer();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** The requests of the run under way, while the runner runs one. */
let runRequests: RequestState | null = null;

/**
 * Watches the fetch in place, a test file's own stand-in included (`failDownloadsUnder`), until
 * `restore` puts it back. A request counts as under way until its body has arrived: the module
 * reads it with no wait on the wire.
 */
export function watchRequests(): { state: RequestState; restore: () => void } {
  const outerFetch = globalThis.fetch;
  const state: RequestState = { inFlight: 0, quietUntil: 0 };
  const watched = async (...args: Parameters<typeof fetch>): Promise<Response> => {
    state.inFlight += 1;
    try {
      const response = await outerFetch(...args);
      if (response.status === 401) {
        state.quietUntil = Date.now() + RETRY_DELAY_MS + 50;
      }
      return await withBodyRead(response);
    } finally {
      state.inFlight -= 1;
    }
  };
  globalThis.fetch = watched;
  runRequests = state;
  return {
    state,
    restore: () => {
      globalThis.fetch = outerFetch;
      runRequests = null;
    },
  };
}

export function requestsQuiet(state: RequestState): boolean {
  return state.inFlight === 0 && Date.now() >= state.quietUntil;
}

/**
 * Lets the requests a case started land while its tree is still mounted (the page a scroll asked
 * for, pictures downloaded for the vector view, a header's page), so that the checks read what
 * they drew. A request the last press started is under way by now: the client sends at once.
 */
export async function requestsLanded(): Promise<void> {
  await act(() => Promise.resolve());
  const state = runRequests;
  if (state) {
    await until('the requests under way land', () => requestsQuiet(state));
  }
  // The state set from the answers, and the effects of that render.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));
}
