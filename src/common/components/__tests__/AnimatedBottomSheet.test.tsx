/*
 * Drives the bottom sheet through simulated touches, keyboard events and back presses, and checks
 * where it comes to rest and when it asks its owner to close. The sheet renders inside a gesture
 * root, and fake timers hold its animations still until a test advances the clock. Position is
 * read back from the animated style, so a typical case renders, optionally reports a content
 * height, drags or emits an event, advances time and then compares the offset. The sheet does not
 * close itself: it calls `backdropOnPress`, and the tests play the owner by re-rendering with a
 * new `isOpen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  Text,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SheetCloseIcon } from '../../icons/SheetCloseIcon';
import { AnimatedBottomSheet, type AnimatedBottomSheetProps } from '../AnimatedBottomSheet';

/**
 * Size limits are fractions of the screen height, so the expectations follow whatever screen the
 * test environment reports: 0.25 and 0.85 of it bound the sheet, 0.6 of it bounds the keyboard
 * lift.
 */
const H = Dimensions.get('screen').height;

/**
 * Props given here stay in force across `rerender`, whose own props are spread last and win. The
 * same `backdropOnPress` mock is passed each time, so its call count runs on through closing and
 * reopening.
 */
function renderSheet(props: Partial<AnimatedBottomSheetProps> = {}) {
  const backdropOnPress = jest.fn();
  const ui = (extra: Partial<AnimatedBottomSheetProps>) => (
    <GestureHandlerRootView>
      <AnimatedBottomSheet isOpen backdropOnPress={backdropOnPress} {...props} {...extra}>
        <Text>Sheet content</Text>
      </AnimatedBottomSheet>
    </GestureHandlerRootView>
  );
  const view = render(ui({}));
  return {
    backdropOnPress,
    rerender: (extra: Partial<AnimatedBottomSheetProps>) => view.rerender(ui(extra)),
  };
}

/**
 * Timers run inside `act` so that state updates made by animation callbacks are flushed before the
 * next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** How far the sheet stands below its resting place (negative: above it). */
function sheetOffset() {
  // The transform can hold several vertical steps, and their sum is the real position: steps of 40
  // and -400 would read as -360. A sheet without a transform counts as resting at 0.
  const { transform } = getAnimatedStyle(screen.getByTestId('bottom-sheet')) as {
    transform?: Array<{ translateY: number }>;
  };
  return (transform ?? []).reduce((sum, step) => sum + step.translateY, 0);
}

/**
 * No native layout runs under Jest, so a content height has to be handed to the sheet as a layout
 * event.
 */
function measureContent(height: number) {
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

/** One drag: each entry is a movement since the previous report (the recogniser reports totals). */
function drag(moves: number[]) {
  // The controller finds the gesture by its test ID. Moves are added up before reporting: `[70,
  // 30]` sends 70 and then 100, so a sheet that took each report as a fresh step would end at 170.
  const gesture = createGestureController('bottom-sheet-drag');
  act(() => {
    gesture.begin();
    gesture.activate();
    let translationY = 0;
    for (const move of moves) {
      translationY += move;
      gesture.update({ translationY });
    }
  });
  // The finger stays down for a second before release, so any movement still animating settles and
  // the release is judged on the final position.
  advance(1000);
  act(() => {
    gesture.end();
  });
}

beforeEach(() => {
  // Animations must advance by the exact amounts the tests state; with real timers the
  // mid-animation checks would depend on machine speed.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AnimatedBottomSheet', () => {
  it('shows its content in a white sheet over a dimmed backdrop', () => {
    renderSheet();

    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-slide').props.style)).toMatchObject({
      position: 'absolute',
      bottom: -22,
      zIndex: 1001,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      minHeight: 0.25 * H,
      maxHeight: 0.85 * H,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-backdrop-layer').props.style),
    ).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.45)',
      zIndex: 1000,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-content').props.style),
    ).toMatchObject({
      paddingTop: 16,
      paddingBottom: 16,
    });
  });

  it('asks to close on a backdrop press and on the close button, never closing itself', () => {
    const { backdropOnPress } = renderSheet({ showCloseButton: true });

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));

    expect(backdropOnPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // Empty props show that the icon is drawn with its own default size and colour, as `toEqual`
    // would report any defined prop passed to it.
    expect(screen.UNSAFE_getByType(SheetCloseIcon).props).toEqual({});
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-close-row').props.style),
    ).toMatchObject({
      position: 'absolute',
      top: -34,
      zIndex: 1002,
    });
    expect(screen.getByTestId('bottom-sheet-close').props.hitSlop).toBe(10);
  });

  it('draws nothing above the sheet without showCloseButton', () => {
    renderSheet();

    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  });

  // Release dismisses the sheet once it was dragged past a third of its height. For a fixed 290
  // the limit is about 96.7, so 70 + 30 = 100 dismisses and 90 springs back. Content of 100 counts
  // as the minimum height, and content of 5000 as 85 % of the screen.
  it.each`
    case                                            | height       | content | moves                   | dismissed
    ${'content 100 high, dragged past a third'}     | ${undefined} | ${100}  | ${[(0.25 * H) / 3 + 4]} | ${true}
    ${'content 100 high, dragged short of it'}      | ${undefined} | ${100}  | ${[(0.25 * H) / 3 - 4]} | ${false}
    ${'tall content, dragged past a third of 85 %'} | ${undefined} | ${5000} | ${[(0.85 * H) / 3 + 1]} | ${true}
    ${'tall content, dragged short of it'}          | ${undefined} | ${5000} | ${[(0.85 * H) / 3 - 1]} | ${false}
    ${'a fixed height of 290, dragged 70 + 30'}     | ${290}       | ${5000} | ${[70, 30]}             | ${true}
    ${'a fixed height of 290, dragged 90'}          | ${290}       | ${5000} | ${[90]}                 | ${false}
  `('$case: dismissed $dismissed', ({ height, content, moves, dismissed }) => {
    const { backdropOnPress } = renderSheet({ height });
    measureContent(content);

    drag(moves);
    advance(1000);

    expect(backdropOnPress).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // A fixed height wins over the measured content; otherwise the content height is clamped
    // between the two limits. A dismissed sheet has moved down by exactly this height, which puts
    // it just out of view.
    const finalHeight = height ?? Math.min(Math.max(content, 0.25 * H), 0.85 * H);
    expect(sheetOffset()).toBeCloseTo(dismissed ? finalHeight : 0, 1);
  });

  it('follows the finger down at once and lets itself be pulled up at most 20', () => {
    renderSheet();
    const gesture = createGestureController('bottom-sheet-drag');
    act(() => {
      gesture.begin();
      gesture.activate();
      gesture.update({ translationY: 40 });
    });
    // One frame is enough: the downward movement is not eased, so the offset equals the finger's
    // 40 exactly.
    advance(16);
    expect(sheetOffset()).toBe(40);

    act(() => {
      // The report is a total from the start of the drag, so this puts the finger 50 above its
      // origin, past the 20 the sheet may rise.
      gesture.update({ translationY: -50 });
    });
    advance(1000);
    expect(sheetOffset()).toBeCloseTo(-20, 1);

    act(() => {
      gesture.end();
    });
    advance(1000);
    expect(sheetOffset()).toBeCloseTo(0, 1);
  });

  // The lift equals the keyboard height up to 0.6 of the screen. A keyboard as tall as the screen
  // therefore raises the sheet by 0.6 of that height, not by all of it.
  it.each`
    keyboard | lift
    ${400}   | ${400}
    ${H}     | ${0.6 * H}
  `(
    'rises $lift above a keyboard $keyboard high over 300 ms, and sinks when it hides',
    ({ keyboard, lift }) => {
      renderSheet();

      act(() => {
        DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: keyboard } });
      });
      // Halfway through the 300 ms the sheet must be strictly between rest and full lift, which
      // rules out a jump. The next 200 ms bring the total to 350, past the end.
      advance(150);
      expect(-sheetOffset()).toBeGreaterThan(0);
      expect(-sheetOffset()).toBeLessThan(lift);
      advance(200);
      expect(sheetOffset()).toBeCloseTo(-lift, 1);

      act(() => {
        DeviceEventEmitter.emit('keyboardWillHide', {});
      });
      advance(400);
      expect(sheetOffset()).toBeCloseTo(0, 1);
    },
  );

  it('takes the back press while open, and lets it through once closed', () => {
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    const subscriptions: Array<{ handler: BackPressHandler; removed: boolean }> = [];
    // Each registration is recorded with a flag that its `remove` sets, so the test can tell which
    // handlers are still subscribed at any moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      const entry = { handler, removed: false };
      subscriptions.push(entry);
      return { remove: () => (entry.removed = true) };
    });
    const { backdropOnPress, rerender } = renderSheet();
    const live = () => subscriptions.filter(entry => !entry.removed);

    expect(live()).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which stops it from reaching
    // older handlers or leaving the app.
    expect(live()[0].handler({} as Parameters<BackPressHandler>[0])).toBe(true);
    expect(backdropOnPress).toHaveBeenCalledTimes(1);

    rerender({ isOpen: false });
    expect(live()).toHaveLength(0);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('opens again at rest after a drag dismissal while it stayed mounted', () => {
    const { backdropOnPress, rerender } = renderSheet({ height: 290 });
    // 200 is well past a third of 290, so this drag dismisses. The owner then closes and reopens
    // the sheet without unmounting it, which is how an old offset could survive.
    drag([200]);
    advance(1000);
    expect(backdropOnPress).toHaveBeenCalledTimes(1);

    rerender({ height: 290, isOpen: false });
    rerender({ height: 290, isOpen: true });
    const gesture = createGestureController('bottom-sheet-drag');
    act(() => {
      gesture.begin();
      gesture.activate();
      gesture.update({ translationY: 10 });
    });
    advance(16);

    // A fresh drag moves the sheet from rest, not from where the dismissal left it.
    expect(sheetOffset()).toBe(10);
  });

  it.each(['ios', 'android'] as const)(
    'sits on %s in a transparent modal layer shown while open, whose close request asks to close',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      const { backdropOnPress, rerender } = renderSheet();
      const modal = () => screen.UNSAFE_getByType(Modal);

      expect(modal().props).toMatchObject({
        visible: true,
        transparent: true,
        animationType: 'none',
        statusBarTranslucent: true,
      });
      // The modal's close request is called directly, as the platform would do it, and must end in
      // the same callback as a backdrop press.
      modal().props.onRequestClose();
      expect(backdropOnPress).toHaveBeenCalledTimes(1);

      rerender({ isOpen: false });
      expect(modal().props.visible).toBe(false);
      expect(screen.queryByText('Sheet content')).toBeNull();
    },
  );

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('lifts on the notifications sent once the keyboard has shown', () => {
      renderSheet();

      act(() => {
        DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
      });
      // On Android the sheet ignores the "will show" event, so it is still at rest after 400 ms;
      // the "did show" event below is what lifts it.
      advance(400);
      expect(sheetOffset()).toBe(0);

      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
      });
      advance(400);
      expect(sheetOffset()).toBeCloseTo(-300, 1);
    });
  });
});
