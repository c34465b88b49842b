import React, { forwardRef, useImperativeHandle } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Jest stand-in for react-native-maps, whose native module is missing under Jest (the library
 * throws while it loads): the map, its marker and callout are host elements of their own names
 * that keep every prop (provider, region, title, the press and ready callbacks), so tests read
 * them and call the callbacks. The marker's ref methods are spies shared by every marker.
 */
export const markerRefMethods = {
  showCallout: jest.fn(),
  hideCallout: jest.fn(),
  redrawCallout: jest.fn(),
  animateMarkerToCoordinate: jest.fn(),
  redraw: jest.fn(),
};

/** Set `failRender` to make every map view throw while it draws, as a broken native view does. */
export const mapsMockControl = { failRender: false };

type MockProps = ViewProps & Record<string, unknown>;

const MapView = forwardRef<unknown, MockProps>(function MapView(props, _ref) {
  if (mapsMockControl.failRender) {
    throw new Error('The map view failed to draw');
  }
  return React.createElement('MapView', { testID: 'map-view', ...props });
});

export const Marker = forwardRef<typeof markerRefMethods, MockProps>(function Marker(props, ref) {
  useImperativeHandle(ref, () => markerRefMethods, []);
  return React.createElement('MapMarker', { testID: 'map-marker', ...props });
});

export function Callout(props: MockProps) {
  return React.createElement('MapCallout', props);
}

export function Circle(props: MockProps) {
  return React.createElement('MapCircle', props);
}

export { Callout as MapCallout, Circle as MapCircle, Marker as MapMarker };

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export default MapView;
