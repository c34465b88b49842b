/*
 * Shows a store's media in a horizontal snapping list and keeps two pieces of state: the item in
 * view and the video that is playing. Arrows only ask the list to scroll; the list's viewability
 * report then sets the active index, which drives the dots, the arrows' visibility and the swipe
 * event. Playback goes the other way: the player reports a state change, and the stored index
 * decides which player is unpaused. Scrolling by arrow or leaving the screen clears that index.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';
import Video, { type OnPlaybackStateChangedData, ResizeMode } from 'react-native-video';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';
import { RemoteImage } from '@/common/components/RemoteImage';
import { useSinglePush } from '@/common/hooks/useSinglePush';
import { CarouselNextIcon } from '@/common/icons/CarouselNextIcon';
import { CarouselPrevIcon } from '@/common/icons/CarouselPrevIcon';
import { isImageItem, mediaUrlOf } from '@/common/media/mediaTypes';
import { palette } from '@/common/palette';

import { pujaTempleItemListBannerSwipe } from '../analytics';
import { carouselItemLayout, dotRowOffset, ITEM_SPACING, itemWidth } from './carouselLayout';

/**
 * Read once when the module loads, so item width, snap pitch and dot offsets all stay based on the
 * same width for the life of the app.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const ITEM_WIDTH = itemWidth(WINDOW_WIDTH);
/** The snap pitch is 2 wider than the laid-out pitch, as the store header has always snapped. */
const SNAP_INTERVAL = ITEM_WIDTH + 12;
const ITEM_HEIGHT = 220;
/**
 * An item counts as viewable once it covers half of the list's viewport or is entirely visible.
 * The object lives outside the component because FlatList does not accept a changed config after
 * mounting.
 */
const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 50 };

type Props = {
  media: readonly MediaItem[];
  storeName: string;
  storeId: string;
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Keys follow the position, so duplicate media entries still get unique keys.
 */
const keyOf = (_item: MediaItem, index: number) => String(index);
/** An entry that is not a media record has no URL: it draws as an empty item. */
const urlOf = (item: MediaItem) => mediaUrlOf(item, 'media_url');
/**
 * Lets scrollToIndex reach an item that has not been rendered or measured yet; the arrows depend
 * on it, as the list has no handler for a failed scroll.
 */
const getItemLayout = (_data: ArrayLike<MediaItem> | null | undefined, index: number) =>
  carouselItemLayout(index, WINDOW_WIDTH);

function CarouselArrow({ side, onPress }: { side: 'previous' | 'next'; onPress: () => void }) {
  const Icon = side === 'previous' ? CarouselPrevIcon : CarouselNextIcon;
  return (
    <TouchableOpacity
      style={[styles.arrow, side === 'previous' ? styles.arrowLeft : styles.arrowRight]}
      onPress={onPress}
      touchSoundDisabled
      testID={`carousel-${side}`}
    >
      <Icon width={24} height={24} style={styles.arrowIcon} />
    </TouchableOpacity>
  );
}

/**
 * The puja's images and videos as a snapping list with arrows and dots; a tap opens the gallery.
 * A video plays only when the user starts it, and only that one. Unlike the shared carousel of
 * common/media, nothing moves by itself: no slide timer, no progress bars.
 */
function MediaCarouselComponent({ media, storeName, storeId }: Props) {
  const navigation = useNavigation<Navigation>();
  // Zero-based, and set only from the viewability report, so it follows swipes and arrow presses
  // alike.
  const [activeIndex, setActiveIndex] = useState(0);
  /** The one video item playing, the one the user started; none at first. */
  const [playingIndex, setPlayingIndex] = useState<number | null>(null);
  const listRef = useRef<FlatList<MediaItem>>(null);
  const dotsRef = useRef<ScrollView>(null);
  // A ref, so clearing it does not cause another render.
  const skipFirstIndexRun = useRef(true);
  // FlatList expects this handler to stay the same between renders, so the first one is kept in a
  // ref. That is harmless here because it uses only its argument and a stable state setter. A
  // report with no viewable item leaves the index alone.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') {
      setActiveIndex(first.index);
    }
  }).current;

  // An empty list gives -1 here, but hasSeveral is then false, so neither arrows nor dots are
  // drawn.
  const lastIndex = media.length - 1;
  const hasSeveral = media.length > 1;

  // Stops the playing video before moving away. The active index is not set here; it changes when
  // the list reports the new item.
  const scrollToItem = (index: number) => {
    setPlayingIndex(null);
    listRef.current?.scrollToIndex({ index, animated: true });
  };

  const handlePrevious = () => {
    if (activeIndex > 0) {
      scrollToItem(activeIndex - 1);
    }
  };

  const handleNext = () => {
    if (activeIndex < lastIndex) {
      scrollToItem(activeIndex + 1);
    }
  };

  // The spread turns the readonly list into a fresh mutable array for the route parameters.
  const openGallery = useSinglePush((index: number) =>
    navigation.navigate(RouteNames.PUJA_PRODUCT_DETAILS_GALLERY, {
      media: [...media],
      initialIndex: index,
    }),
  );

  const handlePlaybackState = (index: number, { isPlaying }: OnPlaybackStateChangedData) => {
    // The updater form matters when two players report close together. If video 3 has just started
    // and video 1 then reports that it stopped, 1 differs from the current 3, so 3 keeps playing.
    setPlayingIndex(current => {
      if (isPlaying) {
        return index;
      }
      return current === index ? null : current;
    });
  };

  // Without a URL the item stays an empty but pressable slot, which keeps positions in line with
  // the dots and the gallery index. Starting a video through its native controls reports
  // isPlaying, which sets playingIndex and so unpauses that player and pauses the others.
  const renderItem: ListRenderItem<MediaItem> = ({ item, index }) => (
    <Pressable style={styles.item} onPress={() => openGallery(index)} testID="carousel-item">
      {!urlOf(item) ? null : isImageItem(item) ? (
        <RemoteImage url={urlOf(item)} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.videoBox}>
          <Video
            source={{ uri: urlOf(item) }}
            style={styles.video}
            resizeMode={ResizeMode.COVER}
            controls
            paused={playingIndex !== index}
            onPlaybackStateChanged={state => handlePlaybackState(index, state)}
          />
        </View>
      )}
    </Pressable>
  );

  // The first run is skipped, so mounting neither sends an event nor scrolls the dots. A later
  // change of store name or id also reruns this and reports the current position again.
  useEffect(() => {
    if (skipFirstIndexRun.current) {
      skipFirstIndexRun.current = false;
      return;
    }
    // Positions are sent one-based: index 2 goes out as 3. A missing store value suppresses only
    // the event; the dot row below still moves.
    if (storeName && storeId) {
      pujaTempleItemListBannerSwipe(storeName, storeId, activeIndex + 1, undefined);
    }
    const offset = dotRowOffset(activeIndex, media.length, WINDOW_WIDTH);
    // A null offset means the dot row stays where it is.
    if (offset !== null) {
      dotsRef.current?.scrollTo({ x: offset, animated: true });
    }
    // The dot row follows the active item only; a new list length waits for the next change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex, storeName, storeId]);

  // The effect does nothing on focus; its cleanup stops playback on blur or unmount. useCallback
  // with no dependencies is needed, since a new function on each render would run the cleanup
  // again and stop the video.
  useFocusEffect(useCallback(() => () => setPlayingIndex(null), []));

  // extraData carries playingIndex because FlatList skips redrawing its items when its props are
  // unchanged; without it the paused flags would go stale.
  return (
    <View style={styles.column} renderToHardwareTextureAndroid collapsable={false}>
      <View>
        <FlatList
          ref={listRef}
          data={media}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={playingIndex}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          snapToInterval={SNAP_INTERVAL}
          snapToAlignment="center"
          decelerationRate="fast"
          contentContainerStyle={styles.listContent}
          removeClippedSubviews={false}
          maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
          scrollEventThrottle={16}
          getItemLayout={getItemLayout}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        {hasSeveral && activeIndex > 0 && (
          <CarouselArrow side="previous" onPress={handlePrevious} />
        )}
        {hasSeveral && activeIndex < lastIndex && (
          <CarouselArrow side="next" onPress={handleNext} />
        )}
      </View>
      {hasSeveral && (
        <View style={styles.dotsBox}>
          <ScrollView
            ref={dotsRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.dotsRow}
            contentContainerStyle={styles.dotsContent}
          >
            {media.map((_item, index) => (
              <View
                key={index}
                style={[styles.dot, index === activeIndex && styles.activeDot]}
                testID="carousel-dot"
              />
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/** Drawn again only when one of its three inputs changes. */
export const MediaCarousel = memo(MediaCarouselComponent);

/**
 * The arrow's top is 220 / 2 - 14 = 96, which centres its 28 height on the item. Hidden overflow
 * clips the player to the rounded corners. In dotsContent, flexGrow centres a short dot row yet
 * lets a long one scroll; each dot takes 8 + 4 + 4 = 16.
 */
const styles = StyleSheet.create({
  column: { marginTop: 20 },
  listContent: { paddingHorizontal: 12, alignItems: 'center' },
  item: { width: ITEM_WIDTH, marginHorizontal: ITEM_SPACING / 2 },
  image: {
    width: '100%',
    height: ITEM_HEIGHT,
    borderRadius: 12,
    backgroundColor: palette.placeholderGrey,
  },
  videoBox: {
    width: '100%',
    height: ITEM_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.black,
  },
  video: { width: '100%', height: ITEM_HEIGHT, backgroundColor: palette.black },
  arrow: {
    position: 'absolute',
    top: ITEM_HEIGHT / 2 - 14,
    width: 28,
    height: 28,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  arrowLeft: { left: 24 },
  arrowRight: { right: 15 },
  arrowIcon: { marginRight: 4 },
  dotsBox: { marginTop: 16, paddingHorizontal: 16 },
  dotsRow: { maxHeight: 16 },
  dotsContent: { flexGrow: 1, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#E0E0E0' },
  activeDot: { backgroundColor: '#FFA500' },
});
