/*
 * Draws a labelled button in one of two forms chosen by a single flag. The disabled form returns
 * early with its own styles, and the enabled form hands the caller's callback straight to the
 * touchable. Both share the base button and title styles.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ArrowForwardIcon } from '../icons/ArrowForwardIcon';
import { palette } from '../palette';

export type ButtonProps = {
  title?: string;
  /**
   * Compared by identity along with the other props: a callback written inline is new on each
   * parent render and makes the button draw again.
   */
  onPressCallback?: () => void;
  disabled?: boolean;
};

/**
 * The green call to action; disabled, it turns grey, drops its arrow and ignores presses. Drawn
 * again only for new props, so a page that redraws around it leaves it alone.
 */
export const Button = memo(function Button({
  title,
  onPressCallback,
  disabled = false,
}: ButtonProps) {
  // This branch passes no onPress at all, and the accessibility state lets screen readers announce
  // the button as unavailable.
  if (disabled) {
    return (
      <TouchableOpacity
        disabled
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={[styles.button, styles.disabledButton]}
      >
        <View style={styles.content}>
          <Text style={[styles.title, styles.disabledTitle]}>{title}</Text>
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.button, styles.enabledButton]}
      onPress={onPressCallback}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <ArrowForwardIcon width={20} height={20} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Where two styles are listed together the later one wins: disabledTitle replaces the white colour
 * and keeps the bold weight and size 14.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    padding: 16,
    margin: 16,
  },
  enabledButton: {
    backgroundColor: palette.ctaGreen,
  },
  disabledButton: {
    backgroundColor: '#E8E8E8',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  title: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
  },
  disabledTitle: {
    color: palette.bodyText,
  },
});
