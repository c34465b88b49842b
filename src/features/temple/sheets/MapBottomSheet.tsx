import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { TempleIcons } from '../templeIcons';
import { templePalette } from '../templePalette';
import type { ConfirmSheetInfo } from '../types';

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
  const info = payloadRecord(mapBsProps);
  const cta = payloadRecord(info.cta);
  const iconUrl = payloadText(payloadRecord(info.icon_url).url) || TempleIcons.DEFAULT_MAP;

  return (
    <View style={styles.sheet}>
      <View style={styles.content}>
        <RemoteImage url={iconUrl} accessibilityLabel="map-sheet-icon" style={styles.icon} />
        <Text style={styles.title}>{payloadText(info.title)}</Text>
        <Text style={styles.description}>{payloadText(info.description)}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleOkPress}
          style={[styles.button, styles.ok]}
        >
          <Text style={styles.okLabel}>{payloadText(payloadRecord(cta.ok).text)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleCancelPress}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelLabel}>{payloadText(payloadRecord(cta.cancel).text)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
  },
  content: {
    alignItems: 'center',
  },
  icon: {
    width: 50,
    height: 50,
    marginBottom: 12,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: templePalette.heading,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    fontSize: 16,
    fontWeight: '400',
    color: templePalette.sheetBody,
    textAlign: 'center',
    maxWidth: 268,
    marginBottom: 16,
  },
  buttons: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: {
    backgroundColor: templePalette.onGreen,
    borderColor: templePalette.green,
    marginRight: 8,
  },
  cancel: {
    backgroundColor: templePalette.green,
    borderColor: templePalette.greenBorder,
  },
  okLabel: {
    fontSize: 16,
    fontWeight: '700',
    color: templePalette.green,
  },
  cancelLabel: {
    fontSize: 16,
    fontWeight: '700',
    color: templePalette.onGreen,
  },
});
