import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

/*
 * What a full-screen gallery shows, read as a user sees it, and the moves a user makes on it.
 */

/** Spies on every horizontal strip's scrolling, the thumbnail strip's among them. */
export const stripScrollSpy = () =>
  jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (arg: unknown) => void }, 'scrollTo');

/**
 * A drag of a list to `offset`, as the list reports it to its owner: the list then draws what lies
 * there. `list` is the list's test id (the thumbnail strip's unless given); `vertical` for a list
 * that scrolls down.
 */
export function dragListTo(
  offset: number,
  { list = 'thumbnail-strip-list', vertical = false }: { list?: string; vertical?: boolean } = {},
): void {
  const { width, height } = Dimensions.get('window');
  const view = vertical ? { width, height } : { width, height: 200 };
  const contentSize = vertical
    ? { width, height: offset + 2 * height }
    : { width: offset + 2 * width, height: view.height };
  const node = screen.getByTestId(list);
  fireEvent(node, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(node, {
    nativeEvent: {
      contentOffset: vertical ? { x: 0, y: offset } : { x: offset, y: 0 },
      contentSize,
      layoutMeasurement: view,
    },
  });
}

/** The index of the thumbnail drawn with the current item's frame. */
export function markedThumbnail() {
  return screen
    .getAllByTestId('thumbnail')
    .findIndex(thumb => StyleSheet.flatten(thumb.props.style).borderWidth === 3);
}

/** The index of the dot drawn orange, the current item's. */
export function orangeDot() {
  return screen
    .getAllByTestId('media-indicators-dot')
    .findIndex(dot => StyleSheet.flatten(dot.props.style).backgroundColor === '#F18912');
}

/** The scale the shown zoomable image is drawn at. */
export function shownImageScale(): unknown {
  const { transform } = getAnimatedStyle(screen.getByTestId('zoomable-image-picture')) as {
    transform?: object[];
  };
  return (Object.assign({}, ...(transform ?? [])) as { scale?: unknown }).scale;
}

/** A whole pinch of the shown zoomable image to `scale`, and one frame for it to be drawn. */
export function pinchShownImage(scale: number): void {
  const pinch = createGestureController('zoomable-image-pinch');
  act(() => {
    pinch.begin();
    pinch.activate({ scale: 1 });
    pinch.update({ scale });
    pinch.end({ scale });
    jest.advanceTimersByTime(16);
  });
}
