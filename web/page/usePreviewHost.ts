import { useCallback, useEffect, useState } from 'react';

import type { PreviewHost } from '../module/installPreviewHost';

/**
 * The host inside the module's frame, and a counter that moves whenever the host received
 * something (or changed its own cart: `refresh`), so the panel draws the host's state afresh.
 */
export function usePreviewHost(): {
  host: PreviewHost | null;
  version: number;
  attach: (frame: HTMLIFrameElement) => void;
  refresh: () => void;
} {
  const [host, setHost] = useState<PreviewHost | null>(null);
  const [version, setVersion] = useState(0);

  const attach = useCallback((frame: HTMLIFrameElement) => {
    setHost(frame.contentWindow?.mivoPreviewHost ?? null);
  }, []);

  const refresh = useCallback(() => setVersion(v => v + 1), []);

  useEffect(() => {
    if (!host) {
      return undefined;
    }
    // The host's answer (an opened login sheet, a cart) comes right after the call is recorded.
    const bump = () => setTimeout(refresh, 0);
    bump();
    const stopCalls = host.simulator.subscribe(bump);
    const stopLinks = host.links.subscribe(bump);
    return () => {
      stopCalls();
      stopLinks();
    };
  }, [host, refresh]);

  return { host, version, attach, refresh };
}
