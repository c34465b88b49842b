import React, { useEffect, useState } from 'react';

import type { BackendFaultState } from '../backendFaults';
import { BACKEND_FAULTS_PATH } from '../previewConfig';

/** `version` moves whenever the host heard something: a 401 answered since shows as used. */
type Props = { version: number };

/** The pages the fixture screens have: the temple's one, the product lists' up to three. */
const PAGES = [1, 2, 3];

async function send(change?: Partial<BackendFaultState>): Promise<BackendFaultState> {
  const response = await fetch(
    BACKEND_FAULTS_PATH,
    change ? { method: 'POST', body: JSON.stringify(change) } : undefined,
  );
  return (await response.json()) as BackendFaultState;
}

/** The back end's failures on demand: one 401, a failing page, slow answers. */
export function BackendFaultsForm({ version }: Props) {
  const [state, setState] = useState<BackendFaultState | null>(null);
  const change = (next: Partial<BackendFaultState>) => () => {
    send(next).then(setState, () => undefined);
  };

  const waiting = state?.unauthorizedOnce ?? true;
  useEffect(() => {
    // Read again while a 401 waits: the request that takes it is one the host hears of.
    if (waiting) {
      send().then(setState, () => undefined);
    }
  }, [version, waiting]);

  if (!state) {
    return <p>…</p>;
  }
  return (
    <div className="backend-faults">
      <p className="explain">
        Shared by every launch until changed. A 401 makes the module ask the host for a new token (
        <code>resetAuthToken</code>, then <code>getHeaders</code>) and send the request again once.
        A failing page answers 500 every time it is asked for: page 1 is the screen&apos;s first
        (the temple profile has only that one), a later one the list&apos;s paging.
      </p>
      <p>
        <button type="button" onClick={change({ unauthorizedOnce: true })}>
          Answer the next request with 401
        </button>{' '}
        <output aria-label="401">
          {state.unauthorizedOnce ? 'waiting for the next request' : 'none waiting'}
        </output>
      </p>
      <label>
        Failing page{' '}
        <select
          aria-label="Failing page"
          value={state.failedPage ?? ''}
          onChange={event =>
            change({ failedPage: event.target.value ? Number(event.target.value) : null })()
          }
        >
          <option value="">none</option>
          {PAGES.map(page => (
            <option key={page} value={page}>
              page {page}
            </option>
          ))}
        </select>
      </label>{' '}
      <label>
        Every answer after{' '}
        <input
          aria-label="Answer delay (s)"
          type="number"
          min="0"
          step="0.5"
          value={state.slowMs / 1000}
          onChange={event => change({ slowMs: Math.max(0, Number(event.target.value) * 1000) })()}
        />{' '}
        s
      </label>
    </div>
  );
}
