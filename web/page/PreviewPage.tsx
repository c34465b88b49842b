import React, { useCallback, useMemo, useState } from 'react';

import type { AnswerMode } from '../../host-simulator/HostSimulator';
import type { FailableOperation, HostAnswers } from '../hostAnswers';
import { launchQuery, readLaunchSettings } from '../launch';
import { HostPanel } from './HostPanel';
import { Launcher } from './Launcher';
import { usePreviewHost } from './usePreviewHost';

/** The launcher, the module in a phone-sized frame, and the host panel beside it. */
export function PreviewPage() {
  const settings = useMemo(() => readLaunchSettings(window.location.search), []);
  const { host, version, attach, refresh } = usePreviewHost();
  const [hostAnswers, setHostAnswers] = useState<HostAnswers>(settings.hostAnswers);

  // A change holds at once for the running module, and in the page's address for the next launch.
  const changeHostAnswer = useCallback(
    (op: FailableOperation, mode: AnswerMode) => {
      const next = { ...hostAnswers, [op]: mode };
      setHostAnswers(next);
      host?.simulator.answerEvery(op, mode);
      window.history.replaceState(null, '', `?${launchQuery({ ...settings, hostAnswers: next })}`);
    },
    [host, hostAnswers, settings],
  );

  return (
    <main className="preview">
      {/* The frame gives the module a phone's window: its sizes, modals and scrolling. */}
      <iframe
        className="device"
        title="Module"
        src={`module.html?${launchQuery(settings)}`}
        onLoad={event => attach(event.currentTarget)}
      />
      <div className="host-column">
        <Launcher settings={settings} hostAnswers={hostAnswers} />
        <HostPanel
          host={host}
          version={version}
          onChange={refresh}
          hostAnswers={hostAnswers}
          onHostAnswerChange={changeHostAnswer}
          failuresAtLaunch={Object.keys(settings.hostAnswers).length > 0}
        />
      </div>
    </main>
  );
}
