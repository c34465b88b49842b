import React from 'react';

import type { HostSimulator } from '../../host-simulator/HostSimulator';

type Props = { simulator: HostSimulator; source: unknown };

/** The host's login sheet, opened by the module; it waits for one of the two answers. */
export function LoginSheet({ simulator, source }: Props) {
  return (
    <div className="login-sheet" role="dialog" aria-label="Login sheet">
      <p>The module asks the host to log in (source {String(source)}).</p>
      <button type="button" onClick={() => simulator.answerLogin(true)}>
        Log in
      </button>
      <button type="button" onClick={() => simulator.answerLogin(false)}>
        Close
      </button>
    </div>
  );
}
