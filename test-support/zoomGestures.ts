import { act, screen } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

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
