import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function ChevronLeftCircleIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#F18912" />
      <Path
        fill="none"
        d="M13.7 8.1L9.75 12L13.7 15.9"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
