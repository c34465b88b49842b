import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function ChevronRightCircleIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#F18912" />
      <Path
        fill="none"
        d="M10.3 8.1L14.25 12L10.3 15.9"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
