import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';

import { useInternetConnectivity } from '../hooks/useInternetConnectivity';
import { NoInternetIcon } from '../icons/NoInternetIcon';
import { palette } from '../palette';
import { ErrorState } from './ErrorState';
import { Loader } from './Loader';

/**
 * Puts a screen behind reachability: a loader until the first answer, the offline view while
 * the device is reported offline (the screen unmounted), and the screen, mounted afresh,
 * once the network is back.
 */
export function withInternetConnectivity<P extends object>(Screen: ComponentType<P>) {
  function WithInternetConnectivityComponent(props: P) {
    const { isConnected, isLoading, refetch } = useInternetConnectivity();
    const t = useTranslation();

    if (isLoading) {
      return (
        <View style={styles.fill}>
          <Loader color={palette.brandOrange} size="large" />
        </View>
      );
    }
    if (isConnected === false) {
      return (
        <ErrorState
          icon={<NoInternetIcon width={64} height={64} />}
          title={t.noInternetTitle}
          message={t.noInternetMessage}
          buttonText={t.noInternetRetryButtonText}
          onRetry={refetch}
        />
      );
    }
    return <Screen {...props} />;
  }
  WithInternetConnectivityComponent.displayName = `withInternetConnectivity(${
    Screen.displayName || Screen.name
  })`;
  return WithInternetConnectivityComponent;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
