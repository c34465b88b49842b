import React from 'react';

import type { PreviewHost } from '../module/installPreviewHost';
import { CallFeed } from './CallFeed';
import { CartsView } from './CartsView';
import { HostEventsForm } from './HostEventsForm';
import { LoginSheet } from './LoginSheet';

/** `version` moves whenever the host received something: the panel then reads the host again. */
type Props = { host: PreviewHost | null; version: number };

/** What the host received from the module, and the host's side of the conversation. */
export function HostPanel({ host, version }: Props) {
  if (!host) {
    return (
      <section className="host-panel" aria-label="Host panel">
        <p>Waiting for the module…</p>
      </section>
    );
  }
  const { simulator, carts } = host;
  const loginSource = simulator.lastCallOf('showLoginBottomSheet')?.[0];

  return (
    <section className="host-panel" aria-label="Host panel" data-version={version}>
      <dl className="host-state">
        <dt>Back end</dt>
        <dd>{host.baseUrl || '…'}</dd>
        <dt>User</dt>
        <dd>{simulator.loggedIn ? 'logged in' : 'logged out'}</dd>
        <dt>Back handling</dt>
        <dd aria-label="Back handling">
          {simulator.backNavigationEnabled ? 'host handles back' : 'module handles back'}
        </dd>
      </dl>
      {simulator.isLoginSheetOpen() && <LoginSheet simulator={simulator} source={loginSource} />}
      <details open>
        <summary>Host events</summary>
        <HostEventsForm simulator={simulator} />
      </details>
      <details open>
        <summary>Carts</summary>
        <CartsView carts={carts} />
      </details>
      <h2>Received</h2>
      <CallFeed calls={simulator.calls} />
    </section>
  );
}
