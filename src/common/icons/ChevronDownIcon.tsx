import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} fill="none" {...props}>
      <Path
        d="M12.7 6L8 10.7L3.3 6"
        fill="none"
        stroke="#6B7280"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
