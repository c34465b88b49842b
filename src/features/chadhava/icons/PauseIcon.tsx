/*
 * Draws two rounded bars mirrored about the box's middle: x runs 10 to 18 and 26 to 34 of 44.
 */
import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Two white upright bars. */
export function PauseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 45" width={44} height={45} fill="none" {...props}>
      <Rect x={10} y={8} width={8} height={29} rx={2} fill="#FFFFFF" />
      <Rect x={26} y={8} width={8} height={29} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
