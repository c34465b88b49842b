/**
 * react-native-maps has no web build: a plain box where the map would be, pressable like the map
 * and ready at once; a marker shows its title as a label.
 */
import React, { type ReactNode, useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

type MapProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  onMapReady?: () => void;
};

export default function MapView({ style, children, onPress, onMapReady }: MapProps) {
  useEffect(() => {
    onMapReady?.();
  }, [onMapReady]);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, style]}>
      <Text style={styles.label}>Map</Text>
      {children}
    </Pressable>
  );
}

export function Marker({ title }: { title?: string }) {
  return title ? (
    <View style={styles.marker}>
      <Text style={styles.markerTitle}>{title}</Text>
    </View>
  ) : null;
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
  marker: { marginTop: 8, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: '#FFFFFF' },
  markerTitle: { color: '#242424', fontSize: 12 },
});
