/*
 * Draws a white left chevron on the shared orange disc, whose radius of 12 fills the 24-unit box.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { ChevronDrawing } from './ChevronDrawing';
import { ORANGE_DISC } from './iconShapes';

export function ChevronLeftCircleIcon(props: SvgProps) {
  return (
    <ChevronDrawing
      box={24}
      disc={ORANGE_DISC}
      chevron="M13.7 8.1L9.75 12L13.7 15.9"
      stroke="#FFFFFF"
      strokeWidth={1.5}
      svgProps={props}
    />
  );
}
