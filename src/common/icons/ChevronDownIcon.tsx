/*
 * Draws a grey downward chevron with no disc, passing its path and stroke to ChevronDrawing.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { ChevronDrawing } from './ChevronDrawing';

export function ChevronDownIcon(props: SvgProps) {
  return (
    <ChevronDrawing
      box={16}
      chevron="M12.7 6L8 10.7L3.3 6"
      stroke="#6B7280"
      strokeWidth={2}
      svgProps={props}
    />
  );
}
