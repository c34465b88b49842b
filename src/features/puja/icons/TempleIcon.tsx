import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A temple front with a curved spire, its pennant and a doorway: the location row. */
export function TempleIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M8 .75v2.5M8 .9l2.4.8L8 2.5z" stroke="#F18912" strokeWidth={0.8} fill="#F18912" />
      <Path
        d="M8 3.25c-.9 1.6-2.6 2.6-2.9 4.6-.1.6 0 1.1.1 1.4H2.5v5.5h11V9.25h-2.7c.1-.3.2-.8.1-1.4-.3-2-2-3-2.9-4.6zM6.6 14.75v-2.6a1.4 1.4 0 0 1 2.8 0v2.6z"
        fill="#F18912"
        fillRule="evenodd"
      />
    </Svg>
  );
}
