import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { palette } from '@/common/palette';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { TempleIcons } from '../templeIcons';
import { templePalette } from '../templePalette';
import type { TempleCta } from '../types';

type FollowShareButtonProps = {
  kind: 'follow' | 'share';
  /** The server's buttons; this one draws the entry of its kind. */
  cta: TempleCta | undefined;
  onPress: () => void;
  /** The button's box, which each place lays out itself. */
  style: StyleProp<ViewStyle>;
};

/** The follow or share button of the temple pages: the server's icon (or the default) and text. */
export function FollowShareButton({ kind, cta, onPress, style }: FollowShareButtonProps) {
  const button = payloadRecord(payloadRecord(cta)[kind]);
  const look = LOOKS[kind];

  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={style}>
      <RemoteImage url={payloadText(button.icon) || look.fallbackIcon} style={look.icon} />
      <Text style={look.label}>{payloadText(button.text)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 20,
    height: 20,
  },
  followIcon: {
    marginRight: 8,
  },
  shareIcon: {
    marginRight: 6,
  },
  followLabel: {
    color: templePalette.onGreen,
    fontSize: 14,
    fontWeight: 'bold',
  },
  shareLabel: {
    color: palette.white,
    fontSize: 14,
    fontWeight: 'bold',
  },
});

const LOOKS = {
  follow: {
    fallbackIcon: TempleIcons.DEFAULT_FOLLOW,
    icon: [styles.icon, styles.followIcon],
    label: styles.followLabel,
  },
  share: {
    fallbackIcon: TempleIcons.DEFAULT_SHARE,
    icon: [styles.icon, styles.shareIcon],
    label: styles.shareLabel,
  },
};
