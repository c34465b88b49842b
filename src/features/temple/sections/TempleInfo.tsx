/*
 * Draws the temple's identity card from two sources. The logo, name, address and description come
 * from the templeInfo payload, while the follow state and follower count are separate props that
 * can change without a new payload. Follow and unfollow presses go through FollowTabs to the
 * caller's handlers, and a share press is answered here with a call to shareTemple. The card keeps
 * no state of its own.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { palette } from '@/common/palette';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { TempleEventSource } from '../analytics';
import { TempleIcons } from '../templeIcons';
import { templeIdOf, templeNameOf } from '../templeInfoValues';
import { templePalette } from '../templePalette';
import { shareTemple } from '../templeShare';
import type { TempleInfoData, TempleMetaData } from '../types';
import { FollowTabs } from './FollowTabs';
import { formatIndianNumber } from './formatIndianNumber';

export type TempleInfoProps = {
  templeInfo: TempleInfoData | undefined;
  handleFollowPress: () => void;
  handleUnFollowPress: () => void;
  /**
   * Read twice: FollowTabs shows it, and the share call includes it. The share callback therefore
   * lists it as a dependency, or a share after a follow would carry the old value.
   */
  followed: boolean | undefined;
  followers: number | undefined;
  followersText: string | undefined;
  /**
   * Needed here only by the share call; the follower label arrives separately as followersText.
   */
  metadata: TempleMetaData | undefined;
};

/** A count below zero (after unfollows of a temple at 0) shows as "0". */
function followerCountText(followers: number | undefined): string {
  // Only a known negative count is replaced: -1 gives "0", while 0 and undefined both go to
  // formatIndianNumber. The undefined check has to come first for the comparison to type-check.
  return followers !== undefined && followers < 0 ? '0' : formatIndianNumber(followers);
}

/** The temple's identity card: logo, name, address, followers, description and follow controls. */
export const TempleInfo = memo(function TempleInfo({
  templeInfo,
  handleFollowPress,
  handleUnFollowPress,
  followed,
  followers,
  followersText,
  metadata,
}: TempleInfoProps) {
  // Serves the reads made while drawing. The share callback depends on templeInfo itself, so its
  // identity does not hinge on whether payloadRecord returns the same object each time.
  const info = payloadRecord(templeInfo);
  // A strict comparison: the string "true", the number 1 or a missing field all count as
  // unverified, which hides the badge and drops the narrower name style.
  const verified = info.verified === true;

  // The card shares with its own payload's id, where the rest of the page uses the route's.
  const handleShare = useCallback(
    () =>
      shareTemple({
        id: templeIdOf(templeInfo),
        templeName: templeNameOf(templeInfo),
        source: TempleEventSource.SHARE_CTA,
        followed,
        metaData: metadata,
      }),
    [templeInfo, followed, metadata],
  );

  // The follower line joins the count, a space, the label and a trailing space, so a count of -1
  // with the label "followers" reads "0 followers ". A missing label leaves the count standing.
  return (
    <View style={styles.card}>
      <View style={styles.identity}>
        <RemoteImage
          url={payloadText(payloadRecord(info.logo_media).url)}
          accessibilityLabel="temple-icon"
          style={styles.logo}
        />
        <View style={styles.details}>
          <View style={styles.line}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.name, verified && styles.verifiedName]}
            >
              {payloadText(info.display_name)}
            </Text>
            {verified ? (
              <RemoteImage
                url={TempleIcons.VERIFIED_BADGE}
                accessibilityLabel="verified-badge"
                style={styles.lineIcon}
              />
            ) : null}
          </View>
          <View style={styles.line}>
            <RemoteImage
              url={TempleIcons.LOCATION}
              accessibilityLabel="location-icon"
              style={styles.lineIcon}
            />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.lineText}>
              {payloadText(info.address)}
            </Text>
          </View>
          <View style={styles.line}>
            <RemoteImage
              url={TempleIcons.FOLLOWERS}
              accessibilityLabel="followers-icon"
              style={styles.lineIcon}
            />
            <Text style={styles.lineText}>
              {`${followerCountText(followers)} ${payloadText(followersText)} `}
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.description}>{payloadText(info.description)}</Text>
      <FollowTabs
        cta={info.cta}
        followSectionText={info.follow_section_text}
        isFollowed={followed}
        handleFollowPress={handleFollowPress}
        handleUnFollowPress={handleUnFollowPress}
        handleWhatsappShare={handleShare}
      />
    </View>
  );
});

/**
 * A verified name is capped at 85% of its line, which leaves room for the 18-point badge beside
 * it. The details column takes the width the logo leaves, so the line limits on the name and
 * address cut the text instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginRight: 12,
  },
  details: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    fontSize: 16,
    fontWeight: '600',
    color: templePalette.title,
  },
  verifiedName: {
    maxWidth: '85%',
    marginRight: 4,
  },
  lineIcon: {
    width: 18,
    height: 18,
  },
  lineText: {
    flexShrink: 1,
    fontSize: 12,
    color: templePalette.slate,
    marginLeft: 4,
  },
  description: {
    fontSize: 14,
    fontWeight: '400',
    marginVertical: 16,
  },
});
