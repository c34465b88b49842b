import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { HostBridge } from '@/app/HostBridge';

export type MediaRouteExit = {
  /** The host opened this route itself: it is the bottom of the in-app stack. */
  openedByHost: boolean;
  /** Back to the screen under the route, or, with none under it, the exit handed to the host. */
  leave: () => void;
};

/**
 * The way out of a full-screen media route, for its screen and its header alike. Opened over
 * another screen, the route pops; opened directly by the host there is nothing to pop back to, so
 * the host closes the module's screen instead.
 */
export function useMediaRouteExit(): MediaRouteExit {
  const navigation = useNavigation();
  const { key } = useRoute();
  const openedByHost = useNavigationState(state => state.routes[0]?.key === key);

  const leave = useCallback(() => {
    if (openedByHost) {
      HostBridge.goBack();
      return;
    }
    navigation.goBack();
  }, [navigation, openedByHost]);

  return { openedByHost, leave };
}
