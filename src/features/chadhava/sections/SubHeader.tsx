import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/common/palette';

type SubHeaderProps = {
  title: string;
};

/** The heading of the store card and of the reviews and FAQ sections; each places it itself. */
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
  },
});
