/*
 * Draws a white speaker with a bar across it, using a mask to keep a clear gap between the two.
 */
import React from 'react';
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Stroked twice: 4.5 wide in black inside the mask, where black hides the speaker, then 2 wide in
 * white. That leaves a gap of (4.5 − 2) / 2 = 1.25 units on each side.
 */
const CROSS_BAR = 'M3 4.3L21 19.7';

export function MutedSpeakerIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Defs>
        <Mask id="mutedSpeakerGap" maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill="#FFFFFF" />
          <Path
            fill="none"
            d={CROSS_BAR}
            stroke="#000000"
            strokeWidth={4.5}
            strokeLinecap="round"
          />
        </Mask>
      </Defs>
      <G mask="url(#mutedSpeakerGap)">
        <Path d="M3 9H7L12 5V19L7 15H3Z" fill="#FFFFFF" />
        <Path d="M14 8.5A2.5 3.5 0 0 1 14 15.5Z" fill="#FFFFFF" />
        <Path d="M14 3.2A7 8.8 0 0 1 14 20.8V18.8A5 6.8 0 0 0 14 5.2Z" fill="#FFFFFF" />
      </G>
      <Path fill="none" d={CROSS_BAR} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
