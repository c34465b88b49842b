/*
 * Draws a white cross on a translucent black disc, centred in a 360-wide strip. The disc spans y 0
 * to 32, leaving 8 units empty below.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function SheetCloseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 360 40" width={360} height={40} fill="none" {...props}>
      <Circle cx={180} cy={16} r={16} fill="#000000" fillOpacity={0.6} />
      <Path
        fill="none"
        d="M174 8.9L187 21.9M187 8.9L174 21.9"
        stroke="#FFFFFF"
        strokeWidth={1.85}
        strokeLinecap="round"
      />
    </Svg>
  );
}
