import React, { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { colorText } from '@/common/colorText';
import { RemoteImage } from '@/common/components/RemoteImage';

import { chadhavaPalette } from '../palette';

type TagBadgeProps = {
  icon: string | null;
  text: string;
  bgColor1: string;
  bgColor2: string;
  /** Where the badge sits and which corners are round; each card places it its own way. */
  style?: StyleProp<ViewStyle>;
  /** Changes whenever the icon must be made anew. */
  iconKey?: string;
};

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** An item's tag: its icon and text in white on a left-to-right gradient (white when uncoloured). */
export const TagBadge = memo(function TagBadge({
  icon,
  text,
  bgColor1,
  bgColor2,
  style,
  iconKey,
}: TagBadgeProps) {
  const colors = [colorText(bgColor1) || '#fff', colorText(bgColor2) || '#fff'];
  return (
    <LinearGradient colors={colors} start={LEFT} end={RIGHT} style={[styles.badge, style]}>
      {icon ? <RemoteImage key={iconKey} url={icon} style={styles.icon} /> : null}
      <Text style={styles.text}>{text}</Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: 4,
  },
  text: {
    color: chadhavaPalette.white,
    fontSize: 12,
    fontWeight: '500',
  },
});
