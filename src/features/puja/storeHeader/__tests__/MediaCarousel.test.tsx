/*
 * Tests the media carousel inside a real stack navigator, so that a press on an item can be
 * followed to the gallery route and its parameters read back. No real scrolling happens: the
 * list's scrollToIndex is replaced by a spy, and settleOn stands for the moment a swipe or arrow
 * scroll comes to rest. The effects are then read from the dots' colours, the presence of the
 * arrows, the logged swipe events and the videos' paused props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { MediaCarousel } from '../MediaCarousel';

const Stack = createNativeStackNavigator<RootStackParamList>();

const IMAGE: MediaItem = { type: 'image', media_url: 'https://media.test/1.jpg' };
const VIDEO_A: MediaItem = { type: 'video', media_url: 'https://media.test/a.mp4' };
const VIDEO_B: MediaItem = { type: 'video', media_url: 'https://media.test/b.mp4' };

/**
 * Stands in for the gallery screen and prints the route parameters as JSON, which the tests parse
 * back from the text's children.
 */
function GalleryProbe({ route }: { route: { params: unknown } }) {
  return <Text testID="gallery">{JSON.stringify(route.params)}</Text>;
}

/**
 * Details closes over the arguments and is created once per call, so the navigator keeps the same
 * component type through later redraws and the carousel's state survives them.
 */
function renderCarousel(media: MediaItem[], storeName = 'Maha Rudrabhishek', storeId = 'store-7') {
  function Details() {
    return <MediaCarousel media={media} storeName={storeName} storeId={storeId} />;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.PUJA_PRODUCT_DETAILS} component={Details} />
        <Stack.Screen
          name={RouteNames.PUJA_PRODUCT_DETAILS_GALLERY}
          component={GalleryProbe as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The list reports which item now covers most of it, as a swipe or an arrow scroll ends. */
function settleOn(index: number) {
  // Calls the list's own callback prop, as no layout takes place under test that would trigger it.
  // Wrapped in act so that the state change is drawn before the next expectation.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [{ index, key: String(index), item: {}, isViewable: true }],
      changed: [],
    }),
  );
}

/**
 * One colour per dot in order; '#FFA500' marks the active one and '#E0E0E0' the rest. Flattening
 * is needed because a style prop may be an array.
 */
function dotColours() {
  return screen
    .getAllByTestId('carousel-dot')
    .map(dot => StyleSheet.flatten(dot.props.style).backgroundColor);
}

/**
 * Other analytics events are filtered out, and the attributes are parsed because they are logged
 * as a JSON text.
 */
function swipeEvents() {
  return hostSimulator
    .analyticsEvents()
    .filter(event => event.event === 'puja_temple_item_list_banner_swipe')
    .map(event => JSON.parse(event.attributes as string));
}

/**
 * Reads the tree anew on each call, so it has to be called again after every step.
 */
const arrows = () => ({
  previous: screen.queryByTestId('carousel-previous') !== null,
  next: screen.queryByTestId('carousel-next') !== null,
});

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // With an empty implementation an arrow press only records the wanted index. The carousel does
  // not move by itself, so a test calls settleOn afterwards to complete the scroll.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  scrollToIndex.mockRestore();
});

it('shows one item without arrows or dots, and opens the gallery at it', () => {
  renderCarousel([IMAGE]);
  expect(arrows()).toEqual({ previous: false, next: false });
  expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('carousel-item'));
  // The gallery gets the whole list plus a start index, even for a single item.
  expect(JSON.parse(screen.getByTestId('gallery').props.children)).toEqual({
    media: [IMAGE],
    initialIndex: 0,
  });
});

it('starts on the first of three items without an event', () => {
  renderCarousel([IMAGE, VIDEO_A, VIDEO_B]);
  expect(arrows()).toEqual({ previous: false, next: true });
  expect(dotColours()).toEqual(['#FFA500', '#E0E0E0', '#E0E0E0']);
  expect(swipeEvents()).toEqual([]);
});

it('follows a swipe and the arrows with the dots, the arrows and the swipe event', () => {
  renderCarousel([IMAGE, VIDEO_A, VIDEO_B]);
  settleOn(1);
  expect(dotColours()).toEqual(['#E0E0E0', '#FFA500', '#E0E0E0']);
  expect(arrows()).toEqual({ previous: true, next: true });

  // The arrow target is counted from the item last settled on: from 1, next asks for 2.
  fireEvent.press(screen.getByTestId('carousel-next'));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  settleOn(2);
  expect(arrows()).toEqual({ previous: true, next: false });

  fireEvent.press(screen.getByTestId('carousel-previous'));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  settleOn(1);

  // One event per settled item, with card_number counted from 1: indexes 1, 2, 1 give cards 2, 3,
  // 2. The two arrow presses add no events of their own.
  expect(swipeEvents()).toEqual([
    { devalo_name: 'Maha Rudrabhishek', devalo_id: 'store-7', card_number: 2 },
    { devalo_name: 'Maha Rudrabhishek', devalo_id: 'store-7', card_number: 3 },
    { devalo_name: 'Maha Rudrabhishek', devalo_id: 'store-7', card_number: 2 },
  ]);
});

// The first column only fills the test's title. Either field being empty is enough to hold the
// event back, while the dots still move.
it.each([
  ['name', '', 'store-7'],
  ['id', 'Maha Rudrabhishek', ''],
])('moves the dots but sends no event without a store %s', (_name, storeName, storeId) => {
  renderCarousel([IMAGE, VIDEO_A], storeName, storeId);
  settleOn(1);
  expect(dotColours()).toEqual(['#E0E0E0', '#FFA500']);
  expect(swipeEvents()).toEqual([]);
});

it('opens the gallery at the pressed item with the whole list', () => {
  renderCarousel([IMAGE, VIDEO_A, VIDEO_B]);
  fireEvent.press(screen.getAllByTestId('carousel-item')[2]);
  expect(JSON.parse(screen.getByTestId('gallery').props.children)).toEqual({
    media: [IMAGE, VIDEO_A, VIDEO_B],
    initialIndex: 2,
  });
});

it('draws an item without a URL empty, still opening the gallery at it', () => {
  renderCarousel([IMAGE, { type: 'image' }]);
  // The item keeps its place in the row although it has nothing to draw, so its index still
  // matches the media list.
  const empty = screen.getAllByTestId('carousel-item')[1];
  expect(within(empty).queryByTestId('video')).toBeNull();
  fireEvent.press(empty);
  expect(JSON.parse(screen.getByTestId('gallery').props.children).initialIndex).toBe(1);
});

it('draws entries that are not media records, or whose URL is not a text, as empty items', () => {
  // The cast lets through entries the type forbids. Each still takes a slot, so the only playable
  // video stays at position 3.
  renderCarousel([null, 'clip.mp4', { type: 'video', media_url: { uri: 'x' } }, VIDEO_A] as never);

  const items = screen.getAllByTestId('carousel-item');
  expect(items).toHaveLength(4);
  expect(items.map(item => within(item).queryAllByTestId('video').length)).toEqual([0, 0, 0, 1]);
  fireEvent.press(items[0]);
  expect(JSON.parse(screen.getByTestId('gallery').props.children).initialIndex).toBe(0);
});

describe('videos', () => {
  const videos = () => screen.getAllByTestId('video');
  // The index counts the drawn videos, not the carousel items: with an image in front,
  // playState(0) concerns the second item.
  const playState = (index: number, isPlaying: boolean) =>
    fireEvent(videos()[index], 'playbackStateChanged', { isPlaying, isSeeking: false });

  it('shows cover-fit videos with their own controls, all paused at first', () => {
    renderCarousel([IMAGE, VIDEO_A, VIDEO_B]);
    expect(videos().map(video => video.props)).toEqual([
      expect.objectContaining({ source: { uri: VIDEO_A.media_url }, controls: true, paused: true }),
      expect.objectContaining({ source: { uri: VIDEO_B.media_url }, resizeMode: 'cover' }),
    ]);
    expect(videos()[1].props.paused).toBe(true);
  });

  it('plays only the video the user started', () => {
    renderCarousel([IMAGE, VIDEO_A, VIDEO_B]);
    // The player reports a start through its own controls, and the carousel answers by lifting
    // paused for that video alone.
    playState(0, true);
    expect(videos().map(video => video.props.paused)).toEqual([false, true]);
    playState(1, true);
    expect(videos().map(video => video.props.paused)).toEqual([true, false]);
    // The first one reporting that it stopped leaves the second one playing.
    playState(0, false);
    expect(videos().map(video => video.props.paused)).toEqual([true, false]);
    playState(1, false);
    expect(videos().map(video => video.props.paused)).toEqual([true, true]);
  });

  it('pauses the playing video on an arrow press', () => {
    renderCarousel([VIDEO_A, VIDEO_B]);
    playState(0, true);
    // The pause comes from the press itself, since no settleOn follows it here.
    fireEvent.press(screen.getByTestId('carousel-next'));
    expect(videos().map(video => video.props.paused)).toEqual([true, true]);
  });

  it('pauses the playing video when the gallery opens over the screen', () => {
    renderCarousel([VIDEO_A, VIDEO_B]);
    playState(1, true);
    fireEvent.press(screen.getAllByTestId('carousel-item')[1]);
    expect(screen.getByTestId('gallery')).toBeTruthy();
    // The details screen stays mounted under the gallery, out of the accessibility tree.
    const underGallery = screen.getAllByTestId('video', { includeHiddenElements: true });
    expect(underGallery.map(video => video.props.paused)).toEqual([true, true]);
  });
});

describe('dot row', () => {
  // Each call is a list of arguments, hence the double brackets in the expectation below.
  const dotScrolls = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls;

  it('never scrolls for five items', () => {
    // Five dots at 16 each take 80, well within the visible width.
    renderCarousel([IMAGE, IMAGE, IMAGE, IMAGE, IMAGE]);
    settleOn(4);
    expect(dotScrolls()).toEqual([]);
  });

  it('keeps the active dot in the middle of a long row, clamped to its end', () => {
    const media = Array.from({ length: 60 }, () => IMAGE);
    renderCarousel(media);
    // The test screen is 750 wide: 718 of dots show, of a row of 960.
    settleOn(30);
    // Each dot takes 960 / 60 = 16. Dot 30 has its centre at 30 * 16 + 8 = 488, and less half the
    // view, 359, that gives 129. Dot 59 would give 952 - 359 = 593, so it is held at the furthest
    // offset, 960 - 718 = 242.
    settleOn(59);
    expect(dotScrolls()).toEqual([[{ x: 129, animated: true }], [{ x: 242, animated: true }]]);
  });
});
