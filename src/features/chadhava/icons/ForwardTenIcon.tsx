import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white circular arrow turning clockwise, its head at the upper right. */
export function ForwardTenIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 34" width={30} height={34} fill="none" {...props}>
      <Path
        d="M15 7A12.5 12.5 0 1 0 27.5 19.5"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M14 1.5L21 7L14 12.5Z" fill="#FFFFFF" />
    </Svg>
  );
}
