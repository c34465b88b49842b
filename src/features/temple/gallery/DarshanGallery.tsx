import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import { useBackNavigationHold } from '@/common/hooks/useBackNavigationHold';
import { palette } from '@/common/palette';

import { templePalette } from '../templePalette';
import { GalleryAlbum } from './GalleryAlbum';
import { darshanGalleryParams } from './galleryParams';
import { GalleryTabRow } from './GalleryTabRow';
import { activeTabFor, galleryTabs } from './galleryTabs';

/** The page's one fixed text, shown when no tab has pictures. */
export const NO_GALLERY_IMAGES = 'No gallery images available';

export type DarshanGalleryProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.DARSHAN_GALLERY
>;

/** A temple's pictures as an album grid under a Darshan and a Temple tab. */
export function DarshanGallery({ route, navigation }: DarshanGalleryProps) {
  const {
    initialTabNavigate,
    darsanamGalleries,
    singleGallery,
    templeId,
    templeName,
    darshanText,
    templeText,
  } = darshanGalleryParams(route.params);
  const { tabs, images } = useMemo(
    () => galleryTabs(darsanamGalleries, singleGallery),
    [darsanamGalleries, singleGallery],
  );
  const [activeTab, setActiveTab] = useState(() => activeTabFor(initialTabNavigate, tabs));
  // Opened by the host as the only route, the page leaves the back action to the host.
  const [isOnlyRoute] = useState(() => !navigation.canGoBack());

  useEffect(() => {
    const asked = tabs.find(tab => tab === initialTabNavigate);
    if (asked) {
      setActiveTab(asked);
    }
  }, [initialTabNavigate, tabs]);

  // The albums hold the host's back handling off; the empty state does not.
  useBackNavigationHold(activeTab !== undefined && !isOnlyRoute);

  if (activeTab === undefined) {
    return (
      <View testID="darshan-gallery-empty" style={styles.empty}>
        <Text style={styles.emptyText}>{NO_GALLERY_IMAGES}</Text>
      </View>
    );
  }

  return (
    <View testID="darshan-gallery" style={styles.page}>
      {tabs.length > 1 ? (
        <GalleryTabRow
          tabs={tabs}
          activeTab={activeTab}
          darshanText={darshanText}
          templeText={templeText}
          onTabPress={setActiveTab}
        />
      ) : null}
      <GalleryAlbum images={images[activeTab]} templeId={templeId} templeName={templeName} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
  },
  empty: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: 16,
    color: templePalette.slate,
    textAlign: 'center',
  },
});
