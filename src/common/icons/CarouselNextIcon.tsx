/*
 * Draws a black right chevron on a white rimmed disc. Radius 13.5625 plus half the 0.875 rim makes
 * 14, so the rim just fits the box.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function CarouselNextIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 28 28" width={28} height={28} fill="none" {...props}>
      <Circle cx={14} cy={14} r={13.5625} fill="#FFFFFF" stroke="#E5E7EB" strokeWidth={0.875} />
      <Path
        fill="none"
        d="M12.5 10.4L16 14L12.5 17.6"
        stroke="#000000"
        strokeWidth={1.094}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
