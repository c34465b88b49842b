/*
 * Shows its children in a modal sheet that slides up from the bottom edge, follows a drag and
 * rises with the keyboard. The parent owns `isOpen`: the backdrop, the close button, the back key
 * and a dismissing drag all end in `backdropOnPress`. Two shared values, one for the drag and one
 * for the keyboard, add up to the sheet's position, while React state keeps the measured heights.
 * The limits and thresholds come from `sheetMath`.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Keyboard,
  type LayoutChangeEvent,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SheetCloseIcon } from '../icons/SheetCloseIcon';
import {
  dismissesOnRelease,
  dragStep,
  finalSheetHeight,
  keyboardLift,
  sheetBounds,
} from './sheetMath';

/**
 * The screen is measured once, when the module loads, because the static styles below need the
 * bounds by then.
 */
const { height: SCREEN_HEIGHT } = Dimensions.get('screen');
const { minHeight: MIN_HEIGHT, maxHeight: MAX_HEIGHT } = sheetBounds(SCREEN_HEIGHT);
const KEYBOARD_LIFT_MS = 300;
const BACKDROP_FADE_MS = 10;
const EXIT_SLIDE_MS = 200;

export type AnimatedBottomSheetProps = {
  /**
   * The parent must turn this false in answer to `backdropOnPress`: a dismissing drag leaves the
   * sheet moved down by its own height, and the offset returns to 0 when `isOpen` next turns true.
   */
  isOpen: boolean;
  /** The close request; the sheet never closes itself. */
  backdropOnPress: () => void;
  children?: ReactNode;
  /**
   * A fixed height, still held between the style's minimum and maximum. Missing or 0 lets the
   * content set the height.
   */
  height?: number;
  showCloseButton?: boolean;
};

export function AnimatedBottomSheet({
  isOpen,
  backdropOnPress,
  children,
  height,
  showCloseButton,
}: AnimatedBottomSheetProps) {
  // Stays 0 until the content's first layout is reported.
  const [contentHeight, setContentHeight] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const dragOffset = useSharedValue(0);
  const keyboardOffset = useSharedValue(0);

  // The height that the drag works with: it goes into the release test and is the distance the
  // sheet travels when dismissed.
  const finalHeight = finalSheetHeight(height, contentHeight, SCREEN_HEIGHT);
  const isAndroid = Platform.OS === 'android';

  // The callbacks are worklets and run on the UI thread, so the `sheetMath` functions they call
  // directly must be worklets too.
  const drag = usePanGesture({
    testID: 'bottom-sheet-drag',
    onUpdate: event => {
      'worklet';
      // `changeY` is the movement since the previous update, so the offset is built up step by
      // step. `dragStep` also tells whether the sheet takes the new offset at once or springs
      // towards it.
      const step = dragStep(dragOffset.value, event.changeY);
      dragOffset.value = step.follow ? step.offset : withSpring(step.offset);
    },
    onDeactivate: () => {
      'worklet';
      // A release that does not dismiss springs the sheet back to rest, and the parent hears
      // nothing of it.
      if (!dismissesOnRelease(dragOffset.value, finalHeight)) {
        dragOffset.value = withSpring(0);
        return;
      }
      // The sheet first slides down by its own height and asks to be closed afterwards. `finished`
      // is false when something interrupts the slide, such as the reset on opening, and then no
      // close request is sent.
      dragOffset.value = withTiming(finalHeight, undefined, finished => {
        if (finished) {
          // The animation callback runs on the UI thread, while `backdropOnPress` is an ordinary
          // function of the React Native thread and has to be scheduled there.
          scheduleOnRN(backdropOnPress);
        }
      });
    },
  });

  // The two shifts add up: a drag of 40 down with a lift of 100 puts the sheet 60 above its
  // resting place. Separate values let the keyboard animate without overwriting a drag.
  const sheetMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: dragOffset.value }, { translateY: -keyboardOffset.value }],
  }));

  // The measured view includes its own padding, 16 above and 16 below, so text 200 high reports
  // 232.
  const handleContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  useEffect(() => {
    // Android reports once the keyboard has moved; elsewhere the reports come just before.
    const showEvent = isAndroid ? 'keyboardDidShow' : 'keyboardWillShow';
    const hideEvent = isAndroid ? 'keyboardDidHide' : 'keyboardWillHide';
    // An event without a height counts as 0, the same as a hidden keyboard.
    const shown = Keyboard.addListener(showEvent, event =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isAndroid]);

  // Each new keyboard height starts a fresh animation from wherever the lift stands, so a change
  // midway does not jump.
  useEffect(() => {
    keyboardOffset.value = withTiming(keyboardLift(keyboardHeight, SCREEN_HEIGHT), {
      duration: KEYBOARD_LIFT_MS,
    });
  }, [keyboardHeight, keyboardOffset]);

  useEffect(() => {
    if (isOpen) {
      // A sheet kept mounted between openings starts at rest, whatever its last drag left.
      cancelAnimation(dragOffset);
      dragOffset.value = 0;
    }
  }, [isOpen, dragOffset]);

  // The listener exists only while the sheet is open; closing, a new handler or unmounting removes
  // it, so a closed sheet does not swallow back presses.
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backdropOnPress();
      // True marks the press as handled, so neither an earlier listener nor the default back
      // action runs as well.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, backdropOnPress]);

  // The order matters: the sheet comes after the backdrop and has the higher `zIndex` and
  // `elevation`, so presses on it do not reach the backdrop and close it.
  const layers = (
    <>
      <Animated.View
        testID="bottom-sheet-backdrop-layer"
        entering={FadeIn.duration(BACKDROP_FADE_MS)}
        exiting={FadeOut.duration(BACKDROP_FADE_MS)}
        style={styles.backdrop}
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={backdropOnPress}
        />
      </Animated.View>
      {/* The slide in and out moves this place; the sheet inside moves with drags and the
          keyboard. On one view, the layout animation and the sheet's own motion would both
          write its transform. */}
      <Animated.View
        testID="bottom-sheet-slide"
        entering={SlideInDown.springify().damping(9).mass(0.34)}
        exiting={SlideOutDown.duration(EXIT_SLIDE_MS)}
        style={styles.slide}
      >
        <GestureDetector gesture={drag}>
          <Animated.View
            testID="bottom-sheet"
            style={[styles.sheet, height ? { height } : null, sheetMotion]}
          >
            {showCloseButton ? (
              <View testID="bottom-sheet-close-row" style={styles.closeRow}>
                <Pressable
                  testID="bottom-sheet-close"
                  accessibilityRole="button"
                  hitSlop={10}
                  onPress={backdropOnPress}
                  style={styles.closeButton}
                >
                  <SheetCloseIcon />
                </Pressable>
              </View>
            ) : null}
            <View
              testID="bottom-sheet-content"
              style={styles.content}
              onLayout={handleContentLayout}
            >
              {children}
            </View>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </>
  );

  // A modal layer on every platform: a sheet owned by a section of a scrolled page would otherwise
  // dim only that section and slide under whatever floats over the page's bottom edge.
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="none"
      statusBarTranslucent
      onRequestClose={backdropOnPress}
    >
      <GestureHandlerRootView style={styles.modalRoot}>{layers}</GestureHandlerRootView>
    </Modal>
  );
}

/**
 * `slide` rests 22 below the screen's edge, so a spring that overshoots upwards by less than that
 * opens no gap under the sheet. `closeRow` hangs above the sheet's top edge but is its child, so
 * it moves along with drags and the keyboard.
 */
const styles = StyleSheet.create({
  modalRoot: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    zIndex: 1000,
    elevation: 999,
  },
  slide: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -22,
    zIndex: 1001,
    elevation: 1000,
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
  },
  closeRow: {
    position: 'absolute',
    top: -34,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1002,
  },
  closeButton: {
    top: -8,
  },
  content: {
    paddingTop: 16,
    paddingBottom: 16,
  },
});
