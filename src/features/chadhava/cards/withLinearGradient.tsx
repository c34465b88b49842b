import React, { type ComponentType, memo } from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

/** What a gradient background takes: stops and locations, and an angle or two end points. */
export type LinearGradientSettings = {
  colors?: readonly string[];
  locations?: readonly number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: { x: number; y: number };
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

const DEFAULT_STOPS: readonly string[] = ['#FFF', '#FFF'];

/**
 * `Component` drawn inside a linear gradient that fills its container, with every property it is
 * given handed on. Make it once per settings record: a new component type mounts its content
 * afresh, pictures included.
 */
export function withLinearGradient<P extends object>(
  Component: ComponentType<P>,
  settings: LinearGradientSettings,
): ComponentType<P> {
  const { colors = DEFAULT_STOPS, locations, useAngle, angle, angleCenter, start, end } = settings;
  const stops = [...colors];
  const at = locations ? [...locations] : undefined;

  function WithLinearGradient(props: P) {
    return (
      <LinearGradient
        colors={stops}
        locations={at}
        useAngle={useAngle}
        angle={angle}
        angleCenter={angleCenter}
        start={start}
        end={end}
        style={styles.fill}
      >
        <Component {...props} />
      </LinearGradient>
    );
  }
  WithLinearGradient.displayName = `WithLinearGradient(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(WithLinearGradient) as unknown as ComponentType<P>;
}

const styles = StyleSheet.create({
  fill: {
    flexGrow: 1,
    alignSelf: 'stretch',
    borderRadius: 12,
    overflow: 'hidden',
  },
});
