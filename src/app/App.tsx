import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LaunchProps } from './types';

/** The key under which the host starts the module. */
export const APP_REGISTRY_KEY = 'mivo';

export function App(_props: LaunchProps) {
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
