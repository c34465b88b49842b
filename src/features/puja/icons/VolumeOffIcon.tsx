/*
 * Draws a 30 by 30 vector icon; the caller's props are spread after the defaults, so a passed
 * width or height wins and the drawing scales through its viewBox.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A white speaker with a cross to its right: the feed video while muted. */
export function VolumeOffIcon(props: SvgProps) {
  // The clip rectangle equals the viewBox, so it cuts nothing at the present coordinates.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <ClipPath id="volumeOffBox">
          <Rect width={30} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#volumeOffBox)">
        <Path d="M4 11.5h4.5L14 6.5v17l-5.5-5H4a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z" fill="#FFFFFF" />
        <Path
          d="M18 11.5l7 7M25 11.5l-7 7"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
