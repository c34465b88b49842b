/*
 * Shows a gallery's items as a horizontal list of pressable thumbnails and frames the one at
 * currentIndex. The parent owns both the index and the list ref: a press only reports its index,
 * and scrolling is left to the holder of scrollRef. The variant selects one settings object, which
 * shapes the strip and is handed down to each thumbnail. A thumbnail draws a picture, or a paused,
 * muted video under a play mark.
 */
import React, { type RefObject, useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Video from 'react-native-video';

import type { MediaItem } from '@/app/types';

import { RemoteImage } from '../components/RemoteImage';
import { palette } from '../palette';
import { fixedPitchLayout, positionKey } from './fixedPitchList';
import { isImageItem, type MediaFeature, type MediaUrlKey, mediaUrlOf } from './mediaTypes';

type ThumbnailVariant = {
  urlKey: MediaUrlKey;
  width: number;
  height: number;
  activeColor: string;
  /** The puja strip draws raster pictures through the plain image view. */
  plainImage: boolean;
  /** A fixed drawn size of the content, when it is not the box's inside. */
  contentSize?: { width: number; height: number };
  /**
   * Turns off both the iOS bounce and the Android overscroll effect.
   */
  noOverscroll: boolean;
  ripple?: string;
  /** Laid over the bottom of the gallery, or in the gallery's column under its other rows. */
  overMedia: boolean;
};

/**
 * These objects live at module level, so settings keeps its identity between renders and does not
 * by itself cause renderItem to be rebuilt.
 */
const THUMBNAIL_VARIANTS: Record<MediaFeature, ThumbnailVariant> = {
  puja: {
    urlKey: 'media_url',
    width: 80,
    height: 40,
    activeColor: palette.accentOrange,
    plainImage: true,
    noOverscroll: false,
    overMedia: true,
  },
  offering: {
    urlKey: 'media_url',
    width: 80,
    height: 40,
    activeColor: palette.accentOrange,
    plainImage: false,
    noOverscroll: false,
    overMedia: true,
  },
  temple: {
    urlKey: 'url',
    width: 40,
    height: 50,
    activeColor: '#FFE9E9',
    plainImage: false,
    contentSize: { width: 40, height: 50 },
    noOverscroll: true,
    ripple: 'rgba(0,0,0,0.1)',
    // The temple viewer keeps its picture clear of the strip on short screens.
    overMedia: false,
  },
};

export type ThumbnailCarouselProps = {
  /**
   * Anything that is not an array, null included, is shown as an empty strip.
   */
  media?: MediaItem[] | null;
  currentIndex: number;
  onThumbnailPress: (index: number) => void;
  /** Filled by the strip; the gallery scrolls the strip through it. */
  scrollRef: RefObject<FlatList<MediaItem> | null>;
  variant: MediaFeature;
};

/** Space before the first thumbnail and after the last. */
const STRIP_END_SPACE = 20;
/** Space after each thumbnail. */
const THUMBNAIL_GAP = 10;
/** Screens' worth of thumbnails kept drawn around the visible ones. */
const STRIP_WINDOW_SCREENS = 5;

/**
 * One shared array, so a strip without media gives the list the same data reference on each
 * render.
 */
const NO_ITEMS: MediaItem[] = [];

/**
 * The strip of a full-screen gallery: a thumbnail per item, the current one framed. Thumbnails
 * sit at a fixed pitch, so the strip draws only those near the screen, however long the list.
 */
export function ThumbnailCarousel({
  media,
  currentIndex,
  onThumbnailPress,
  scrollRef,
  variant,
}: ThumbnailCarouselProps) {
  const settings = THUMBNAIL_VARIANTS[variant];
  const items = Array.isArray(media) ? media : NO_ITEMS;
  // Lets the list place and scroll to thumbnails it has not measured, which works only while this
  // pitch matches the styles: the width plus the right margin, after the leading padding. For
  // puja, thumbnail 3 is drawn at 20 + 3 * (80 + 10) = 290.
  const getItemLayout = useMemo(
    () => fixedPitchLayout(settings.width + THUMBNAIL_GAP, STRIP_END_SPACE),
    [settings.width],
  );

  // The list redraws its thumbnails when renderItem changes, so currentIndex has to be a
  // dependency; without it the frame would stay on the old thumbnail.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MediaItem>) => (
      <Thumbnail
        item={item}
        index={index}
        active={index === currentIndex}
        settings={settings}
        onPress={onThumbnailPress}
      />
    ),
    [currentIndex, settings, onThumbnailPress],
  );

  // With windowSize at 5, the list keeps about two strip widths drawn on either side of the
  // visible one.
  return (
    <View
      testID="thumbnail-strip"
      style={[styles.strip, settings.overMedia ? styles.overMedia : styles.inColumn]}
    >
      <FlatList
        ref={scrollRef}
        testID="thumbnail-strip-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={positionKey}
        getItemLayout={getItemLayout}
        windowSize={STRIP_WINDOW_SCREENS}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        bounces={!settings.noOverscroll}
        overScrollMode={settings.noOverscroll ? 'never' : 'auto'}
        contentContainerStyle={styles.content}
        style={styles.scroll}
      />
    </View>
  );
}

type ThumbnailProps = {
  item: MediaItem;
  index: number;
  active: boolean;
  settings: ThumbnailVariant;
  onPress: (index: number) => void;
};

function Thumbnail({ item, index, active, settings, onPress }: ThumbnailProps) {
  const url = mediaUrlOf(item, settings.urlKey);
  // Borders are drawn inside the box, so the temple's 40 by 50 box leaves only 34 by 44 when
  // active and 36 by 46 otherwise. Its fixed content size overflows that space and is clipped, so
  // the picture does not rescale as the frame changes. Other variants fill whatever the border
  // leaves.
  const contentStyle = settings.contentSize ?? styles.fill;
  // Both states have a border, 3 points or a transparent 2, and the width includes it, so
  // selecting a thumbnail never changes the list's pitch.
  return (
    <Pressable
      testID="thumbnail"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(index)}
      android_ripple={settings.ripple ? { color: settings.ripple, borderless: false } : undefined}
      style={[
        styles.thumbnail,
        { width: settings.width, height: settings.height },
        active ? { borderWidth: 3, borderColor: settings.activeColor } : styles.inactiveBorder,
      ]}
    >
      {isImageItem(item) ? (
        <ThumbnailPicture url={url} plain={settings.plainImage} style={contentStyle} />
      ) : (
        <View style={styles.fill}>
          {url ? (
            <Video
              source={{ uri: url }}
              paused
              muted
              controls={false}
              resizeMode="contain"
              style={contentStyle}
            />
          ) : null}
          <View testID="thumbnail-play-mark" style={styles.videoShade}>
            <View style={styles.playTriangle} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

type ThumbnailPictureProps = {
  url: string;
  plain: boolean;
  /**
   * Takes percentages as well as numbers, because it receives either the fixed contentSize or the
   * 100% fill style.
   */
  style: { width: number | `${number}%`; height: number | `${number}%` };
};

function ThumbnailPicture({ url, plain, style }: ThumbnailPictureProps) {
  // Without a URL the box stays empty, but it can still be pressed and framed, since the Pressable
  // lies outside this component.
  if (!url) {
    return null;
  }
  if (plain) {
    return (
      <Image testID="thumbnail-image" source={{ uri: url }} resizeMode="cover" style={style} />
    );
  }
  return <RemoteImage testID="thumbnail-image" url={url} resizeMode="cover" style={style} />;
}

/**
 * playTriangle has no size of its own. Its white left border, cut off by the transparent top and
 * bottom ones, forms a triangle 8 wide and 12 high that points right.
 */
const styles = StyleSheet.create({
  strip: {
    height: 60,
  },
  overMedia: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    zIndex: 4,
  },
  inColumn: {
    marginBottom: 20,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: STRIP_END_SPACE,
    alignItems: 'center',
  },
  thumbnail: {
    borderRadius: 2,
    marginRight: THUMBNAIL_GAP,
    overflow: 'hidden',
  },
  inactiveBorder: {
    borderWidth: 2,
    borderColor: 'transparent',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  videoShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playTriangle: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: palette.white,
  },
});
