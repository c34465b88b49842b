import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** A white bar centred in a 9 by 3 box. */
export function MinusIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 9 3" width={9} height={3} fill="none" {...props}>
      <Rect x={0} y={0.3} width={9} height={2.4} fill="#FFFFFF" />
    </Svg>
  );
}
