import React, { Component, type ReactNode, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RawCoordinate, readPosition } from './mapLinks';
import { type CalloutMarker, mapsLibrary } from './mapsLibrary';

/** The callout opens this long after the map reports it is ready. */
export const CALLOUT_DELAY_MS = 500;
const REGION_SPAN = 0.01;

export type MapScreenProps = {
  latitude: RawCoordinate;
  longitude: RawCoordinate;
  title: string | undefined;
  handleMapPress: () => void;
};

type MapBoundaryProps = { children: ReactNode };

/** A map view that fails to draw leaves the section without a map instead of failing the page. */
class MapBoundary extends Component<MapBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The temple's position on a small map with one titled marker, or nothing without a position. */
export function MapScreen({ latitude, longitude, title, handleMapPress }: MapScreenProps) {
  const markerRef = useRef<CalloutMarker>(null);

  const handleMapReady = useCallback(() => {
    setTimeout(() => markerRef.current?.showCallout(), CALLOUT_DELAY_MS);
  }, []);

  const position = readPosition(latitude, longitude);
  if (!mapsLibrary || !position) {
    return null;
  }
  const coordinate = { latitude: position.latitude.value, longitude: position.longitude.value };
  const { MapView, Marker, provider } = mapsLibrary;

  return (
    <MapBoundary>
      <View style={styles.box}>
        <MapView
          provider={provider}
          style={styles.map}
          initialRegion={{ ...coordinate, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN }}
          onPress={handleMapPress}
          onMapReady={handleMapReady}
        >
          <Marker ref={markerRef} coordinate={coordinate} title={title} />
        </MapView>
      </View>
    </MapBoundary>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
  },
  map: {
    ...StyleSheet.absoluteFill,
  },
});
