import React from 'react';

import { TempleIcons } from '../templeIcons';
import type { ConfirmSheetInfo } from '../types';
import { ConfirmSheet } from './ConfirmSheet';

export type MapBottomSheetProps = {
  mapBsProps: ConfirmSheetInfo | undefined;
  handleCancelPress: () => void;
  handleOkPress: () => void;
};

/** The map confirmation: the server's icon (or the default map icon) and texts, ok first. */
export function MapBottomSheet({
  mapBsProps,
  handleCancelPress,
  handleOkPress,
}: MapBottomSheetProps) {
  return (
    <ConfirmSheet
      info={mapBsProps}
      fallbackIconUrl={TempleIcons.DEFAULT_MAP}
      iconLabel="map-sheet-icon"
      onConfirm={handleOkPress}
      onCancel={handleCancelPress}
    />
  );
}
