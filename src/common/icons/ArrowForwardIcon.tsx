/*
 * Draws a white arrow pointing right as one filled outline; the caller's properties override the
 * default 20 × 20 size.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ArrowForwardIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} fill="none" {...props}>
      <Path
        d="M10 3.3L8.82 4.48L13.5 9.17H3.3V10.83H13.5L8.82 15.52L10 16.7L16.7 10Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
