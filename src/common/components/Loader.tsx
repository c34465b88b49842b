/*
 * Centres the platform's spinner in a padded box.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { palette } from '../palette';

/**
 * The box sets no flex, so a caller wanting the spinner mid-screen must centre it itself.
 */
export type LoaderProps = {
  color?: string;
  size?: ActivityIndicatorProps['size'];
};

export function Loader({ color = palette.brandOrange, size = 'large' }: LoaderProps) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
