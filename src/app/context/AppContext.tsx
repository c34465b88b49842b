/*
 * Holds the app and user info for the React tree and mirrors it for code outside React.
 * AppCtxProvider keeps the state, merges partial updates into it and, after a commit with a
 * changed value, publishes that value to a module variable that getExternalAppContext reads.
 * Components get the same value through useAppContext.
 */
import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

import type { AppInfo, UserInfo } from '../types';

export const APP_CONTEXT_OUTSIDE_PROVIDER = 'useAppContext must be used within a AppCtxProvider';

/**
 * A group that is missing or null is left as it is; it does not clear the stored one.
 */
export type AppContextPartial = {
  appInfo?: Partial<AppInfo> | null;
  userInfo?: Partial<UserInfo> | null;
};

export type AppContextValue = {
  appInfo: AppInfo;
  userInfo: UserInfo;
  setAppContext: (partial: AppContextPartial) => void;
};

type AppState = { appInfo: AppInfo; userInfo: UserInfo };

const AppContext = createContext<AppContextValue | null>(null);

let externalAppContext: AppContextValue | null = null;

/** The last value the provider published, for code outside the screens (the API client). */
export function getExternalAppContext(): AppContextValue | null {
  return externalAppContext;
}

export function setExternalAppContext(value: AppContextValue | null): void {
  externalAppContext = value;
}

/** Writes each field of `partial` over `current`; a field present without a value is removed. */
function mergeGroup<T extends object>(current: T, partial: Partial<T>): T {
  const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [key, value] of Object.entries(partial)) {
    // Merging { userId: undefined } into { isLoggedIn: false, userId: 'u-1' } gives { isLoggedIn:
    // false }, whereas a null value would be stored.
    if (value === undefined) {
      delete next[key];
    } else {
      next[key] = value;
    }
  }
  return next as T;
}

type Props = {
  children: ReactNode;
  initialState: AppState;
};

export function AppCtxProvider({ children, initialState }: Props) {
  // Taken at the first render only: later host header changes must not reset the context.
  const [state, setState] = useState<AppState>(() => initialState);

  const setAppContext = useCallback((partial: AppContextPartial) => {
    // The updater form merges into the latest state, so several calls before a render build on
    // each other.
    setState(current => {
      const appInfo = partial?.appInfo
        ? mergeGroup(current.appInfo, partial.appInfo)
        : current.appInfo;
      const userInfo = partial?.userInfo
        ? mergeGroup(current.userInfo, partial.userInfo)
        : current.userInfo;
      // Returning the same object lets React skip the update when neither group was given.
      if (appInfo === current.appInfo && userInfo === current.userInfo) {
        return current;
      }
      return { appInfo, userInfo };
    });
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({ appInfo: state.appInfo, userInfo: state.userInfo, setAppContext }),
    [state, setAppContext],
  );

  // A layout effect runs once the commit is done, so outside readers never get a value from a
  // render that React dropped.
  useLayoutEffect(() => {
    setExternalAppContext(value);
  }, [value]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (value === null) {
    throw new Error(APP_CONTEXT_OUTSIDE_PROVIDER);
  }
  return value;
}
