/*
 * Draws a white speaker with two sound waves, all as filled outlines; the outer wave is a band
 * between two arcs.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function VolumeOnIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} fill="none" {...props}>
      <Path d="M2.5 7.5H5.8L10 3.3V16.7L5.8 12.5H2.5Z" fill="#FFFFFF" />
      <Path d="M11.7 6.6A2.1 3.35 0 0 1 11.7 13.3Z" fill="#FFFFFF" />
      <Path d="M11.7 2.7A5.8 7.3 0 0 1 11.7 17.3V15.6A4.1 5.6 0 0 0 11.7 4.4Z" fill="#FFFFFF" />
    </Svg>
  );
}
