/*
 * Draws the black bar above the gallery, whose button pops the current route off the React
 * Navigation stack. The host's own back operation is not called, so the user stays inside the
 * module.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowWhiteIcon } from '@/common/icons/BackArrowWhiteIcon';
import { palette } from '@/common/palette';

/** The gallery's header: a back arrow that returns to the puja details inside the module. */
export function PujaProductDetailsGalleryHeader() {
  const navigation = useNavigation();

  // The wrapper keeps the press event from being passed on to `navigation.goBack`.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View testID="puja-gallery-header" style={styles.row}>
      <Pressable testID="puja-gallery-back" accessibilityRole="button" onPress={goBack}>
        <BackArrowWhiteIcon width={24} height={24} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.black,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: {
    marginRight: 16,
  },
});
