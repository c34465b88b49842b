import React, { memo, type ReactNode } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../palette';

export type ShimmerPlaceholderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Applied last: it may replace the fill, the size and the radius. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A still grey box that keeps a place while content loads. */
export const ShimmerPlaceholder = memo(function ShimmerPlaceholder({
  width,
  height,
  borderRadius = 8,
  style,
  children,
}: ShimmerPlaceholderProps) {
  return <View style={[styles.box, { width, height, borderRadius }, style]}>{children}</View>;
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.shimmerGrey,
    overflow: 'hidden',
  },
});
