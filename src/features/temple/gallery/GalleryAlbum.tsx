import React, { useCallback } from 'react';
import { Dimensions, FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import type { MediaItem } from '@/app/types';
import { useSinglePush } from '@/common/hooks/useSinglePush';
import { fixedPitchLayout, positionKey } from '@/common/media/fixedPitchList';

import { useTempleNavigation } from '../hooks/useTempleNavigation';
import { templePalette } from '../templePalette';
import type { TempleId } from '../types';
import { openMediaViewer } from './openGalleries';
import { PictureTile } from './PictureTile';

// Read once at start-up: three pictures and two gaps fill the width inside the page's padding.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const ALBUM_PICTURE_WIDTH = (WINDOW_WIDTH - 48) / 3;
const ALBUM_COLUMNS = 3;
const ALBUM_PADDING = 16;
const PICTURE_HEIGHT = 156;
const PICTURE_GAP = 8;
const ROW_PITCH = PICTURE_HEIGHT + PICTURE_GAP;
/** The rows that fill the screen's height at first. */
const ROWS_ON_SCREEN = Math.ceil(WINDOW_HEIGHT / ROW_PITCH) + 1;
/** Screens' worth of rows kept drawn around the visible ones. */
const ALBUM_WINDOW_SCREENS = 5;

// With columns the list lays out rows: the layout is a row's.
const getItemLayout = fixedPitchLayout(ROW_PITCH, ALBUM_PADDING);

export type GalleryAlbumProps = {
  images: MediaItem[];
  templeId: TempleId;
  templeName: string | undefined;
};

/**
 * One tab's pictures, three to a row; each opens the media viewer at itself. Only the rows near
 * the screen are drawn, however many pictures the tab holds.
 */
export function GalleryAlbum({ images, templeId, templeName }: GalleryAlbumProps) {
  const navigation = useTempleNavigation();
  const handlePress = useSinglePush((index: number) =>
    openMediaViewer(navigation, { media: images, initialIndex: index, templeId, templeName }),
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <PictureTile
        item={item}
        testID="gallery-album-item"
        style={[styles.picture, index % ALBUM_COLUMNS === ALBUM_COLUMNS - 1 && styles.rowEnd]}
        onPress={() => handlePress(index)}
      />
    ),
    [handlePress],
  );

  return (
    <FlatList
      testID="gallery-album"
      data={images}
      renderItem={renderItem}
      keyExtractor={positionKey}
      numColumns={ALBUM_COLUMNS}
      getItemLayout={getItemLayout}
      initialNumToRender={ROWS_ON_SCREEN}
      maxToRenderPerBatch={ROWS_ON_SCREEN}
      windowSize={ALBUM_WINDOW_SCREENS}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: ALBUM_PADDING,
    paddingTop: ALBUM_PADDING,
    paddingBottom: ALBUM_PADDING,
  },
  picture: {
    width: ALBUM_PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    marginBottom: PICTURE_GAP,
    marginRight: PICTURE_GAP,
    overflow: 'hidden',
    backgroundColor: templePalette.tileBackground,
  },
  rowEnd: {
    marginRight: 0,
  },
});
