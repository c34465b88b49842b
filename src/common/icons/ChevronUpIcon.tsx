import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronUpIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} fill="none" {...props}>
      <Path
        d="M3.3 10L8 5.3L12.7 10"
        fill="none"
        stroke="#111928"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
