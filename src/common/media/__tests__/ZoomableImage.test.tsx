/*
 * Simulates pinch, pan and double-tap gestures on the zoomable picture and reads the resulting
 * scale and offsets from its animated style. Each gesture helper sends a full begin-to-end
 * sequence, then advances fake time until the release animation is over, so a test reads resting
 * values and can chain gestures. Fake timers must therefore be on before a helper runs. Gestures
 * build on what the previous one left behind, until a double tap or a changed reset key returns
 * the picture to scale 1 without offset.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ZoomableImage, type ZoomableImageProps } from '../ZoomableImage';

const CW = 360;
const CH = 614;
const SOURCE = { uri: 'https://cdn.example.invalid/photo.jpg' };

/**
 * Later spreads win: defaults, then the props of the first render, then those of the rerender. A
 * rerender that names only a reset key thus keeps the variant, style and source chosen at first.
 */
function renderImage(props: Partial<ZoomableImageProps> = {}) {
  const ui = (extra: Partial<ZoomableImageProps>) => (
    <GestureHandlerRootView>
      <ZoomableImage
        source={SOURCE}
        containerWidth={CW}
        containerHeight={CH}
        resetKey={0}
        variant="puja"
        {...props}
        {...extra}
      />
    </GestureHandlerRootView>
  );
  const view = render(ui({}));
  return { rerender: (extra: Partial<ZoomableImageProps>) => view.rerender(ui(extra)) };
}

/**
 * A transform is a list of objects with one key each; merging them lets a test read the values
 * whatever their order in the list.
 */
function zoom() {
  const { transform } = getAnimatedStyle(screen.getByTestId('zoomable-image-picture')) as {
    transform?: Array<Record<string, number>>;
  };
  const merged: Record<string, number> = Object.assign({}, ...(transform ?? []));
  return { scale: merged.scale, x: merged.translateX, y: merged.translateY };
}

/**
 * Three seconds of fake time outlast the animations started by a release, and act flushes the
 * updates they cause.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(3000);
  });
}

/**
 * Scale factors are relative to the start of the pinch, hence 1 on activation. The end event
 * repeats the last factor so that the release sees the same value as the last update.
 */
function pinch(scaleFactor: number) {
  const gesture = createGestureController('zoomable-image-pinch');
  act(() => {
    gesture.begin();
    gesture.activate({ scale: 1 });
    gesture.update({ scale: scaleFactor });
    gesture.end({ scale: scaleFactor });
  });
  settle();
}

/**
 * Translations count from the start of this pan, not from the previous event, so the total shift
 * is the saved offset plus dx and dy.
 */
function pan(dx: number, dy: number) {
  const gesture = createGestureController('zoomable-image-pan');
  act(() => {
    gesture.begin();
    gesture.activate();
    gesture.update({ translationX: dx, translationY: dy });
    gesture.end({ translationX: dx, translationY: dy });
  });
  settle();
}

function doubleTap(x: number, y: number) {
  const gesture = createGestureController('zoomable-image-double-tap');
  act(() => {
    gesture.begin({ x, y });
    gesture.activate({ x, y });
    gesture.end({ x, y });
  });
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ZoomableImage', () => {
  it('draws the picture in a clipped container of the given size, at rest', () => {
    renderImage({ style: { width: '100%', height: '100%' } });

    expect(StyleSheet.flatten(screen.getByTestId('zoomable-image').props.style)).toMatchObject({
      width: CW,
      height: CH,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('zoomable-image-picture').props.source).toEqual(SOURCE);
    expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // The fit is checked both as a prop and inside the flattened style, because the caller's style
  // can carry a fit of its own that must not win for puja and offering.
  it.each`
    variant       | callerFit    | fit
    ${'puja'}     | ${undefined} | ${'contain'}
    ${'offering'} | ${'cover'}   | ${'contain'}
    ${'temple'}   | ${'cover'}   | ${'cover'}
  `(
    'fits the $variant picture by "$fit" whatever the caller names',
    ({ variant, callerFit, fit }) => {
      renderImage({ variant, style: { width: '100%', height: '100%', resizeMode: callerFit } });

      const picture = screen.getByTestId('zoomable-image-picture');
      expect(picture.props.resizeMode).toBe(fit);
      expect(StyleSheet.flatten(picture.props.style).resizeMode).toBe(fit);
    },
  );

  it('leaves the container empty without a URL', () => {
    renderImage({ source: { uri: '' } });

    expect(screen.getByTestId('zoomable-image')).toBeOnTheScreen();
    expect(screen.queryByTestId('zoomable-image-picture')).toBeNull();
  });

  // The rows bracket the limits: 1.01 snaps back to 1 while 1.02 is kept, 5 is cut to the maximum
  // of 3, and 0.3 returns to 1.
  it.each`
    released | expected
    ${1.01}  | ${{ scale: 1, x: 0, y: 0 }}
    ${1.02}  | ${{ scale: 1.02, x: 0, y: 0 }}
    ${5}     | ${{ scale: 3, x: 0, y: 0 }}
    ${0.3}   | ${{ scale: 1, x: 0, y: 0 }}
  `('a pinch released at $released rests at $expected', ({ released, expected }) => {
    renderImage();

    pinch(released);

    expect(zoom()).toEqual(expected);
  });

  it('moves nothing with one finger at rest, and pans within the bound while enlarged', () => {
    renderImage();

    pan(120, 80);
    expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });

    pinch(2);
    pan(120, 80);
    expect(zoom()).toEqual({ scale: 2, x: 120, y: 80 });

    // The pan starts from the saved 120, 80, so it asks for 620, -820. At scale 2 the picture
    // overhangs by half the container on each side, which clamps the result to 180, -307.
    pan(500, -900);
    expect(zoom()).toEqual({ scale: 2, x: CW / 2, y: -CH / 2 });
  });

  it('zooms a double tap at the top-left corner to 2 towards it, and a second one back to rest', () => {
    renderImage();

    doubleTap(0, 0);
    expect(zoom().scale).toBeCloseTo(2, 3);
    // The corner lies 180 left of the centre and 307 above it; the picture shifts by half of that,
    // 90 right and 153.5 down. Closeness is used because animated values may carry rounding
    // errors.
    expect(zoom().x).toBeCloseTo(CW / 4, 3);
    expect(zoom().y).toBeCloseTo(153.5, 3);

    doubleTap(10, 10);
    expect(zoom().scale).toBeCloseTo(1, 3);
    expect(zoom().x).toBeCloseTo(0, 3);
    expect(zoom().y).toBeCloseTo(0, 3);
  });

  it('sends a pinch-enlarged image back to rest on a double tap instead of zooming to 2', () => {
    renderImage();
    // A scale of 1.5 is enlarged yet below the double-tap target of 2, so it separates the rule
    // "any enlargement goes back" from "below 2 zooms in".
    pinch(1.5);

    doubleTap(0, 0);

    expect(zoom().scale).toBeCloseTo(1, 3);
  });

  it('puts the image at rest at once when resetKey changes, and not on a plain redraw', () => {
    const { rerender } = renderImage({ resetKey: 3 });
    pinch(2.5);
    pan(40, 40);

    rerender({ resetKey: 3 });
    // About one frame passes instead of the full settling time. An animated return after the key
    // change would still be under way at this point, so the same short wait proves that the reset
    // is immediate.
    act(() => {
      jest.advanceTimersByTime(16);
    });
    expect(zoom()).toEqual({ scale: 2.5, x: 40, y: 40 });

    rerender({ resetKey: 4 });
    act(() => {
      jest.advanceTimersByTime(16);
    });
    expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });

    // The saved values were reset too: a new pan at rest moves nothing.
    pan(40, 40);
    expect(zoom()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
