import type { ComponentType, Ref } from 'react';
import type { MapMarkerProps, MapViewProps } from 'react-native-maps';

/** What the location map asks of its marker: to open its callout. */
export type CalloutMarker = { showCallout: () => void };

/** The parts of the map library the location section draws. */
export type MapsLibrary = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps & { ref?: Ref<CalloutMarker> }>;
  provider: MapViewProps['provider'];
};

type MapsModule = typeof import('react-native-maps');

/** A class or function component, or a wrapped one (forwardRef, memo). */
function isComponent(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

/**
 * The map library, or null when it cannot load: a host build without the native map module makes
 * the library throw while it loads, and the page then simply has no map.
 */
export function loadMapsLibrary(load: () => unknown): MapsLibrary | null {
  try {
    const maps = load() as Partial<MapsModule> | undefined;
    if (!isComponent(maps?.default) || !isComponent(maps?.Marker)) {
      return null;
    }
    return {
      MapView: maps!.default as unknown as MapsLibrary['MapView'],
      Marker: maps!.Marker as unknown as MapsLibrary['Marker'],
      provider: maps!.PROVIDER_GOOGLE,
    };
  } catch {
    return null;
  }
}

/** Loaded once, when the section's code loads. */
export const mapsLibrary = loadMapsLibrary(
  // A static import would fail the whole module where the map module is missing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-maps'),
);
