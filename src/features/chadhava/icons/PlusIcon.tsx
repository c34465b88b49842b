import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Two white bars crossing at the centre of an 11 by 11 box. */
export function PlusIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 11 11" width={11} height={11} fill="none" {...props}>
      <Rect x={0.5} y={4.5} width={10} height={2} fill="#FFFFFF" />
      <Rect x={4.5} y={0.5} width={2} height={10} fill="#FFFFFF" />
    </Svg>
  );
}
