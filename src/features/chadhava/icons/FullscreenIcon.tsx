/*
 * Draws one stroked path per entry of a corner list; the caller's props are spread after the
 * defaults, so a passed width or height wins.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Each string doubles as its path's React key, so no two may match.
 */
const CORNERS = ['M3 9V4H8', 'M16 4H21V9', 'M21 16V21H16', 'M8 21H3V16'];

/** Four white corner brackets. */
export function FullscreenIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 25" width={24} height={25} fill="none" {...props}>
      {CORNERS.map(corner => (
        <Path
          key={corner}
          d={corner}
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
