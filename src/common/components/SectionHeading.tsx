import React, { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { palette } from '../palette';

type SectionHeadingProps = {
  title: string;
  /** Placing of the heading in its section (the space under it), which each feature sets. */
  style?: StyleProp<TextStyle>;
};

/** The bold heading a content section or card opens with. */
export const SectionHeading = memo(function SectionHeading({ title, style }: SectionHeadingProps) {
  return (
    <Text style={[styles.title, style]} accessibilityRole="header">
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: palette.heading,
    lineHeight: 26,
  },
});
