import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { MediaItem } from '@/app/types';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import {
  markedThumbnail,
  orangeDot,
  pinchShownImage,
  shownImageScale,
  stripScrollSpy,
} from '../../../../../test-support/galleryReaders';
import { ProductDetailsGallery } from '../ProductDetailsGallery';
import { PujaProductDetailsGalleryHeader } from '../PujaProductDetailsGalleryHeader';

/**
 * The same `screen` width that the gallery reads, so the expected scroll offsets hold for whatever
 * size the test environment reports.
 */
const W = Dimensions.get('screen').width;
const Stack = createNativeStackNavigator<RootStackParamList>();

const image = (name: string): MediaItem => ({
  type: 'image',
  media_url: `https://cdn.example.invalid/${name}.jpg`,
});
const video = (name: string): MediaItem => ({
  type: 'video',
  media_url: `https://cdn.example.invalid/${name}.mp4`,
});

/**
 * Both fields are `unknown` so that tests can pass a text as the list or the index without a cast
 * at each call.
 */
type GalleryParams = { media?: unknown; initialIndex?: unknown } | undefined;

/**
 * Opens the gallery by a real `navigate`, which leaves this screen below it for the back test to
 * find again.
 */
function DetailsStandIn({ params }: { params: GalleryParams }) {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, 'PujaProductDetails'>>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(
          RouteNames.PUJA_PRODUCT_DETAILS_GALLERY,
          params as RootStackParamList['ProductDetailsGallery'],
        )
      }
    >
      <Text>Open gallery</Text>
    </Pressable>
  );
}

/**
 * The gallery is on screen when this returns. Spies on the strip must be set up before the call if
 * they are to see scrolling caused by opening.
 */
function openGallery(params: GalleryParams) {
  render(
    <GestureHandlerRootView>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={RouteNames.PUJA_PRODUCT_DETAILS}>
            {() => <DetailsStandIn params={params} />}
          </Stack.Screen>
          <Stack.Screen
            name={RouteNames.PUJA_PRODUCT_DETAILS_GALLERY}
            component={ProductDetailsGallery}
            options={{ header: () => <PujaProductDetailsGalleryHeader /> }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
  );
  fireEvent.press(screen.getByText('Open gallery'));
}

/**
 * The arrow stays in the tree when hidden and only its opacity drops to 0, so looking it up by
 * test id alone would not tell the two apart.
 */
function arrowShown(side: 'left' | 'right') {
  return (
    StyleSheet.flatten(screen.getByTestId(`media-indicators-${side}`).props.style).opacity !== 0
  );
}

/**
 * Looks for an image first, then for the main video, and gives null when neither is drawn, as with
 * an empty list.
 */
function shownUrl() {
  const picture = screen.queryByTestId('zoomable-image-picture');
  if (picture) {
    return picture.props.source.uri;
  }
  return mainVideo()?.props.source.uri ?? null;
}

/** The video of the current item, not the paused previews of the strip. */
function mainVideo() {
  // Only the gallery's own player is given `controls`, which separates it from the strip's
  // previews under the same test id.
  return screen.queryAllByTestId('video').find(node => node.props.controls === true);
}

describe('ProductDetailsGallery', () => {
  // Starts at a video in the middle of the list, so an index that was ignored would show an image
  // instead.
  it('opens at the tapped item and turns the host back handling off while shown', () => {
    const spy = stripScrollSpy();
    const media = [image('a'), video('b'), image('c')];
    openGallery({ media, initialIndex: 1 });

    expect(mainVideo()?.props).toMatchObject({
      source: { uri: media[1].media_url },
      controls: true,
      paused: false,
      muted: false,
      repeat: false,
      resizeMode: 'contain',
    });
    expect(markedThumbnail()).toBe(1);
    expect(orangeDot()).toBe(1);
    expect(hostSimulator.callsOf('disableBackNavigation')).toHaveLength(1);
    expect(hostSimulator.callsOf('enableBackNavigation')).toHaveLength(0);
    // Opening does not scroll the strip; in these tests it moves only after a press.
    expect(spy).not.toHaveBeenCalled();
  });

  it('steps forward from the first of three, without a previous arrow, and scrolls the strip', () => {
    const spy = stripScrollSpy();
    const media = [image('a'), image('b'), image('c')];
    openGallery({ media, initialIndex: 0 });

    expect(arrowShown('left')).toBe(false);
    // The hidden arrow can still be found and pressed, so the press itself must do nothing at the
    // first item.
    fireEvent.press(screen.getByTestId('media-indicators-left'));
    expect(screen.getByTestId('zoomable-image-picture').props.source.uri).toBe(media[0].media_url);

    fireEvent.press(screen.getByTestId('media-indicators-right'));

    expect(screen.getByTestId('zoomable-image-picture').props.source.uri).toBe(media[1].media_url);
    expect(markedThumbnail()).toBe(1);
    // Thumbnail 1 starts at 1 × 90 = 90. Subtracting half the screen and adding 40, half a
    // thumbnail's width, centres it, and the result is not allowed below 0. On a screen 400 wide,
    // 90 - 200 + 40 = -70 becomes 0.
    expect(spy).toHaveBeenLastCalledWith({ x: Math.max(0, 90 - W / 2 + 40), animated: true });
  });

  it('goes back one item with the previous arrow and stays at the last item with no next arrow', () => {
    const media = [image('a'), image('b'), image('c')];
    openGallery({ media, initialIndex: 2 });

    expect(arrowShown('right')).toBe(false);
    // A press past the end must leave the index at 2 and not wrap round to the first item.
    fireEvent.press(screen.getByTestId('media-indicators-right'));
    expect(orangeDot()).toBe(2);

    fireEvent.press(screen.getByTestId('media-indicators-left'));
    expect(orangeDot()).toBe(1);
    expect(arrowShown('right')).toBe(true);
  });

  it('jumps to a pressed thumbnail, and scrolls again for the current one without changing it', () => {
    const spy = stripScrollSpy();
    // Ten items make the strip long enough for the two presses to expect different offsets, unless
    // the screen is so wide that both stop at 0.
    const media = Array.from({ length: 10 }, (_, i) => image(`p${i}`));
    openGallery({ media, initialIndex: 7 });

    expect(shownUrl()).toBe(media[7].media_url);
    expect(markedThumbnail()).toBe(7);
    expect(spy).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('thumbnail')[7]);
    // Pressing the current thumbnail still scrolls, which brings it back into view if the user has
    // moved the strip. For index 7 the start is 7 × 90 = 630, so a screen 400 wide gives 630 - 200
    // + 40 = 470.
    expect(spy).toHaveBeenLastCalledWith({ x: Math.max(0, 630 - W / 2 + 40), animated: true });
    expect(markedThumbnail()).toBe(7);

    fireEvent.press(screen.getAllByTestId('thumbnail')[3]);
    expect(shownUrl()).toBe(media[3].media_url);
    // Index 3 starts at 270, which gives 110 on the same 400 wide screen.
    expect(spy).toHaveBeenLastCalledWith({ x: Math.max(0, 270 - W / 2 + 40), animated: true });
  });

  // Guards the `resetKey` passed to `ZoomableImage`. Both items are images, so the component can
  // stay mounted between them and would otherwise carry its zoom along.
  it('shows an image unzoomed again after stepping away and back', () => {
    jest.useFakeTimers();
    openGallery({ media: [image('a'), image('b')], initialIndex: 0 });
    pinchShownImage(2.4);
    // Proves that the pinch took effect; without it the final check could pass on an image that
    // was never zoomed.
    expect(shownImageScale()).toBe(2.4);

    fireEvent.press(screen.getByTestId('media-indicators-right'));
    fireEvent.press(screen.getByTestId('media-indicators-left'));
    // Moves the fake clock by about one frame at 60 frames a second, inside `act` so that
    // resulting updates are applied before the scale is read.
    act(() => {
      jest.advanceTimersByTime(16);
    });

    expect(shownImageScale()).toBe(1);
    jest.useRealTimers();
  });

  it('hands a second video to the same player, which starts it afresh', () => {
    const media = [video('a'), video('b')];
    openGallery({ media, initialIndex: 0 });
    const before = mainVideo();

    fireEvent.press(screen.getByTestId('media-indicators-right'));

    // `toBe` compares identity, so a `key` that remounted the player for each item would fail here
    // even with the right URL.
    expect(mainVideo()).toBe(before);
    expect(mainVideo()?.props.source.uri).toBe(media[1].media_url);
  });

  it('shows one dot, one thumbnail and no arrows for a single item', () => {
    openGallery({ media: [image('only')], initialIndex: 0 });

    expect(screen.getAllByTestId('media-indicators-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('thumbnail')).toHaveLength(1);
    expect(arrowShown('left')).toBe(false);
    expect(arrowShown('right')).toBe(false);
  });

  // The box must still be drawn while the picture or player inside it is left out, so no empty
  // address is handed to an image or video.
  it.each`
    item                                | box
    ${{ type: 'image', media_url: '' }} | ${'zoomable-image'}
    ${{ type: 'video', media_url: '' }} | ${'puja-gallery-video'}
  `('shows an empty $box for an item without a URL', ({ item, box }) => {
    openGallery({ media: [item], initialIndex: 0 });

    expect(screen.getByTestId(box)).toBeOnTheScreen();
    expect(screen.queryByTestId('zoomable-image-picture')).toBeNull();
    expect(mainVideo()).toBeUndefined();
  });

  // An index outside the list is moved to the nearest end: 5 of two items shows the second, -3 the
  // first. The text '1' is not converted, so it opens the first item and not the second.
  it.each`
    case                        | params                                                    | shown
    ${'an empty list'}          | ${{ media: [], initialIndex: 0 }}                         | ${null}
    ${'no parameters'}          | ${undefined}                                              | ${null}
    ${'a list that is no list'} | ${{ media: 'oops', initialIndex: 2 }}                     | ${null}
    ${'an index past the end'}  | ${{ media: [image('a'), image('b')], initialIndex: 5 }}   | ${image('b').media_url}
    ${'a negative index'}       | ${{ media: [image('a'), image('b')], initialIndex: -3 }}  | ${image('a').media_url}
    ${'an index that is text'}  | ${{ media: [image('a'), image('b')], initialIndex: '1' }} | ${image('a').media_url}
  `('draws its frame and header for $case', ({ params, shown }) => {
    openGallery(params);

    expect(screen.getByTestId('puja-gallery')).toBeOnTheScreen();
    expect(screen.getByTestId('puja-gallery-back')).toBeOnTheScreen();
    expect(shownUrl()).toBe(shown);
  });

  // Leaving must pop the route inside the module. The zero calls of the host's `goBack` show that
  // the module itself is not closed.
  it('returns to the details screen by the header back arrow and turns the host back handling on', () => {
    openGallery({ media: [image('a')], initialIndex: 0 });

    fireEvent.press(screen.getByTestId('puja-gallery-back'));

    expect(screen.getByText('Open gallery')).toBeOnTheScreen();
    expect(screen.queryByTestId('puja-gallery')).toBeNull();
    expect(hostSimulator.callsOf('enableBackNavigation')).toHaveLength(1);
    expect(hostSimulator.callsOf('goBack')).toHaveLength(0);
  });
});
