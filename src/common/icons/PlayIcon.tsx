/*
 * Draws a white triangle pointing right, its tip at mid-height of the 44-unit box.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function PlayIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" width={44} height={44} fill="none" {...props}>
      <Path d="M7.3 7.3L34.8 22L7.3 36.7Z" fill="#FFFFFF" />
    </Svg>
  );
}
