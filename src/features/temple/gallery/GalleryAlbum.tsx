import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MediaItem } from '@/app/types';
import { useSinglePush } from '@/common/hooks/useSinglePush';
import { mediaUrlOf } from '@/common/media/mediaTypes';

import { useTempleNavigation } from '../hooks/useTempleNavigation';
import { templePalette } from '../templePalette';
import type { TempleId } from '../types';
import { openMediaViewer } from './openGalleries';

// Read once at start-up: three pictures and two gaps fill the width inside the page's padding.
const ALBUM_PICTURE_WIDTH = (Dimensions.get('window').width - 48) / 3;

export type GalleryAlbumProps = {
  images: MediaItem[];
  templeId: TempleId;
  templeName: string | undefined;
};

/** One tab's pictures, three to a row; each opens the media viewer at itself. */
export function GalleryAlbum({ images, templeId, templeName }: GalleryAlbumProps) {
  const navigation = useTempleNavigation();
  const handlePress = useSinglePush((index: number) =>
    openMediaViewer(navigation, { media: images, initialIndex: index, templeId, templeName }),
  );

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
      {images.map((item, index) => {
        const url = mediaUrlOf(item, 'url');
        return (
          <Pressable
            // The server's media has no ids; pictures keep their positions.
            key={index}
            testID="gallery-album-item"
            accessibilityRole="imagebutton"
            onPress={() => handlePress(index)}
            style={[styles.picture, index % 3 === 2 && styles.rowEnd]}
          >
            {/* Videos are shown as image tiles too: their URL goes to the image view. */}
            {url ? <Image source={{ uri: url }} style={styles.fill} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  picture: {
    width: ALBUM_PICTURE_WIDTH,
    height: 156,
    borderRadius: 8,
    marginBottom: 8,
    marginRight: 8,
    overflow: 'hidden',
    backgroundColor: templePalette.tileBackground,
  },
  rowEnd: {
    marginRight: 0,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
});
