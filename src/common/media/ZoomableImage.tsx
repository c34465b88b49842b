/*
 * Shows a picture that can be pinched, dragged and double-tapped inside a clipping container. Live
 * shared values drive the drawn transform, while saved ones hold where the last gesture left off.
 * Pinch and pan compute the live values from the saved ones plus their own movement, through
 * zoomMath, and save the result when they end. The handlers are worklets, so the picture follows
 * the fingers without a React render.
 */
import React, { useEffect } from 'react';
import {
  Dimensions,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import type { MediaFeature } from './mediaTypes';
import { doubleTapTarget, panStep, pinchStep, settlesAtRest } from './zoomMath';

/** How each feature's gallery fits the picture in its container. */
const ZOOMABLE_IMAGE_VARIANTS: Record<MediaFeature, { fit: 'contain' | 'cover' }> = {
  puja: { fit: 'contain' },
  offering: { fit: 'contain' },
  temple: { fit: 'cover' },
};

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');

export type ZoomableImageProps = {
  source?: ImageURISource;
  style?: StyleProp<ImageStyle>;
  containerWidth?: number;
  containerHeight?: number;
  /** Any change puts zoom and pan back to rest at once. */
  resetKey?: unknown;
  variant: MediaFeature;
};

export function ZoomableImage({
  source,
  style,
  containerWidth = SCREEN_WIDTH,
  containerHeight = SCREEN_HEIGHT,
  resetKey,
  variant,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  // The base for the next pinch. The event's scale counts from the start of the pinch, so applying
  // it to the live scale would compound it: reports of 1.1 and then 1.2 would give 1.32 instead of
  // 1.2.
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  const { fit } = ZOOMABLE_IMAGE_VARIANTS[variant];
  const hasImage = !!source?.uri;
  // A fit named in the caller's style must not replace the variant's.
  const callerStyle = { ...StyleSheet.flatten(style), resizeMode: fit };

  // Marked as a worklet because the gesture handlers call it on the UI thread; the pan uses it
  // directly as its end handler.
  const saveShift = () => {
    'worklet';
    savedTranslateX.value = translateX.value;
    savedTranslateY.value = translateY.value;
  };

  const springToRest = () => {
    'worklet';
    scale.value = withSpring(1);
    translateX.value = withSpring(0);
    translateY.value = withSpring(0);
    savedScale.value = 1;
    savedTranslateX.value = 0;
    savedTranslateY.value = 0;
  };

  const pinch = usePinchGesture({
    testID: 'zoomable-image-pinch',
    onUpdate: event => {
      'worklet';
      const next = pinchStep(
        { scale: savedScale.value, x: savedTranslateX.value, y: savedTranslateY.value },
        event.scale,
        containerWidth,
        containerHeight,
      );
      scale.value = next.scale;
      translateX.value = next.x;
      translateY.value = next.y;
    },
    onDeactivate: () => {
      'worklet';
      // The saves come first, so that springToRest can overwrite them with the resting values. In
      // the other order they would store whatever the springs had reached.
      savedScale.value = scale.value;
      saveShift();
      if (settlesAtRest(scale.value)) {
        springToRest();
      }
    },
  });

  // Limited to one pointer because the pinch writes the same translation values, and a two-finger
  // movement should belong to the pinch alone.
  const pan = usePanGesture({
    testID: 'zoomable-image-pan',
    maxPointers: 1,
    onUpdate: event => {
      'worklet';
      const next = panStep(
        scale.value,
        { x: savedTranslateX.value, y: savedTranslateY.value },
        event.translationX,
        event.translationY,
        containerWidth,
        containerHeight,
      );
      // Without a step the picture stays where it is, and the end of the pan saves that unchanged
      // shift.
      if (next) {
        translateX.value = next.x;
        translateY.value = next.y;
      }
    },
    onDeactivate: saveShift,
  });

  const doubleTap = useTapGesture({
    testID: 'zoomable-image-double-tap',
    numberOfTaps: 2,
    onActivate: event => {
      'worklet';
      const target = doubleTapTarget(
        scale.value,
        event.x,
        event.y,
        containerWidth,
        containerHeight,
      );
      // A target scale of exactly 1 means zooming out. springToRest then clears the shift as well,
      // whatever x and y the target holds.
      if (target.scale === 1) {
        springToRest();
        return;
      }
      scale.value = withSpring(target.scale);
      translateX.value = withSpring(target.x);
      translateY.value = withSpring(target.y);
      // The saved values take their targets at once, so a gesture begun mid-spring starts there.
      savedScale.value = target.scale;
      savedTranslateX.value = target.x;
      savedTranslateY.value = target.y;
    },
  });

  // Run simultaneously, the three do not cancel one another, and a drag or pinch need not wait for
  // the double tap to fail.
  const gestures = useSimultaneousGestures(pinch, pan, doubleTap);

  // The shift comes before the scale, so it is measured in container points and not multiplied by
  // the zoom: a translateX of 30 at scale 2 moves the picture 30 points, not 60.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  // Shared values keep their identity, so after mounting only a changed resetKey runs this again.
  // Running springs are stopped first, so that none writes over the resting values.
  useEffect(() => {
    for (const value of [scale, savedScale, translateX, translateY]) {
      cancelAnimation(value);
    }
    scale.value = 1;
    savedScale.value = 1;
    translateX.value = 0;
    translateY.value = 0;
    savedTranslateX.value = 0;
    savedTranslateY.value = 0;
  }, [resetKey, scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY]);

  // The detector wraps the fixed container, not the moving picture, so the touch area stays put
  // and tap positions are measured in container coordinates at any zoom. zoomStyle comes last, so
  // a transform in the caller's style cannot replace it.
  return (
    <GestureDetector gesture={gestures}>
      <View
        testID="zoomable-image"
        style={[styles.container, { width: containerWidth, height: containerHeight }]}
      >
        {hasImage ? (
          <Animated.Image
            testID="zoomable-image-picture"
            source={source}
            resizeMode={fit}
            style={[{ width: containerWidth, height: containerHeight }, callerStyle, zoomStyle]}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
});
