import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The controls go away this long after the last touch. */
export const CONTROLS_HIDE_AFTER_MS = 3000;
export const CONTROLS_FADE_MS = 200;

export type VideoControls = {
  /** Whether the controls layer is in the tree. */
  controlsShown: boolean;
  /** The layer's animated opacity. */
  controlsStyle: ReturnType<typeof useAnimatedStyle>;
  /** Shows the controls and hides them again 3 s after this, the latest, touch. */
  showControlsTemporarily: () => void;
};

/**
 * The full-screen player's controls layer: faded in and out on the UI thread, and taken out of
 * the tree only by a fade-out that ran to its end, so a touch during the fade-out keeps it.
 */
export function useVideoControls(): VideoControls {
  const [controlsShown, setControlsShown] = useState(true);
  const opacity = useSharedValue(1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const controlsStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const hideControls = useCallback(() => {
    hideTimer.current = null;
    opacity.value = withTiming(0, { duration: CONTROLS_FADE_MS }, finished => {
      'worklet';
      if (finished) {
        scheduleOnRN(setControlsShown, false);
      }
    });
  }, [opacity]);

  const showControlsTemporarily = useCallback(() => {
    setControlsShown(true);
    opacity.value = withTiming(1, { duration: CONTROLS_FADE_MS });
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
    }
    hideTimer.current = setTimeout(hideControls, CONTROLS_HIDE_AFTER_MS);
  }, [hideControls, opacity]);

  // The one pending hide goes with the player.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) {
        clearTimeout(hideTimer.current);
        hideTimer.current = null;
      }
    },
    [],
  );

  return { controlsShown, controlsStyle, showControlsTemporarily };
}
