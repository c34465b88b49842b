import React, { useId } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

type RadialGradientButtonProps = {
  title: string;
  startStopColor: string;
  endStopColor: string;
  onPressCallback: () => void;
};

/** The gradient's geometry, in fractions of the button: its centre lies far above the box. */
const GRADIENT = { cx: '52.2%', cy: '-165.91%', rx: '123.65%', ry: '265.91%' } as const;

/** A full-width button whose face is a radial gradient from `startStopColor` to `endStopColor`. */
export function RadialGradientButton({
  title,
  startStopColor,
  endStopColor,
  onPressCallback,
}: RadialGradientButtonProps) {
  // One gradient id per button, safe inside an SVG url() reference.
  const gradientId = `radial-button-${useId().replace(/[^\w-]/g, '')}`;

  return (
    <Pressable accessibilityRole="button" onPress={onPressCallback} style={styles.button}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <RadialGradient id={gradientId} {...GRADIENT} fx={GRADIENT.cx} fy={GRADIENT.cy}>
            <Stop offset="0%" stopColor={startStopColor} />
            <Stop offset="100%" stopColor={endStopColor} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#399477',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#fff',
    fontSize: 16,
    fontWeight: '700',
  },
});
