/*
 * Draws one temple's profile page from a single loaded payload. The load hook yields the cards and
 * the temple's info; the name read from that info goes to the follow, scroll and impression hooks,
 * and the follow state goes on to the last two, so the calls keep that order. The hooks all run
 * before the early returns for loading and failure, because React needs the same hooks on each
 * render. The follow state is held here and handed down, so the top bar, the sections and the
 * bottom strip show the same value.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedBottomSheet } from '@/common/components/AnimatedBottomSheet';
import { ErrorState } from '@/common/components/ErrorState';
import { Loader } from '@/common/components/Loader';
import { useSinglePush } from '@/common/hooks/useSinglePush';
import { palette } from '@/common/palette';
import { payloadRecord } from '@/common/payloadValues';

import TempleProfileAnalytics, { TempleEventSource } from './analytics';
import { openDarshanGallery } from './gallery/openGalleries';
import { GalleryKind } from './galleryKinds';
import { TempleProfileTopBar } from './header/TempleProfileTopBar';
import { useTempleFollow } from './hooks/useTempleFollow';
import { useTempleNavigation } from './hooks/useTempleNavigation';
import { useTempleProfile } from './hooks/useTempleProfile';
import { useTempleProfileImpression } from './hooks/useTempleProfileImpression';
import { useTempleProfileScroll } from './hooks/useTempleProfileScroll';
import { BottomCta } from './sections/BottomCta';
import { ProfileSections } from './sections/ProfileSections';
import { UnfollowBottomSheet } from './sheets/UnfollowBottomSheet';
import { goBackThroughHost } from './templeBackGuard';
import { templeNameOf } from './templeInfoValues';
import { firstGalleryList, profileSections } from './templeProfileModel';
import { shareTemple } from './templeShare';

/** Scroll reports come at most this often. */
const SCROLL_REPORT_MS = 100;
export const UNFOLLOW_SHEET_HEIGHT = 290;
/** The bottom call to action's strip: 12 above its 48-high button, 16 below. */
const BOTTOM_CTA_HEIGHT = 76;

export type TempleProfileScreenProps = {
  /**
   * Without a usable id the load ends in the error state and no request is sent.
   */
  templeId: string | undefined;
  /** Where the page was opened from. */
  source: string;
  avatarId: string | undefined;
};

/** A temple's profile page: its sections in the server's order under a floating top bar. */
export function TempleProfileScreen({ templeId, source, avatarId }: TempleProfileScreenProps) {
  const navigation = useTempleNavigation();
  // Turns false while another route covers this one, which stays mounted beneath it. The sections
  // need it to pause a banner video that would otherwise play on unseen.
  const isFocused = useIsFocused();
  const {
    allCards,
    metaData,
    templeInfo,
    unfollowModalInfo,
    mapModalInfo,
    loading,
    error,
    refetch,
  } = useTempleProfile(templeId, avatarId);
  const templeName = templeNameOf(templeInfo);
  const follow = useTempleFollow({ templeId, avatarId, templeName, templeInfo });
  const { followed } = follow;
  const { topBarOffset, showBottomCta, handleScroll } = useTempleProfileScroll({
    templeId,
    templeName,
    followed,
  });
  useTempleProfileImpression({
    templeId,
    templeName,
    source,
    followed,
    // A payload without `isFollowed` leaves the follow state unset: no impression then.
    followSeeded: follow.seeded && typeof payloadRecord(templeInfo).isFollowed === 'boolean',
  });

  // Both lists depend on the cards alone, so a render caused by a scroll or a follow hands the
  // same arrays down instead of building new ones.
  const sections = useMemo(() => profileSections(allCards), [allCards]);
  const galleries = useMemo(() => firstGalleryList(allCards), [allCards]);
  // Counts galleries, not pictures: one gallery without media still shows the icon, while a first
  // gallery card with an empty list hides it even if a later card has pictures.
  const showAlbumIcon = galleries.length > 0;
  // Both levels go through payloadRecord because the payload may lack either one, and reading
  // `texts.darshan` off undefined would throw on the press.
  const texts = payloadRecord(payloadRecord(metaData).texts);

  const handleFirstIconPress = useSinglePush(() => {
    TempleProfileAnalytics.templeGalleryPageViewed(templeId, templeName, TempleEventSource.HEADER);
    openDarshanGallery(navigation, {
      initialTabNavigate: GalleryKind.TEMPLE,
      darsanamGalleries: galleries,
      templeId,
      templeName,
      darshanText: texts.darshan,
      templeText: texts.temple,
      Gallery: texts.gallery,
    });
  });

  // The follow state is a dependency because it is passed to shareTemple: without it, a share
  // after a follow would still carry the old state.
  const handleWhatsappShare = useCallback(
    () =>
      shareTemple({
        id: templeId,
        templeName,
        source: TempleEventSource.SHARE_CTA,
        followed,
        metaData,
      }),
    [templeId, templeName, followed, metaData],
  );

  // Tested before the error, so that a retry shows the loader again in place of the failure.
  if (loading) {
    return (
      <View testID="temple-profile-loading" style={[styles.page, styles.centred]}>
        <Loader />
      </View>
    );
  }
  if (error) {
    return <ErrorState onRetry={refetch} />;
  }

  // The header and the bottom strip stand before the scroll view, so their zIndex has to lift them
  // over it. The unfollow sheet is mounted only while open, with `isOpen` fixed: closing it
  // removes it, and the next opening starts a new one.
  return (
    <View testID="temple-profile-page" style={styles.page}>
      <View style={styles.header}>
        <TempleProfileTopBar
          templeName={templeName}
          handleBackIconPress={goBackThroughHost}
          templeId={templeId}
          followed={followed}
          metadata={metaData}
          offset={topBarOffset}
          onFirstIconPress={handleFirstIconPress}
          showAlbumIcon={showAlbumIcon}
        />
      </View>
      {showBottomCta ? (
        <View testID="temple-bottom-cta" style={styles.bottomCta}>
          <BottomCta
            cta={payloadRecord(templeInfo).cta}
            followed={followed}
            handleFollowPress={follow.handleFollowPressBottomCta}
            handleWhatsappShare={handleWhatsappShare}
          />
        </View>
      ) : null}
      {follow.isUnfollowSheetOpen ? (
        <AnimatedBottomSheet
          isOpen
          height={UNFOLLOW_SHEET_HEIGHT}
          showCloseButton
          backdropOnPress={follow.closeUnfollowSheet}
        >
          <UnfollowBottomSheet
            unfollowBsProps={unfollowModalInfo}
            handleCancelPress={follow.closeUnfollowSheet}
            handleUnFollowButtonPress={follow.handleUnFollowButtonPress}
          />
        </AnimatedBottomSheet>
      ) : null}
      <ScrollView
        testID="temple-profile-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={handleScroll}
        contentContainerStyle={styles.content}
      >
        <ProfileSections
          sections={sections}
          templeId={templeId}
          templeName={templeName}
          metaData={metaData}
          mapModalInfo={mapModalInfo}
          followed={followed}
          followers={follow.followers}
          handleFollowPressTempleInfo={follow.handleFollowPressTempleInfo}
          handleUnFollowPress={follow.handleUnFollowPress}
          isFocused={isFocused}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The header is out of the flow, so the content starts beneath it at the very top. The bottom
 * padding stays even while the strip is hidden; the content's height therefore does not jump when
 * the strip appears.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    elevation: 5,
  },
  // The end of the page can scroll out from under the bottom call to action.
  content: {
    paddingBottom: BOTTOM_CTA_HEIGHT,
  },
  bottomCta: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
});
