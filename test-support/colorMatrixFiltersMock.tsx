import React from 'react';
import type { ViewProps } from 'react-native';

/**
 * Jest stand-in for react-native-color-matrix-image-filters, whose native view cannot load under
 * Jest: each filter is a host element of its own name that keeps its props and children, so
 * tests see which filter wraps what.
 */
export function Grayscale(props: ViewProps & Record<string, unknown>) {
  return React.createElement('Grayscale', props);
}
