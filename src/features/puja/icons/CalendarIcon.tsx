import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A calendar sheet with two binder tabs and one day marked: the date row of the details block. */
export function CalendarIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3 3h10a1.5 1.5 0 0 1 1.5 1.5v8.5A1.5 1.5 0 0 1 13 14.5H3A1.5 1.5 0 0 1 1.5 13V4.5A1.5 1.5 0 0 1 3 3zm-.25 3.5v6.5c0 .14.11.25.25.25h10c.14 0 .25-.11.25-.25V6.5z"
        fill="#F18912"
        fillRule="evenodd"
      />
      <Rect x={4.25} y={1.25} width={1.5} height={3.25} rx={0.75} fill="#F18912" />
      <Rect x={10.25} y={1.25} width={1.5} height={3.25} rx={0.75} fill="#F18912" />
      <Rect x={9.5} y={9.5} width={2.5} height={2.5} rx={0.4} fill="#F18912" />
    </Svg>
  );
}
