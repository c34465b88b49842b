import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MediaItem } from '@/app/types';
import { useSinglePush } from '@/common/hooks/useSinglePush';
import { mediaUrlOf } from '@/common/media/mediaTypes';

import TempleProfileAnalytics from '../analytics';
import { openMediaViewer } from '../gallery/openGalleries';
import { useTempleNavigation } from '../hooks/useTempleNavigation';
import { templePalette } from '../templePalette';

export type DarsanamCarouselProps = {
  images: MediaItem[];
  templeId: string | undefined;
  templeName: string | undefined;
};

/** A gallery block's strip of tall thumbnails; each opens the media viewer at its picture. */
export const DarsanamCarousel = memo(function DarsanamCarousel({
  images,
  templeId,
  templeName,
}: DarsanamCarouselProps) {
  const navigation = useTempleNavigation();

  const handlePress = useSinglePush((index: number) => {
    TempleProfileAnalytics.templeDarshanImageClicked(templeId, templeName);
    openMediaViewer(navigation, { media: images, initialIndex: index, templeId, templeName });
  });

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {images.map((item, index) => {
        const url = mediaUrlOf(item, 'url');
        return (
          <Pressable
            // The server's media has no ids; items keep their positions.
            key={index}
            testID="gallery-strip-item"
            accessibilityRole="imagebutton"
            onPress={() => handlePress(index)}
            style={styles.item}
          >
            {/* Videos are shown as image tiles too: their URL goes to the image view. */}
            {url ? <Image source={{ uri: url }} style={styles.picture} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: 16,
  },
  item: {
    width: 102,
    height: 153,
    borderRadius: 8,
    marginRight: 8,
    overflow: 'hidden',
    backgroundColor: templePalette.tileBackground,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
