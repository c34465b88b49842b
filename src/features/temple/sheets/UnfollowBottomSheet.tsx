import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { ConfirmSheetInfo } from '../types';

export type UnfollowBottomSheetProps = {
  unfollowBsProps: ConfirmSheetInfo | undefined;
  handleCancelPress: () => void;
  handleUnFollowButtonPress: () => void;
};

/** The unfollow confirmation: the server's icon and texts, the outlined confirm button first. */
export function UnfollowBottomSheet({
  unfollowBsProps,
  handleCancelPress,
  handleUnFollowButtonPress,
}: UnfollowBottomSheetProps) {
  const info = payloadRecord(unfollowBsProps);
  const cta = payloadRecord(info.cta);
  const iconUrl = payloadText(payloadRecord(info.icon_url).url);

  return (
    <View style={styles.sheet}>
      <View style={styles.content}>
        {iconUrl ? <RemoteImage url={iconUrl} style={styles.icon} /> : null}
        <Text style={styles.title}>{payloadText(info.title)}</Text>
        <Text style={styles.description}>{payloadText(info.description)}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleUnFollowButtonPress}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmLabel}>{payloadText(payloadRecord(cta.ok).text)}</Text>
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
    fontWeight: 'bold',
    color: templePalette.heading,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    color: templePalette.sheetBody,
    fontSize: 16,
    fontWeight: '400',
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
    borderColor: templePalette.green,
    backgroundColor: templePalette.onGreen,
    marginRight: 8,
  },
  cancel: {
    borderColor: templePalette.greenBorder,
    backgroundColor: templePalette.green,
  },
  confirmLabel: {
    color: templePalette.green,
    fontSize: 16,
    fontWeight: 'bold',
  },
  cancelLabel: {
    color: templePalette.onGreen,
    fontSize: 16,
    fontWeight: 'bold',
  },
});
