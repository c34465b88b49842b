/*
 * Lists the calls the host recorded, newest first, with a selector that narrows them to one kind.
 * Each call goes through describeCall, which gives it a kind, a title and, for some calls, a
 * detail text and a guide link. The chosen kind is the component's only state; the rows are worked
 * out again from the calls on each render.
 */
import React, { useState } from 'react';

import type { HostCall } from '../../host-simulator/HostSimulator';
import { CALL_KINDS, type CallKind, describeCall } from './hostCallView';

type Props = { calls: readonly HostCall[] };

/**
 * Cuts the time of day in UTC out of the ISO text: characters 11 to 22, so 0 gives "00:00:00.000".
 */
const time = (at: number) => new Date(at).toISOString().slice(11, 23);

/** Everything the host received, newest first, one kind or all. */
export function CallFeed({ calls }: Props) {
  const [kind, setKind] = useState<CallKind | 'all'>('all');
  // The index is taken before filtering and reversing, so a row's key is the call's place in the
  // full list whichever kind is chosen. The map also makes a new array, which reverse() may
  // reorder without touching the caller's.
  const views = calls
    .map((call, index) => ({ call, index, view: describeCall(call) }))
    .filter(({ view }) => kind === 'all' || view.kind === kind)
    .reverse();

  return (
    <div className="feed">
      <label>
        Show
        <select value={kind} onChange={event => setKind(event.target.value as CallKind | 'all')}>
          <option value="all">everything</option>
          {Object.entries(CALL_KINDS).map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <ol aria-label="Host calls" reversed>
        {views.map(({ call, index, view }) => (
          <li key={index} className={`call call-${view.kind}`}>
            <span className="call-time">{time(call.at)}</span>
            <span className="call-kind">{CALL_KINDS[view.kind]}</span>
            <span className="call-title">{view.title}</span>
            {view.why && (
              <>
                {' '}
                <a href={view.why.href} target="_blank" rel="noreferrer">
                  {view.why.text}
                </a>
              </>
            )}
            {view.detail && <pre>{view.detail}</pre>}
          </li>
        ))}
      </ol>
    </div>
  );
}
