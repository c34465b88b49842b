import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { colorText } from '@/common/colorText';

import type { InventoryColors } from '../types';

type GradientFrameProps = {
  colors: InventoryColors | undefined;
  /** Each stroke colour that is empty or not a colour. */
  fallback: string;
  children: ReactNode;
};

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A card's 1-px border drawn as a diagonal gradient through its stroke colours. */
export function GradientFrame({ colors, fallback, children }: GradientFrameProps) {
  const stroke = colorText(colors?.stroke_color) || fallback;
  const stops = [
    stroke,
    colorText(colors?.stroke_color_1) || fallback,
    colorText(colors?.stroke_color_2) || fallback,
    stroke,
  ];
  return (
    <LinearGradient colors={stops} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.frame}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: 12,
    padding: 1,
  },
});
