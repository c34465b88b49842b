import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import { addNavigatorBackListener } from './hardwareBack';

/**
 * React Navigation's container hook for the phone's back, in place of its web build's, which does
 * nothing: as on Android, the back button pops the top route when there is one under it. It
 * listens on the preview's back button after the module's own listeners.
 */
export function useBackButton(ref: RefObject<NavigationContainerRef<ParamListBase> | null>): void {
  useEffect(() => {
    const subscription = addNavigatorBackListener(() => {
      const navigation = ref.current;
      if (navigation == null || !navigation.canGoBack()) {
        return false;
      }
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [ref]);
}
