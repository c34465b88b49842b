/*
 * Draws a title as a bold text with the header accessibility role, which lets screen readers treat
 * it as a heading; memo skips the redraw while the title is unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/common/palette';

type SubHeaderProps = {
  title: string;
};

/** The heading every puja content section opens with. */
export const SubHeader = memo(function SubHeader({ title }: SubHeaderProps) {
  return (
    <Text style={styles.title} accessibilityRole="header">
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
    marginBottom: 12,
  },
});
