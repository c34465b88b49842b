/*
 * Draws one bar per slide, the active one filling from an animated value that the parent drives.
 * The row is plain and centred, or a horizontal ScrollView when canScroll is set, which an effect
 * then moves to the offset that indicatorScrollX gives for the active bar. No timing happens here.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '../palette';
import { indicatorScrollX } from './mediaCarouselMath';

const { width: SCREEN_WIDTH } = Dimensions.get('screen');
const PENDING_BAR_GREY = '#808080';

export type ProgressIndicatorProps = {
  itemCount: number;
  activeIndex: number;
  /**
   * One value per slide, 0 for an empty bar and 1 for a full one. If the active slide has no
   * entry, its bar stays grey without a fill.
   */
  progressAnims: Animated.Value[];
  indicatorWidth: number;
  canScroll: boolean;
  hasRestarted: boolean;
  /** Distance of the row's top from the carousel's top. */
  top: number;
};

export function ProgressIndicator({
  itemCount,
  activeIndex,
  progressAnims,
  indicatorWidth,
  canScroll,
  hasRestarted,
  top,
}: ProgressIndicatorProps) {
  const scrollRef = useRef<ScrollView>(null);

  // Stays above the early return, because hooks must run in the same order on every render. A null
  // offset means no scroll, and with the plain row the ref is empty, so the call is skipped.
  useEffect(() => {
    const x = indicatorScrollX(activeIndex, itemCount, indicatorWidth, canScroll, SCREEN_WIDTH);
    if (x !== null) {
      scrollRef.current?.scrollTo({ x, animated: true });
    }
  }, [activeIndex, canScroll, indicatorWidth, itemCount]);

  if (itemCount <= 1) {
    return null;
  }

  const bars = Array.from({ length: itemCount }, (_, index) => {
    // With activeIndex 2, bars 0 and 1 are white; while hasRestarted is true they are grey as
    // well.
    const passed = index < activeIndex && !hasRestarted;
    // The fill animates width, which the native driver cannot do, so animations on these values
    // have to run with useNativeDriver false.
    const progress = progressAnims[index];
    return (
      <View
        key={index}
        testID="progress-bar"
        style={[
          styles.bar,
          { width: indicatorWidth, backgroundColor: passed ? palette.white : PENDING_BAR_GREY },
        ]}
      >
        {index === activeIndex && progress ? (
          <Animated.View
            testID="progress-bar-fill"
            style={[
              styles.fill,
              {
                width: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0%', '100%'],
                }),
              },
            ]}
          />
        ) : null}
      </View>
    );
  });

  // With box-none the row itself takes no touches, so those that miss its children reach the slide
  // beneath.
  return (
    <View testID="progress-indicator" style={[styles.row, { top }]} pointerEvents="box-none">
      {canScroll ? (
        <ScrollView
          ref={scrollRef}
          testID="progress-indicator-scroll"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.bars}
        >
          {bars}
        </ScrollView>
      ) : (
        <View style={[styles.bars, styles.plainBars]}>{bars}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  bars: {
    paddingHorizontal: 16,
    flexDirection: 'row',
  },
  plainBars: {
    justifyContent: 'center',
  },
  bar: {
    height: 6,
    borderRadius: 4,
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: palette.white,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
