import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { palette } from '@/common/palette';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { TempleIcons } from '../templeIcons';
import { templePalette } from '../templePalette';
import type { TempleCta } from '../types';

export type BottomCtaProps = {
  cta: TempleCta | undefined;
  followed: boolean | undefined;
  handleFollowPress: () => void;
  handleWhatsappShare: () => void;
};

/** The strip at the bottom of the scrolled page: share once followed, else follow. */
export const BottomCta = memo(function BottomCta({
  cta,
  followed,
  handleFollowPress,
  handleWhatsappShare,
}: BottomCtaProps) {
  const buttons = payloadRecord(cta);
  const follow = payloadRecord(buttons.follow);
  const share = payloadRecord(buttons.share);

  return (
    <View style={styles.strip}>
      {followed ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleWhatsappShare}
          style={styles.button}
        >
          <RemoteImage
            url={payloadText(share.icon) || TempleIcons.DEFAULT_SHARE}
            style={[styles.icon, styles.shareIcon]}
          />
          <Text style={styles.shareLabel}>{payloadText(share.text)}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleFollowPress}
          style={[styles.button, styles.followButton]}
        >
          <RemoteImage
            url={payloadText(follow.icon) || TempleIcons.DEFAULT_FOLLOW}
            style={[styles.icon, styles.followIcon]}
          />
          <Text style={styles.followLabel}>{payloadText(follow.text)}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    backgroundColor: templePalette.buttonLight,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: templePalette.green,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followButton: {
    borderWidth: 1,
    borderColor: templePalette.greenBorder,
  },
  icon: {
    width: 20,
    height: 20,
  },
  shareIcon: {
    marginRight: 6,
  },
  followIcon: {
    marginRight: 8,
  },
  shareLabel: {
    color: palette.white,
    fontSize: 14,
    fontWeight: 'bold',
  },
  followLabel: {
    color: templePalette.onGreen,
    fontSize: 14,
    fontWeight: 'bold',
  },
});
