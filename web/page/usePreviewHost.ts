import { useCallback, useEffect, useState } from 'react';

import type { PreviewHost } from '../module/installPreviewHost';

/**
 * The host inside the module's frame, and a counter that moves whenever the host received
 * something, so the panel draws the host's state afresh.
 */
export function usePreviewHost(): {
  host: PreviewHost | null;
  version: number;
  attach: (frame: HTMLIFrameElement) => void;
} {
  const [host, setHost] = useState<PreviewHost | null>(null);
  const [version, setVersion] = useState(0);

  const attach = useCallback((frame: HTMLIFrameElement) => {
    setHost(frame.contentWindow?.mivoPreviewHost ?? null);
  }, []);

  useEffect(() => {
    if (!host) {
      return undefined;
    }
    // The host's answer (an opened login sheet, a cart) comes right after the call is recorded.
    const bump = () => setTimeout(() => setVersion(v => v + 1), 0);
    bump();
    return host.simulator.subscribe(bump);
  }, [host]);

  return { host, version, attach };
}
