/*
 * Draws one selectable package: a picture with its price on top and, if recommended, a gradient
 * band above it. Selection is owned by the parent; the chip only shows it and reports its id when
 * pressed. The selected flag chooses the picture, its height, the price colour and the price inset
 * together.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { RemoteImage } from '@/common/components/RemoteImage';
import { palette } from '@/common/palette';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import type { PujaPackageData } from '../types';

type PackageChipProps = {
  id: string;
  data: PujaPackageData;
  selected: boolean;
  recommendedText: string;
  onSelect: (id: string) => void;
};

export const PackageChip = memo(function PackageChip({
  id,
  data,
  selected,
  recommendedText,
  onSelect,
}: PackageChipProps) {
  // Any truthy payload value counts; it adds the band and also switches to the larger top margin
  // that makes room for it.
  const recommended = Boolean(data.recommended);
  const images = payloadRecord(data.carousel_data);
  // The two states have separate pictures with no fallback between them: if the URL for the
  // current state is empty, only the white box and the price remain.
  const image = payloadText(selected ? images.selected_img_url : images.image_url);
  // A selected chip ignores the payload colour. Otherwise the call to action's stroke colour is
  // used, and an empty one falls back to white.
  const priceColour = selected
    ? palette.white
    : payloadText(data.cta?.stroke_color) || palette.white;

  // Binding the id here lets the parent pass one onSelect to all chips instead of a new closure
  // for each, which would defeat the memo.
  const handlePress = useCallback(() => onSelect(id), [id, onSelect]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      onPress={handlePress}
      style={recommended ? styles.recommendedChip : styles.chip}
    >
      {recommended ? (
        <LinearGradient
          colors={BADGE_COLOURS}
          start={BADGE_START}
          end={BADGE_END}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{recommendedText}</Text>
        </LinearGradient>
      ) : null}
      <View style={styles.imageBox}>
        {image ? (
          <RemoteImage
            url={image}
            resizeMode="cover"
            style={selected ? styles.selectedImage : styles.image}
          />
        ) : null}
        <View style={[styles.price, selected ? styles.selectedPrice : styles.plainPrice]}>
          <Text style={[styles.priceText, { color: priceColour }]}>
            {payloadText(data.currency_symbol)}
            {payloadText(data.price)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const BADGE_COLOURS = ['#6101FF', '#93269F'];
/**
 * Start and end are fractions of the band's box, so the gradient runs from the top right to the
 * bottom left corner.
 */
const BADGE_START = { x: 1, y: 0 };
const BADGE_END = { x: 0, y: 1 };

const chipImage = {
  width: '100%',
  minWidth: 76,
  borderRadius: 7,
} as const;

/**
 * The sizes depend on each other. The band starts 20 above the chip, so the recommended margin of
 * 36 leaves 16 clear over it. The box is at least 108 high: a selected picture fills that, a plain
 * one of 100 leaves 8 of white below. At the minimum width of 76 the price is 68 wide when
 * selected (4 off each side) and 60 otherwise.
 */
const styles = StyleSheet.create({
  chip: {
    marginTop: 20,
  },
  recommendedChip: {
    marginTop: 36,
  },
  badge: {
    // Drawn before the image box, so the box covers the band's lower edge.
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 7,
    paddingHorizontal: 8,
  },
  badgeText: {
    color: palette.white,
    fontSize: 9,
    fontWeight: 'bold',
    textAlign: 'center',
    transform: [{ translateY: -4 }],
  },
  imageBox: {
    minWidth: 76,
    minHeight: 108,
    backgroundColor: palette.white,
    borderRadius: 8,
  },
  image: {
    ...chipImage,
    height: 100,
  },
  selectedImage: {
    ...chipImage,
    height: 108,
  },
  price: {
    position: 'absolute',
    bottom: 8,
    borderRadius: 8,
    paddingVertical: 5,
    paddingHorizontal: 4,
  },
  selectedPrice: {
    left: 4,
    right: 4,
  },
  plainPrice: {
    left: 8,
    right: 8,
  },
  priceText: {
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
