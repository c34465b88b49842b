/*
 * Picks one of two FollowShareButton kinds from the followed flag and hands it the matching press
 * handler. Nothing is stored here, so a press on follow changes the strip only when the parent
 * passes a new flag.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { templePalette } from '../templePalette';
import type { TempleCta } from '../types';
import { FollowShareButton } from './FollowShareButton';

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
  // An undefined flag counts as not followed and shows the follow button. The whole cta goes to
  // either button, which takes the entry of its kind.
  return (
    <View style={styles.strip}>
      {followed ? (
        <FollowShareButton
          kind="share"
          cta={cta}
          onPress={handleWhatsappShare}
          style={styles.button}
        />
      ) : (
        <FollowShareButton
          kind="follow"
          cta={cta}
          onPress={handleFollowPress}
          style={[styles.button, styles.followButton]}
        />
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
});
