import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeHeaders } from './api/apiClient';
import { AppConfig } from './api/AppConfig';
import { AppCtxProvider } from './context/AppContext';
import { TranslationProvider } from './context/TranslationContext';
import { LogErrorLevels, LogErrorTags } from './enums';
import { ErrorBoundary } from './ErrorBoundary';
import { HostBridge } from './HostBridge';
import { Navigation } from './navigation/Navigation';
import { APP_INIT_LOG, INIT_FAILED_LOG } from './startupTexts';
import { getTranslation } from './translations';
import type { AppInfo, HeaderMap, LaunchProps, UserInfo } from './types';
import { isGlobal, isUserLoggedIn, parseHeaderMap, readHeader } from './utils';

const DEFAULT_LANGUAGE = 'hi';

function nonEmpty(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

export function initialContextFrom(map: HeaderMap): { appInfo: AppInfo; userInfo: UserInfo } {
  const countryCode = readHeader(map, 'X-KVT-COUNTRY-CODE');
  return {
    appInfo: {
      languageMode: nonEmpty(readHeader(map, 'x-kvt-language-mode')) ?? DEFAULT_LANGUAGE,
      deviceId: readHeader(map, 'X-KVT-DEVICE-ID'),
      deviceSeg: readHeader(map, 'x-kvt-device-segment'),
      countryCode,
      isGlobal: countryCode ? isGlobal(countryCode) : false,
    },
    userInfo: {
      isLoggedIn: isUserLoggedIn(readHeader(map, 'X-KVT-R-LOGGEDIN')),
      userId: nonEmpty(readHeader(map, 'X-KVT-R-UID')) ?? '',
    },
  };
}

/** The module's root: turns the launch properties into the providers around the navigator. */
export function App(props: LaunchProps) {
  const { headers, base_url: baseUrl } = props;
  const headerMap = useMemo(() => parseHeaderMap(headers), [headers]);
  const translation = useMemo(
    () => getTranslation(readHeader(headerMap, 'x-kvt-language-mode')),
    [headerMap],
  );
  const initialContext = useMemo(() => initialContextFrom(headerMap), [headerMap]);
  HostBridge.debugLog(LogErrorLevels.INFO, LogErrorTags.GLOBAL_RN, APP_INIT_LOG);

  // Before any screen can ask for data: the connectivity gate mounts screens only after its
  // first reachability answer, which always comes after this commit.
  useLayoutEffect(() => {
    try {
      initializeHeaders({ ...headerMap });
      if (baseUrl) {
        AppConfig.setBaseUrl(baseUrl);
      }
    } catch {
      HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.GLOBAL_RN, INIT_FAILED_LOG);
    }
  }, [headerMap, baseUrl]);

  return (
    // The window's insets as the native side knows them at start: without them the provider draws
    // its children only once its native view has sent them, a round trip after the first commit.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorBoundary>
        <AppCtxProvider initialState={initialContext}>
          <TranslationProvider translation={translation}>
            <GestureHandlerRootView style={styles.root}>
              <Navigation {...props} />
            </GestureHandlerRootView>
          </TranslationProvider>
        </AppCtxProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
