import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { MediaItem } from '@/app/types';
import { mediaUrlOf } from '@/common/media/mediaTypes';

export type PictureTileProps = {
  item: MediaItem;
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A pressable picture of a temple gallery, in a strip or the album. */
export function PictureTile({ item, testID, style, onPress }: PictureTileProps) {
  const url = mediaUrlOf(item, 'url');
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onPress} style={style}>
      {/* Videos are shown as image tiles too: their URL goes to the image view. */}
      {url ? <Image source={{ uri: url }} style={styles.fill} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
  },
});
