import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The small grey dot between the store's rating and its number of offerings. */
export function DotSeparatorIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 4 5" width={4} height={4} fill="none" {...props}>
      <Circle cx={2} cy={2.5} r={2} fill="#E8E8E8" />
    </Svg>
  );
}
