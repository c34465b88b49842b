/** react-native-maps has no web build: a plain box where the map would be, markers draw nothing. */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

type MapProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export default function MapView({ style }: MapProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>Map</Text>
    </View>
  );
}

export function Marker() {
  return null;
}

export function Callout() {
  return null;
}

export { Marker as MapMarker, Callout as MapCallout };

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E4E8EC' },
  label: { color: '#5A6570' },
});
