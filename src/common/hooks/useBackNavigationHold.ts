import { useEffect } from 'react';

import { HostBridge } from '@/app/HostBridge';

/** How many mounted routes hold the host's back handling off; one count for the whole module. */
let holders = 0;

/**
 * Keeps the host's own back handling off while the caller is mounted and `active`. Holds are
 * counted, so routes stacked over one another share one hold: the host is told once when the
 * first takes it and once when the last lets go, and closing a viewer over a gallery leaves the
 * gallery's hold in force.
 */
export function useBackNavigationHold(active = true): void {
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    holders += 1;
    if (holders === 1) {
      HostBridge.disableBackNavigation();
    }
    return () => {
      holders -= 1;
      if (holders === 0) {
        HostBridge.enableBackNavigation();
      }
    };
  }, [active]);
}
