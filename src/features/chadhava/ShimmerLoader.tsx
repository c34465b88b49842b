/*
 * Draws grey placeholder blocks in the rough shape of the store page and slides one white gradient
 * band over them in an endless loop. A single shared value drives the band: the effect animates it
 * after mount, the animated style reads it for both axes, and the cleanup stops it. The sizes come
 * from the screen once, when the module loads, so they do not follow a later rotation.
 */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ShimmerPlaceholder } from '@/common/components/ShimmerPlaceholder';
import { palette } from '@/common/palette';

export const SHIMMER_LOADER_ID = 'shimmer-loader';

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');
/** The band crosses the whole block corner to corner: from half a diagonal before to half after. */
const HALF_DIAGONAL = Math.sqrt(SCREEN_WIDTH ** 2 + SCREEN_HEIGHT ** 2) / 2;
/**
 * One cycle takes 2000 ms: 1500 ms of sweep, then 500 ms with the band parked past the far corner.
 */
const SWEEP_MS = 1500;
const PAUSE_MS = 500;
/**
 * The stops mirror each other and fade to full transparency, so the band shows no hard edge on
 * either side.
 */
const BAND_COLOURS = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.4)',
  'rgba(255,255,255,0.9)',
  'rgba(255,255,255,0.4)',
  'rgba(255,255,255,0)',
];
/**
 * The gradient runs across the band's width; the 45 degree turn of the band itself makes the
 * highlight slanted.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** The page skeleton while the first page loads, swept by a highlight band on the UI thread. */
export function ShimmerLoader() {
  const shift = useSharedValue(-HALF_DIAGONAL);
  // The shifts come before the rotation, so they follow the screen's axes and the band's centre
  // travels down and right by equal amounts.
  const bandMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: shift.value }, { translateY: shift.value }, { rotate: '45deg' }],
  }));

  useEffect(() => {
    // The count of -1 repeats without end, so only the cleanup below stops the loop.
    shift.value = withRepeat(
      withSequence(
        withTiming(HALF_DIAGONAL, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }),
        // After the pause the band starts again from its first place.
        withDelay(PAUSE_MS, withTiming(-HALF_DIAGONAL, { duration: 0 })),
      ),
      -1,
    );
    return () => cancelAnimation(shift);
  }, [shift]);

  return (
    <View style={styles.block} testID={SHIMMER_LOADER_ID}>
      <ShimmerPlaceholder width="100%" height={200} borderRadius={0} />
      <View style={styles.panel}>
        <ShimmerPlaceholder width="100%" height={120} style={styles.gapLarge} />
        <ShimmerPlaceholder width="33%" height={24} style={styles.gap} />
        <ShimmerPlaceholder width="33%" height={24} style={styles.gap} />
        <ShimmerPlaceholder width="100%" height={24} style={styles.gap} />
        <ShimmerPlaceholder width="100%" height={24} style={styles.gap} />
        <ShimmerPlaceholder width="100%" height={24} style={styles.gap} />
        <ShimmerPlaceholder width="17%" height={24} style={styles.gapLarge} />
        <View style={styles.row}>
          <View style={styles.rowText}>
            <ShimmerPlaceholder width="100%" height={24} style={styles.gapSmall} />
            <ShimmerPlaceholder width="100%" height={24} style={styles.gapSmall} />
            <ShimmerPlaceholder width="50%" height={24} />
          </View>
          <ShimmerPlaceholder width={90} height={90} style={styles.rowPicture} />
        </View>
      </View>
      <Animated.View pointerEvents="none" style={[styles.band, bandMotion]}>
        <LinearGradient
          colors={BAND_COLOURS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The block clips the band, which is twice the screen's height so that its ends stay out of sight
 * when turned.
 */
const styles = StyleSheet.create({
  block: {
    height: SCREEN_HEIGHT,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  panel: {
    marginTop: -10,
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  gap: { marginBottom: 10 },
  gapSmall: { marginBottom: 8 },
  gapLarge: { marginBottom: 20 },
  row: { flexDirection: 'row', marginTop: 16, paddingTop: 24 },
  rowText: { flex: 1, marginRight: 6 },
  rowPicture: { marginLeft: 6 },
  band: {
    position: 'absolute',
    // Centred on the block before it moves.
    top: -SCREEN_HEIGHT / 2,
    left: SCREEN_WIDTH / 4,
    width: SCREEN_WIDTH / 2,
    height: SCREEN_HEIGHT * 2,
    zIndex: 1,
  },
});
