/*
 * Joins the map, the transport options and a confirmation sheet. A press on the map only opens the
 * sheet; the maps application is reached from the sheet's OK handler. isSheetOpen is the one piece
 * of state, and OK, cancel and a backdrop press all set it to false.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedBottomSheet } from '@/common/components/AnimatedBottomSheet';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { MapBottomSheet } from '../sheets/MapBottomSheet';
import type { ConfirmSheetInfo, TempleLocation } from '../types';
import { isMapShown, openMapLinks, readPosition } from './mapLinks';
import { MapScreen } from './MapScreen';
import { sectionStyles } from './sectionStyles';
import { TransportAccordion } from './TransportAccordion';

export const MAP_SHEET_HEIGHT = 290;

export type LocationDetailsProps = {
  templeLocation: TempleLocation | undefined;
  mapModalInfo: ConfirmSheetInfo | undefined;
  templeName: string | undefined;
};

/** How to reach the temple: a map that opens the maps application, and the ways there. */
export const LocationDetails = memo(function LocationDetails({
  templeLocation,
  mapModalInfo,
  templeName,
}: LocationDetailsProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const location = payloadRecord(templeLocation);
  // Unwrapped a level at a time, because templeLocation may be undefined and the fields of its
  // coordinates are read further down.
  const coordinates = payloadRecord(location.coordinates);

  const handleMapImagePress = useCallback(() => setSheetOpen(true), []);
  const handleCancelPress = useCallback(() => setSheetOpen(false), []);

  const handleOkPress = () => {
    // The sheet closes whether or not a position can be read, so OK does not leave it standing
    // open.
    setSheetOpen(false);
    // MapScreen makes the same reading from the same two values: without a position it draws no
    // map, and here nothing is opened.
    const position = readPosition(coordinates.lat, coordinates.lng);
    if (position) {
      openMapLinks(position);
    }
  };

  return (
    <View style={sectionStyles.band}>
      <Text numberOfLines={2} style={sectionStyles.title}>
        {payloadText(location.title)}
      </Text>
      {isMapShown(location.is_map_visible) ? (
        <View style={styles.mapBox}>
          <MapScreen
            latitude={coordinates.lat}
            longitude={coordinates.lng}
            title={templeName}
            handleMapPress={handleMapImagePress}
          />
        </View>
      ) : null}
      <TransportAccordion items={location.transport_options} />
      <AnimatedBottomSheet
        isOpen={isSheetOpen}
        height={MAP_SHEET_HEIGHT}
        backdropOnPress={handleCancelPress}
      >
        <MapBottomSheet
          mapBsProps={mapModalInfo}
          handleOkPress={handleOkPress}
          handleCancelPress={handleCancelPress}
        />
      </AnimatedBottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  mapBox: {
    marginBottom: 16,
  },
});
