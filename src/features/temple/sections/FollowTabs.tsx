/*
 * Shows one of two layouts from the isFollowed flag and sends presses straight to the parent's
 * handlers. The component keeps no state, so a press changes the layout only once the parent
 * passes a new flag. The follow and share buttons come from FollowShareButton, which takes its
 * text and icon from cta by kind; that component has no unfollow kind, so the unfollow button is
 * built here.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { payloadRecord, payloadText } from '@/common/payloadValues';

import { templePalette } from '../templePalette';
import type { TempleCta } from '../types';
import { FollowShareButton } from './FollowShareButton';

export type FollowTabsProps = {
  isFollowed: boolean | undefined;
  handleFollowPress: () => void;
  handleWhatsappShare: () => void;
  handleUnFollowPress: () => void;
  /**
   * Shown only in the layout for a temple not yet followed, above the follow button.
   */
  followSectionText: string | undefined;
  cta: TempleCta | undefined;
};

/** The identity card's follow controls: unfollow and share once followed, else the follow button. */
export const FollowTabs = memo(function FollowTabs({
  isFollowed,
  handleFollowPress,
  handleWhatsappShare,
  handleUnFollowPress,
  followSectionText,
  cta,
}: FollowTabsProps) {
  // Read here only for the unfollow text. The other two buttons get the raw cta and do their own
  // reading.
  const buttons = payloadRecord(cta);

  // The flag may be undefined, and then the follow layout below is drawn.
  if (isFollowed) {
    return (
      <View style={styles.followedRow}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleUnFollowPress}
          style={[styles.button, styles.unfollowButton]}
        >
          <Text style={styles.unfollowLabel}>
            {payloadText(payloadRecord(buttons.unfollow).text)}
          </Text>
        </TouchableOpacity>
        <FollowShareButton
          kind="share"
          cta={cta}
          onPress={handleWhatsappShare}
          style={[styles.button, styles.shareButton]}
        />
      </View>
    );
  }

  return (
    <View>
      <View style={styles.hint}>
        <Text style={styles.hintText}>{payloadText(followSectionText)}</Text>
      </View>
      <FollowShareButton
        kind="follow"
        cta={cta}
        onPress={handleFollowPress}
        style={[styles.button, styles.followButton]}
      />
    </View>
  );
});

/**
 * In the style arrays button comes first and the specific style after it, so the later one wins
 * where both set a value. flex: 1 on both followed buttons shares the row between them, with a gap
 * of 8.
 */
const styles = StyleSheet.create({
  followedRow: {
    flexDirection: 'row',
    marginBottom: 16,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
  },
  unfollowButton: {
    flex: 1,
    marginRight: 8,
    borderWidth: 1,
    borderColor: templePalette.green,
    backgroundColor: templePalette.buttonLight,
  },
  unfollowLabel: {
    color: templePalette.green,
    fontSize: 14,
    fontWeight: 'bold',
  },
  shareButton: {
    flex: 1,
    backgroundColor: templePalette.green,
  },
  hint: {
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: templePalette.hintGreen,
    backgroundColor: templePalette.hintGreen,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: {
    color: templePalette.green,
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
  },
  followButton: {
    backgroundColor: templePalette.green,
    borderWidth: 1,
    borderColor: templePalette.greenBorder,
    marginBottom: 16,
  },
});
