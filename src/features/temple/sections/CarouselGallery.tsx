/*
 * Draws one gallery's title, strip and see-all button, reports when the block appears and when the
 * button is pressed, and opens the gallery route. The title yields the gallery's kind, and the
 * kind steers the rest: which view event is sent, which source a press is reported under, and
 * which tab the route is asked to start on. When that tab would not show this gallery, the gallery
 * travels along as singleGallery.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSinglePush } from '@/common/hooks/useSinglePush';
import { palette } from '@/common/palette';

import TempleProfileAnalytics, { TempleEventSource } from '../analytics';
import { tabGallery } from '../gallery/galleryTabs';
import { openDarshanGallery } from '../gallery/openGalleries';
import { GalleryKind, galleryKindOf, galleryMedia, galleryTitle } from '../galleryKinds';
import { useTempleNavigation } from '../hooks/useTempleNavigation';
import { templePalette } from '../templePalette';
import type { TempleGallery } from '../types';
import { DarsanamCarousel } from './DarsanamCarousel';

export type CarouselGalleryProps = {
  gallery: TempleGallery;
  /**
   * Must contain the same object as gallery, not a copy, because the see-all press compares the
   * two by identity.
   */
  allGalleries: readonly TempleGallery[];
  templeId: string | undefined;
  templeName: string | undefined;
  seeAllDarshanText: string;
  darshanText: string | undefined;
  templeText: string | undefined;
  galleryText: string | undefined;
};

/** One gallery of the profile: its title, its strip and a see-all button to the gallery route. */
export const CarouselGallery = memo(function CarouselGallery({
  gallery,
  allGalleries,
  templeId,
  templeName,
  seeAllDarshanText,
  darshanText,
  templeText,
  galleryText,
}: CarouselGalleryProps) {
  const navigation = useTempleNavigation();
  const title = galleryTitle(gallery);
  // Taken from the title alone, so a change in how titles are read also changes the analytics and
  // the starting tab.
  const kind = galleryKindOf(title);

  const handleGalleryPress = useSinglePush(() => {
    // Reported before the route opens. A title that names no kind goes under the temple source, as
    // the test singles out only DARSHAN.
    TempleProfileAnalytics.templeGalleryPageViewed(
      templeId,
      templeName,
      kind === GalleryKind.DARSHAN
        ? TempleEventSource.GALLERY_DARSHAN_CTA
        : TempleEventSource.GALLERY_TEMPLE_CTA,
    );
    // The block's own pictures: its kind's tab when that tab shows this very gallery, else this
    // gallery alone under its title (a later gallery of its kind, or a title naming no kind).
    const shownByItsTab = tabGallery(allGalleries, kind) === gallery;
    // With two galleries of one kind where the tab shows the first, the first opens without
    // singleGallery and with galleryText; the second is sent as singleGallery with its own title.
    openDarshanGallery(navigation, {
      initialTabNavigate: kind,
      darsanamGalleries: allGalleries,
      ...(shownByItsTab ? {} : { singleGallery: gallery }),
      templeId,
      templeName,
      darshanText,
      templeText,
      Gallery: shownByItsTab ? galleryText : title,
    });
  });

  // Sent when the block shows, not when it scrolls into view; each block sends its own.
  useEffect(() => {
    // The effect depends on gallery though its body does not read it, so a new gallery object
    // sends the event again even when the ids and kind are unchanged.
    if (kind === GalleryKind.DARSHAN) {
      TempleProfileAnalytics.templeDarshanSectionViewed(templeId, templeName);
    } else {
      TempleProfileAnalytics.templeGallerySectionViewed(templeId, templeName);
    }
  }, [gallery, templeId, templeName, kind]);

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <DarsanamCarousel
        images={galleryMedia(gallery)}
        templeId={templeId}
        templeName={templeName}
      />
      <View style={styles.seeAllRow}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="gallery-see-all"
          onPress={handleGalleryPress}
          style={styles.seeAll}
        >
          <Text style={styles.seeAllLabel}>{seeAllDarshanText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.white,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: templePalette.heading,
    paddingLeft: 16,
    marginBottom: 16,
  },
  seeAllRow: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  seeAll: {
    flex: 1,
    borderWidth: 1,
    borderColor: templePalette.green,
    borderRadius: 8,
    alignItems: 'center',
  },
  seeAllLabel: {
    fontSize: 14,
    fontWeight: '700',
    color: templePalette.green,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});
