import React, { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { colorText } from '@/common/colorText';

import { chadhavaPalette } from '../palette';

type DiscountBadgeProps = {
  text: string;
  /** The server's start colour, checked here. */
  bgColor: string;
  /** The start colour when the server gave none. */
  fallback: string;
  /** The side padding, which differs between the cards and the sheet. */
  style?: StyleProp<ViewStyle>;
};

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The discount pill beside a price: a gradient from its colour to white, its text in green. */
export const DiscountBadge = memo(function DiscountBadge({
  text,
  bgColor,
  fallback,
  style,
}: DiscountBadgeProps) {
  const colors = [colorText(bgColor) || fallback, '#FFFFFF'];
  return (
    <LinearGradient colors={colors} start={LEFT} end={RIGHT} style={[styles.badge, style]}>
      <Text style={styles.text}>{text}</Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  badge: {
    borderRadius: 15,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginLeft: 8,
  },
  text: {
    fontSize: 14,
    fontWeight: 'bold',
    color: chadhavaPalette.offeringGreen,
  },
});
