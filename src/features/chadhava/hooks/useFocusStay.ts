import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Reports each stay on the caller's route once, with its milliseconds: from gaining focus (the
 * mount of a focused route included) to losing it. Leaving the route counts as losing focus, and
 * is reported before the route unmounts.
 */
export function useFocusStay(report: (milliseconds: number) => void): void {
  const navigation = useNavigation();
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  });

  useEffect(() => {
    let since: number | null = navigation.isFocused() ? Date.now() : null;
    const close = () => {
      if (since === null) {
        return;
      }
      const stay = Date.now() - since;
      since = null;
      latestReport.current(stay);
    };
    const unsubscribers = [
      navigation.addListener('focus', () => {
        since ??= Date.now();
      }),
      navigation.addListener('blur', close),
      // A pop removes the route without a blur report to it.
      navigation.addListener('beforeRemove', close),
    ];
    return () => {
      unsubscribers.forEach(unsubscribe => unsubscribe());
      close();
    };
  }, [navigation]);
}
