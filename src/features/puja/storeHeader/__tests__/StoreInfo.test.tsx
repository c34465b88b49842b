/*
 * Renders the store header inside a real navigator and the puja video provider, then checks which
 * media it shows and what it passes on. The store's `show_video_feed` decides between the inline
 * video card and the carousel. Each case spreads one shared store and changes just the fields it
 * is about, so the expectations rest on that store's URLs and its two images. The card draws its
 * playing and muted state from the provider, which is why the provider wraps the tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';

import { TestProviders } from '../../../../../test-support/renderWithProviders';
import type { PujaStore } from '../../types';
import { PujaVideoStateProvider } from '../../video/PujaVideoStateProvider';
import { StoreInfo } from '../StoreInfo';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * With the feed flag false, a case that overrides nothing gets the carousel; the video cases
 * switch the flag on themselves.
 */
const store: PujaStore = {
  store_id: 'store-7',
  name: 'Maha Rudrabhishek',
  show_video_feed: false,
  info_media_video: {
    media_url: 'https://media.test/feed.mp4',
    media_thumbnails: [{ media_url: 'https://media.test/feed.jpg' }],
  },
  info_media: [
    { type: 'image', media_url: 'https://media.test/1.jpg' },
    { type: 'image', media_url: 'https://media.test/2.jpg' },
  ],
  pooja_title: 'Rudrabhishek for health',
  location: 'Kashi Vishwanath, Varanasi',
  process_date: '12 March',
  process_date_unix: 1_700_000_000,
  total_offerings: 500,
};

/**
 * The given props are spread last, so they replace the default store and meta data whole; a case
 * that changes one store field must spread `store` itself.
 */
function renderStoreInfo(props: Partial<React.ComponentProps<typeof StoreInfo>> = {}) {
  function Details() {
    return <StoreInfo store={store} metaData={{ is_active: true }} {...props} />;
  }
  return render(
    <TestProviders>
      <PujaVideoStateProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={RouteNames.PUJA_PRODUCT_DETAILS} component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </PujaVideoStateProvider>
    </TestProviders>,
  );
}

it('shows the square feed video above the details block, and no carousel', () => {
  renderStoreInfo({ store: { ...store, show_video_feed: true }, initialCanVideoBePlayed: true });
  expect(screen.getByTestId('video').props.source).toEqual({ uri: 'https://media.test/feed.mp4' });
  // `UNSAFE_getByType` throws unless exactly one `Image` matches, so the search is confined to the
  // thumbnail layer.
  const thumbnail = within(screen.getByTestId('feed-video-thumbnail')).UNSAFE_getByType(Image);
  expect(thumbnail.props.source).toEqual({ uri: 'https://media.test/feed.jpg' });
  expect(screen.queryAllByTestId('carousel-item')).toHaveLength(0);
  expect(screen.getByText('Rudrabhishek for health')).toBeTruthy();
});

it('shows the media carousel when the store asks for no feed video', () => {
  renderStoreInfo();
  expect(screen.getAllByTestId('carousel-item')).toHaveLength(2);
  // The card draws this pressable even without a URL, so its absence shows that the card is not
  // mounted at all.
  expect(screen.queryByTestId('feed-video')).toBeNull();
  expect(screen.getByText('Kashi Vishwanath, Varanasi')).toBeTruthy();
});

it('reports the video box layout to the screen', () => {
  const onVideoLayout = jest.fn();
  renderStoreInfo({ store: { ...store, show_video_feed: true }, onVideoLayout });
  fireEvent(screen.getByTestId('feed-video-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 750 } },
  });
  // Of the layout, `y` and `height` are passed on; an extra `x` or `width` would fail this match.
  expect(onVideoLayout).toHaveBeenCalledWith({ y: 0, height: 750 });
});

// `muted` is the reverse of the launch value: the text "TRUE" counts as audio on and gives false,
// while 0 or no value leaves the video muted.
it.each([
  ['the text true in capitals', 'TRUE', false],
  ['true', true, false],
  ['0', 0, true],
  ['absent', undefined, true],
])('gives the card the audio launch value %s', (_name, audio, muted) => {
  renderStoreInfo({ store: { ...store, show_video_feed: true }, initialIsAudioEnabled: audio });
  expect(screen.getByTestId('video').props.muted).toBe(muted);
});

it('works without a thumbnail list or media list', () => {
  renderStoreInfo({
    store: {
      ...store,
      show_video_feed: true,
      info_media_video: { media_url: 'https://media.test/feed.mp4', media_thumbnails: null },
    },
  });
  expect(screen.getByTestId('video')).toBeTruthy();
});

it('gives the video and image views no URL that is not a text', () => {
  renderStoreInfo({
    store: {
      ...store,
      show_video_feed: true,
      info_media_video: { media_url: { uri: 'feed.mp4' }, media_thumbnails: [{ media_url: 7 }] },
    } as never,
  });

  // An object is truthy and would pass the card's own `Boolean(videoUrl)` test, so it has to be
  // dropped before it reaches the card. Without a video the thumbnail stays up, and its number 7
  // arrives as the text "7".
  expect(screen.queryByTestId('video')).toBeNull();
  const thumbnail = within(screen.getByTestId('feed-video-thumbnail')).UNSAFE_getByType(Image);
  expect(thumbnail.props.source).toEqual({ uri: '7' });
});

it('gives a store without media an empty carousel', () => {
  renderStoreInfo({ store: { ...store, info_media: undefined } });
  expect(screen.queryAllByTestId('carousel-item')).toHaveLength(0);
  expect(screen.queryByTestId('carousel-next')).toBeNull();
  expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
});
