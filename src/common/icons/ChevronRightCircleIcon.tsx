/*
 * Draws a white right chevron on the shared orange disc; its points mirror the left one about x
 * 12.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { ChevronDrawing } from './ChevronDrawing';
import { ORANGE_DISC } from './iconShapes';

export function ChevronRightCircleIcon(props: SvgProps) {
  return (
    <ChevronDrawing
      box={24}
      disc={ORANGE_DISC}
      chevron="M10.3 8.1L14.25 12L10.3 15.9"
      stroke="#FFFFFF"
      strokeWidth={1.5}
      svgProps={props}
    />
  );
}
