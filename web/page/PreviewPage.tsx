import React, { useMemo } from 'react';

import { launchQuery, readLaunchSettings } from '../launch';
import { HostPanel } from './HostPanel';
import { Launcher } from './Launcher';
import { usePreviewHost } from './usePreviewHost';

/** The launcher, the module in a phone-sized frame, and the host panel beside it. */
export function PreviewPage() {
  const settings = useMemo(() => readLaunchSettings(window.location.search), []);
  const { host, version, attach, refresh } = usePreviewHost();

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
        <Launcher settings={settings} />
        <HostPanel host={host} version={version} onChange={refresh} />
      </div>
    </main>
  );
}
