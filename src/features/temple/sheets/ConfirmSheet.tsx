/*
 * Draws the shared body of the map and unfollow confirmations from a server payload that may be
 * missing or carry wrong types. Each text and the icon URL pass through the payload readers before
 * they reach the view, so no field is used as it was sent. The component holds no state: a press
 * only calls the matching callback, and opening or closing the sheet is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { ConfirmSheetInfo } from '../types';

type ConfirmSheetProps = {
  info: ConfirmSheetInfo | undefined;
  /** Drawn when the server names no icon; without one such a sheet shows none. */
  fallbackIconUrl?: string;
  /**
   * Read out for the icon only; the unfollow sheet passes none, so its image gets an undefined
   * label.
   */
  iconLabel?: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/** A temple confirmation sheet: the server's icon and texts, the outlined confirm button first. */
export function ConfirmSheet({
  info,
  fallbackIconUrl = '',
  iconLabel,
  onConfirm,
  onCancel,
}: ConfirmSheetProps) {
  const texts = payloadRecord(info);
  // Read as a record of its own, so that the two button labels below can go one level deeper
  // without optional chaining.
  const cta = payloadRecord(texts.cta);
  // An empty server URL counts as no icon, hence || and not ??. With url '' the map sheet shows
  // its default icon, while the unfollow sheet, whose fallback is also '', draws no image.
  const iconUrl = payloadText(payloadRecord(texts.icon_url).url) || fallbackIconUrl;

  return (
    <View style={styles.sheet}>
      <View style={styles.content}>
        {iconUrl ? (
          <RemoteImage url={iconUrl} accessibilityLabel={iconLabel} style={styles.icon} />
        ) : null}
        <Text style={styles.title}>{payloadText(texts.title)}</Text>
        <Text style={styles.description}>{payloadText(texts.description)}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmLabel}>{payloadText(payloadRecord(cta.ok).text)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCancel}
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
  confirm: {
    backgroundColor: templePalette.onGreen,
    borderColor: templePalette.green,
    marginRight: 8,
  },
  cancel: {
    backgroundColor: templePalette.green,
    borderColor: templePalette.greenBorder,
  },
  confirmLabel: {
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
