/*
 * Draws one dot per media item between a left and a right arrow, for a gallery whose position the
 * parent owns. Nothing is stored here: the arrows compare currentIndex with total to see whether
 * they can move, and a press only calls the parent's callback, so the row changes once the parent
 * passes a new index. The variant picks from one table how an arrow at its end looks and whether
 * the row floats over the media.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CarouselNextIcon } from '../icons/CarouselNextIcon';
import { CarouselPrevIcon } from '../icons/CarouselPrevIcon';
import { ChevronLeftCircleIcon } from '../icons/ChevronLeftCircleIcon';
import { ChevronRightCircleIcon } from '../icons/ChevronRightCircleIcon';
import { palette } from '../palette';
import type { MediaFeature } from './mediaTypes';

type IndicatorVariant = {
  /**
   * What an arrow with nowhere to go looks like: hidden (its place kept), or shown disabled in
   * the carousel's own arrow icon.
   */
  atEnd: 'hidden' | 'endIcon';
  /** Laid over the lower part of the gallery's media, or in the gallery's column below it. */
  overMedia: boolean;
};

const MEDIA_INDICATOR_VARIANTS: Record<MediaFeature, IndicatorVariant> = {
  puja: { atEnd: 'hidden', overMedia: true },
  // The temple viewer keeps its picture clear of the controls on short screens.
  temple: { atEnd: 'hidden', overMedia: false },
  offering: { atEnd: 'endIcon', overMedia: true },
};

const ARROW_ICON_SIZE = 24;
const INACTIVE_DOT = 'rgba(255, 255, 255, 0.5)';

export type MediaIndicatorsProps = {
  currentIndex: number;
  total: number;
  onLeftArrow: () => void;
  onRightArrow: () => void;
  variant: MediaFeature;
};

type ArrowProps = {
  side: 'left' | 'right';
  canMove: boolean;
  atEnd: 'hidden' | 'endIcon';
  onPress: () => void;
};

function Arrow({ side, canMove, atEnd, onPress }: ArrowProps) {
  // The row is centred, so taking an arrow out at an end would shift the dots sideways. A hidden
  // arrow is therefore only made transparent and disabled, and keeps its 32-point box.
  const hidden = !canMove && atEnd === 'hidden';
  // The plain carousel icon appears only when the arrow cannot move and atEnd is 'endIcon'. A
  // hidden arrow keeps its circle icon, which opacity 0 makes invisible.
  const Icon =
    side === 'left'
      ? canMove || hidden
        ? ChevronLeftCircleIcon
        : CarouselPrevIcon
      : canMove || hidden
        ? ChevronRightCircleIcon
        : CarouselNextIcon;
  return (
    <Pressable
      testID={`media-indicators-${side}`}
      accessibilityRole="button"
      disabled={!canMove}
      onPress={onPress}
      style={[styles.arrow, hidden && styles.hidden]}
    >
      <Icon width={ARROW_ICON_SIZE} height={ARROW_ICON_SIZE} style={styles.arrowIcon} />
    </Pressable>
  );
}

export function MediaIndicators({
  currentIndex,
  total,
  onLeftArrow,
  onRightArrow,
  variant,
}: MediaIndicatorsProps) {
  const { atEnd, overMedia } = MEDIA_INDICATOR_VARIANTS[variant];
  // Array.from needs a usable length: NaN falls back to 0, a negative total is raised to 0 and a
  // fraction is rounded down. With a total of 0 or NaN there are no dots, and at index 0 both
  // arrows are disabled too.
  const count = Math.max(0, Math.floor(total) || 0);

  return (
    <View
      testID="media-indicators"
      style={[styles.row, overMedia ? styles.overMedia : styles.inColumn]}
    >
      <Arrow side="left" canMove={currentIndex > 0} atEnd={atEnd} onPress={onLeftArrow} />
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID="media-indicators-dot"
            style={[
              styles.dot,
              { backgroundColor: index === currentIndex ? palette.accentOrange : INACTIVE_DOT },
            ]}
          />
        ))}
      </View>
      <Arrow side="right" canMove={currentIndex < total - 1} atEnd={atEnd} onPress={onRightArrow} />
    </View>
  );
}

/**
 * Where the row and the overlaid thumbnail strip share a parent they do not overlap: the strip
 * covers 20 to 80 points from the bottom, and this row starts at 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overMedia: {
    position: 'absolute',
    bottom: 100,
    left: 20,
    right: 20,
    zIndex: 3,
  },
  inColumn: {
    marginHorizontal: 20,
  },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: {
    marginRight: 4,
  },
  hidden: {
    opacity: 0,
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
  },
});
