/*
 * Draws the whole host side of the preview: its state, login sheet, event buttons, carts, failure
 * settings, links and the feed of received calls. It keeps no state of its own. Everything comes
 * from the host object, which changes in place without React noticing, so the panel is right only
 * as of its last render, and the parent has to render it again after each change. The sections
 * that change something report back through onChange or onHostAnswerChange.
 */
import React from 'react';

import type { AnswerMode } from '../../host-simulator/HostSimulator';
import type { FailableOperation, HostAnswers } from '../hostAnswers';
import type { PreviewHost } from '../module/installPreviewHost';
import { BackendFaultsForm } from './BackendFaultsForm';
import { CallFeed } from './CallFeed';
import { CartsView } from './CartsView';
import { FollowCalls } from './FollowCalls';
import { HostAnswersForm } from './HostAnswersForm';
import { HostEventsForm } from './HostEventsForm';
import { LoginSheet } from './LoginSheet';
import { OutsideLinksView } from './OutsideLinksView';

/**
 * `version` moves whenever the host received something: the panel then reads the host again;
 * `onChange` makes it move after the panel changed the host's cart.
 */
type Props = {
  /**
   * Null until the module's host is attached; the panel then shows a waiting text and reads
   * nothing from it.
   */
  host: PreviewHost | null;
  version: number;
  onChange: () => void;
  /**
   * Holds an entry only for operations that were given a mode; the answers form treats a missing
   * one as answering as the host.
   */
  hostAnswers: HostAnswers;
  onHostAnswerChange: (op: FailableOperation, mode: AnswerMode) => void;
  /** The launch came with host failures: their section starts unfolded. */
  failuresAtLaunch: boolean;
};

/** What the host received from the module, and the host's side of the conversation. */
export function HostPanel({
  host,
  version,
  onChange,
  hostAnswers,
  onHostAnswerChange,
  failuresAtLaunch,
}: Props) {
  // This has to come before the destructuring below, which would throw on a null host.
  if (!host) {
    return (
      <section className="host-panel" aria-label="Host panel">
        <p>Waiting for the module…</p>
      </section>
    );
  }
  const { simulator, carts } = host;
  // The first argument of the latest request to log in, or undefined when there was none. The
  // sheet shows it as the source.
  const loginSource = simulator.lastCallOf('showLoginBottomSheet')?.[0];
  // Both counts are totals over the recorded calls, not the present state, which
  // backNavigationEnabled gives. Two holds and one release show as ×2 and ×1, so an unmatched hold
  // can be seen.
  const holds = simulator.callsOf('disableBackNavigation').length;
  const releases = simulator.callsOf('enableBackNavigation').length;

  // The answers form gets onChange as its onSettled, since a call settled by hand needs the same
  // redraw as a changed cart.
  return (
    <section className="host-panel" aria-label="Host panel" data-version={version}>
      <dl className="host-state">
        <dt>Back end</dt>
        <dd>{host.baseUrl || '…'}</dd>
        <dt>Platform</dt>
        <dd aria-label="Platform">{host.settings.platform}</dd>
        <dt>User</dt>
        <dd>{simulator.loggedIn ? 'logged in' : 'logged out'}</dd>
        <dt>Back handling</dt>
        <dd aria-label="Back handling">
          {simulator.backNavigationEnabled ? 'host handles back' : 'module handles back'}
        </dd>
        <dt>Back hold</dt>
        <dd aria-label="Back hold">
          disableBackNavigation ×{holds}, enableBackNavigation ×{releases}
        </dd>
      </dl>
      {simulator.isLoginSheetOpen() && <LoginSheet simulator={simulator} source={loginSource} />}
      <details open>
        <summary>Host events</summary>
        <HostEventsForm
          simulator={simulator}
          pressHardwareBack={host.pressHardwareBack}
          platform={host.settings.platform}
        />
      </details>
      <details open>
        <summary>Carts</summary>
        <CartsView carts={carts} onChange={onChange} />
      </details>
      {/* Folded until wanted, unless the launch brought host failures with it. */}
      <details open={failuresAtLaunch}>
        <summary>Host failures</summary>
        <HostAnswersForm
          simulator={simulator}
          answers={hostAnswers}
          onChange={onHostAnswerChange}
          onSettled={onChange}
        />
      </details>
      <details>
        <summary>Back end failures</summary>
        <BackendFaultsForm version={version} />
      </details>
      <details open>
        <summary>Temple follow</summary>
        <FollowCalls simulator={simulator} />
      </details>
      <details open>
        <summary>Outside links</summary>
        <OutsideLinksView host={host} />
      </details>
      <h2>Received</h2>
      <CallFeed calls={simulator.calls} />
    </section>
  );
}
