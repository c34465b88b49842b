import React, { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colorText } from '@/common/colorText';
import { RemoteImage } from '@/common/components/RemoteImage';

import type { ItemSectionFrame } from './storeListRows';

type SectionBackgroundProps = {
  frame: ItemSectionFrame;
  /** The row's place in its section; the head is 0. */
  place: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SCREEN_WIDTH = Dimensions.get('window').width;
/** The section's picture: as wide as the screen, one and a half times as high. */
export const BACKDROP_HEIGHT = SCREEN_WIDTH * 1.5;

const noSubscription = () => () => undefined;
const noOffset = () => undefined;

/** The section's picture, when its kind draws one and the server named one; else "". */
function backdropUrlOf(frame: ItemSectionFrame): string {
  return frame.config.backgroundStyle === 'withImage' ? frame.sectionData.bg_media.media_url : '';
}

/**
 * One row's share of its item section's background: the section's colour, and the part of the
 * section's picture that lies behind this row. The picture is anchored at the section's top, so
 * each row draws it moved up by the height of the rows above it, clipped to itself, once those
 * rows have been laid out; together the rows show one picture behind their content.
 */
export function SectionBackground({ frame, place, style, children }: SectionBackgroundProps) {
  const url = backdropUrlOf(frame);
  const { content } = frame;
  const offset = useSyncExternalStore(
    url === '' ? noSubscription : content.subscribe,
    url === '' ? noOffset : () => content.rowOffset(place, BACKDROP_HEIGHT),
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => content.noteRowHeight(place, event.nativeEvent.layout.height),
    [content, place],
  );
  const background = colorText(frame.sectionData.bg_color) || '#FFFFFF';

  return (
    <View
      style={[{ backgroundColor: background }, style]}
      onLayout={url === '' ? undefined : handleLayout}
    >
      {offset !== undefined && offset < BACKDROP_HEIGHT ? (
        <View style={styles.clip}>
          <RemoteImage
            url={url}
            style={[styles.backdrop, { top: 0 - offset }]}
            resizeMode="cover"
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    // Behind the row's content, whose presses it must leave alone.
    pointerEvents: 'none',
  },
  backdrop: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    height: BACKDROP_HEIGHT,
  },
});
