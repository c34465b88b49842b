/*
 * Draws a small label over its parent's top left corner from tag data the caller has already
 * parsed, or nothing when that data is marked as not visible.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorText } from '@/common/colorText';
import { RemoteImage } from '@/common/components/RemoteImage';

import type { ItemDisplayData } from './itemDisplayData';

type BestsellerTagProps = {
  tag: ItemDisplayData['popularTagData'];
};

/** The bestseller tag in a grid tile's top left corner, in the server's colours when it gives them. */
export function BestsellerTag({ tag }: BestsellerTagProps) {
  if (!tag.visible) {
    return null;
  }
  // An empty result adds no override: the tag then has no background and the text keeps the
  // platform's default colour, as the styles below set neither.
  const background = colorText(tag.bgColor);
  const textColor = colorText(tag.textColor);
  return (
    <View style={[styles.tag, background ? { backgroundColor: background } : null]}>
      {tag.icon ? <RemoteImage url={tag.icon} style={styles.icon} /> : null}
      <Text style={[styles.text, textColor ? { color: textColor } : null]}>{tag.text}</Text>
    </View>
  );
}

/**
 * Absolute positioning takes the tag out of the layout, so it covers the tile's content instead of
 * pushing it down.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: 4,
  },
  text: {
    fontSize: 12,
    fontWeight: '500',
  },
});
