/*
 * Draws a dark upward chevron with no disc, passing its path and stroke to ChevronDrawing.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { ChevronDrawing } from './ChevronDrawing';

export function ChevronUpIcon(props: SvgProps) {
  return (
    <ChevronDrawing
      box={16}
      chevron="M3.3 10L8 5.3L12.7 10"
      stroke="#111928"
      strokeWidth={2}
      svgProps={props}
    />
  );
}
