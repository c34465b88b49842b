/*
 * Draws a bar with one back button and decides on press between turning the screen and leaving.
 * The orientation hook's value picks the branch: landscape locks the screen to portrait, while the
 * other value calls the leave function of the route-exit hook. The component keeps no state of its
 * own, so a second press leaves once the hook has reported the turn.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMediaRouteExit } from '@/common/hooks/useMediaRouteExit';
import { BackArrowWhiteIcon } from '@/common/icons/BackArrowWhiteIcon';

import { useScreenOrientation } from '../hooks/useScreenOrientation';

export const VIDEO_BACK_ID = 'offering-video-back';

/**
 * The black bar over the offering video. Its back first brings a landscape screen upright and
 * stays; upright, it leaves the route.
 */
export function FullScreenVideoHeader() {
  const orientation = useScreenOrientation();
  const { leave } = useMediaRouteExit();

  const handlePress = useCallback(() => {
    if (orientation === 'landscape') {
      // The return keeps one press from doing both: without it the route would close in the same
      // press that turns the screen.
      Orientation.lockToPortrait();
      return;
    }
    leave();
  }, [leave, orientation]);

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.bar}>
        <Pressable
          testID={VIDEO_BACK_ID}
          accessibilityRole="button"
          onPress={handlePress}
          style={styles.back}
        >
          <BackArrowWhiteIcon width={24} height={24} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: '#000000',
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: {
    padding: 8,
    marginBottom: 16,
  },
});
