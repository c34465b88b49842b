import React, { memo, useCallback } from 'react';
import { Dimensions, FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import type { MediaItem } from '@/app/types';
import { useSinglePush } from '@/common/hooks/useSinglePush';
import { fixedPitchLayout, positionKey } from '@/common/media/fixedPitchList';

import TempleProfileAnalytics from '../analytics';
import { openMediaViewer } from '../gallery/openGalleries';
import { PictureTile } from '../gallery/PictureTile';
import { useTempleNavigation } from '../hooks/useTempleNavigation';
import { templePalette } from '../templePalette';

export type DarsanamCarouselProps = {
  images: MediaItem[];
  templeId: string | undefined;
  templeName: string | undefined;
};

const STRIP_PADDING = 16;
const TILE_WIDTH = 102;
const TILE_GAP = 8;
const TILE_PITCH = TILE_WIDTH + TILE_GAP;
/** What fills the screen's width at first, read once at start-up. */
const TILES_ON_SCREEN = Math.ceil(Dimensions.get('window').width / TILE_PITCH) + 1;
/** Screens' worth of tiles kept drawn around the visible ones. */
const STRIP_WINDOW_SCREENS = 5;

const getItemLayout = fixedPitchLayout(TILE_PITCH, STRIP_PADDING);

/**
 * A gallery block's strip of tall thumbnails; each opens the media viewer at its picture. It
 * draws only the tiles near the screen, however many pictures the gallery holds.
 */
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

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <PictureTile
        item={item}
        testID="gallery-strip-item"
        style={styles.item}
        onPress={() => handlePress(index)}
      />
    ),
    [handlePress],
  );

  return (
    <FlatList
      testID="gallery-strip"
      data={images}
      renderItem={renderItem}
      keyExtractor={positionKey}
      getItemLayout={getItemLayout}
      initialNumToRender={TILES_ON_SCREEN}
      maxToRenderPerBatch={TILES_ON_SCREEN}
      windowSize={STRIP_WINDOW_SCREENS}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
});

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: STRIP_PADDING,
  },
  item: {
    width: TILE_WIDTH,
    height: 153,
    borderRadius: 8,
    marginRight: TILE_GAP,
    overflow: 'hidden',
    backgroundColor: templePalette.tileBackground,
  },
});
