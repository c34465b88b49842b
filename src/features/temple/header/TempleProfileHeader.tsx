/*
 * Draws the bar at the top of a temple's profile in one of two forms, picked on each render from
 * the scroll offset alone. Back and album presses go out through callbacks in the props, while a
 * share press is handled here by shareTemple with the temple's current values. The component holds
 * no state, so whoever renders it must pass a new offset for the form to change. Both forms give
 * their back and share controls the same test ids, so a test finds them whichever form is drawn.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '@/common/components/RemoteImage';
import { BackArrowIcon } from '@/common/icons/BackArrowIcon';
import { palette } from '@/common/palette';

import { TempleEventSource } from '../analytics';
import { TempleIcons } from '../templeIcons';
import { templePalette } from '../templePalette';
import { shareTemple } from '../templeShare';
import type { TempleMetaData } from '../types';

/** Past this scroll offset the bar turns white and compact, with the temple's name. */
export const COMPACT_HEADER_OFFSET = 250;

/**
 * The name, id, follow state and metadata may be undefined: the title then falls back to empty
 * text, and the share call receives the undefined values as they are.
 */
export type TempleProfileHeaderProps = {
  templeName: string | undefined;
  handleBackIconPress: () => void;
  templeId: string | undefined;
  /**
   * Read only by the share call; the bar draws nothing different for a followed temple.
   */
  followed: boolean | undefined;
  metadata: TempleMetaData | undefined;
  /**
   * Only its side of COMPACT_HEADER_OFFSET may be relied on. TempleProfileTopBar passes the offset
   * of the last crossing: after reports of 251 and then 600 this is still 251.
   */
  scrollY: number;
  /**
   * The press on the album control, which exists only in the transparent form.
   */
  onFirstIconPress: () => void;
  showAlbumIcon: boolean;
};

/** The bar floating over the profile: transparent over the banner, compact once scrolled. */
export const TempleProfileHeader = memo(function TempleProfileHeader({
  templeName,
  handleBackIconPress,
  templeId,
  followed,
  metadata,
  scrollY,
  onFirstIconPress,
  showAlbumIcon,
}: TempleProfileHeaderProps) {
  // The dependencies list each value the share call sends. Without `followed`, for instance, a
  // share after a follow would still report the state from before it.
  const handleShare = useCallback(
    () =>
      shareTemple({
        id: templeId,
        templeName,
        source: TempleEventSource.HEADER,
        followed,
        metaData: metadata,
      }),
    [templeId, templeName, followed, metadata],
  );

  // The comparison is strict, so 250 still draws the transparent bar and 251 the compact one.
  // createTopBarOffset compares with the same constant in the same way; if the two differed, the
  // bar would miss the report on which it has to change form.
  if (scrollY > COMPACT_HEADER_OFFSET) {
    return (
      <View style={[styles.bar, styles.compactBar]}>
        <View style={styles.start}>
          <TouchableOpacity
            onPress={handleBackIconPress}
            style={styles.compactBack}
            testID="temple-header-back"
          >
            <BackArrowIcon width={24} height={24} />
          </TouchableOpacity>
          <Text numberOfLines={2} adjustsFontSizeToFit style={styles.title}>
            {templeName ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          onPress={handleShare}
          style={styles.compactShare}
          testID="temple-header-share"
        >
          <RemoteImage url={TempleIcons.HEADER_SHARE} style={styles.compactShareIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  // The album and share controls sit in one group because `space-between` spreads the direct
  // children: back stays at the left edge and the group at the right, with or without the album
  // control.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={handleBackIconPress}
        style={styles.roundButton}
        testID="temple-header-back"
      >
        <BackArrowIcon />
      </TouchableOpacity>
      <View style={styles.end}>
        {showAlbumIcon ? (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={onFirstIconPress}
            style={[styles.roundButton, styles.album]}
            testID="temple-header-album"
          >
            <RemoteImage url={TempleIcons.HEADER_ALBUM} style={styles.albumIcon} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity activeOpacity={0.7} onPress={handleShare} testID="temple-header-share">
          <RemoteImage url={TempleIcons.HEADER_SHARE} resizeMode="cover" style={styles.shareIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * `compactBar` is laid over `bar` and adds only the background and shadow, so height and padding
 * are the same in both forms. The shadow is given twice because Android draws it from `elevation`,
 * while the shadow offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  compactBar: {
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 4,
  },
  start: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  compactBack: {
    marginRight: 16,
  },
  title: {
    flex: 1,
    fontSize: 20,
    fontWeight: 'bold',
    color: templePalette.heading,
    paddingVertical: 12,
  },
  compactShare: {
    width: 24,
    height: 24,
  },
  compactShareIcon: {
    width: 24,
    height: 24,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  roundButton: {
    backgroundColor: templePalette.lightButton,
    borderRadius: 20,
    padding: 4,
  },
  album: {
    marginRight: 12,
  },
  albumIcon: {
    width: 18,
    height: 18,
  },
  shareIcon: {
    width: 30,
    height: 28,
  },
});
