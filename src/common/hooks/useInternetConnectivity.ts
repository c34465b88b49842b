import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

export type InternetConnectivity = {
  /** Unknown (null) until a reading says otherwise; only false counts as offline. */
  isConnected: boolean | null;
  isLoading: boolean;
  /** Reads reachability again. */
  refetch: () => Promise<void>;
};

/** Reachability: one reading on mount, then every change, applied in the order they arrive. */
export function useInternetConnectivity(): InternetConnectivity {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const apply = (state: NetInfoState) => {
      if (mounted.current) {
        setIsConnected(state.isConnected);
        setIsLoading(false);
      }
    };
    NetInfo.fetch().then(apply, () => {
      if (mounted.current) {
        setIsLoading(false);
      }
    });
    const unsubscribe = NetInfo.addEventListener(apply);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const refetch = useCallback(async () => {
    if (!mounted.current) {
      return;
    }
    setIsLoading(true);
    try {
      const state = await NetInfo.refresh();
      if (mounted.current) {
        setIsConnected(state.isConnected);
      }
    } catch {
      // A failed reading leaves the last known answer in force.
    }
    if (mounted.current) {
      setIsLoading(false);
    }
  }, []);

  return { isConnected, isLoading, refetch };
}
