import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white circular arrow turning counter-clockwise, its head at the upper left. */
export function RewindTenIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 34" width={30} height={34} fill="none" {...props}>
      <Path
        d="M15 7A12.5 12.5 0 1 1 2.5 19.5"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M16 1.5L9 7L16 12.5Z" fill="#FFFFFF" />
    </Svg>
  );
}
