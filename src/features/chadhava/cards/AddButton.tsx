import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { chadhavaPalette } from '../palette';

export type AddButtonProps = {
  onPress?: () => void;
  title: string;
  /** Laid over the look's own box; its values win. */
  style?: StyleProp<ViewStyle>;
  filledBackground?: boolean;
  /** The disabled, full-width look of an item out of stock; presses do nothing. */
  unavailable?: boolean;
};

/** The labelled button that puts an offering into the cart, in its three looks. */
export function AddButton({
  onPress,
  title,
  style,
  filledBackground = false,
  unavailable = false,
}: AddButtonProps) {
  const look = unavailable ? 'unavailable' : filledBackground ? 'filled' : 'outlined';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: unavailable }}
      disabled={unavailable}
      onPress={unavailable ? undefined : onPress}
      style={[styles.box, boxLooks[look], style]}
    >
      <Text style={[styles.title, titleLooks[look]]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 36,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
  },
});

const boxLooks = StyleSheet.create({
  unavailable: {
    width: '100%',
    backgroundColor: chadhavaPalette.white,
    borderColor: chadhavaPalette.unavailableBorder,
  },
  filled: {
    width: 88,
    backgroundColor: chadhavaPalette.offeringGreen,
    borderColor: chadhavaPalette.offeringGreen,
  },
  outlined: {
    width: 88,
    backgroundColor: chadhavaPalette.white,
    borderColor: chadhavaPalette.offeringGreen,
  },
});

const titleLooks = StyleSheet.create({
  unavailable: { color: chadhavaPalette.unavailableText },
  filled: { color: chadhavaPalette.white },
  outlined: { color: chadhavaPalette.offeringGreen },
});
