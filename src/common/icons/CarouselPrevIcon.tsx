/*
 * Draws a black left chevron on the shared rimmed disc, leaving the layout and the caller's
 * overrides to ChevronDrawing.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { ChevronDrawing } from './ChevronDrawing';
import { RIMMED_DISC } from './iconShapes';

export function CarouselPrevIcon(props: SvgProps) {
  return (
    <ChevronDrawing
      box={28}
      disc={RIMMED_DISC}
      chevron="M15.5 10.4L12 14L15.5 17.6"
      stroke="#000000"
      strokeWidth={1.094}
      svgProps={props}
    />
  );
}
