import React from 'react';
import Svg, {
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// Point of the fan at (28, 45); the two bands and the wedge are sectors of ±45° around it.
const WAVES =
  'M28 45L23.05 40.05A7 7 0 0 1 32.95 40.05Z' +
  'M16.69 33.69A16 16 0 0 1 39.31 33.69L35.78 37.22A11 11 0 0 0 20.22 37.22Z' +
  'M10.32 27.32A25 25 0 0 1 45.68 27.32L42.14 30.86A20 20 0 0 0 13.86 30.86Z';
// The bar from (12.4, 11) to (40.7, 45), 3 thick.
const BAR = 'M13.55 10.04L41.85 44.04L39.55 45.96L11.25 11.96Z';
// A strip along the bar's upper right side where the waves stop short of it.
const GAP = 'M14.4 9.34L42.7 43.34';

export function NoInternetIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 56 56" width={56} height={56} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="noInternetFill"
          x1={28}
          y1={11}
          x2={28}
          y2={45}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F66056" />
          <Stop offset={1} stopColor="#F73E31" />
        </LinearGradient>
        <Mask id="noInternetGap" maskUnits="userSpaceOnUse" x={0} y={0} width={56} height={56}>
          <Rect width={56} height={56} fill="#FFFFFF" />
          <Path fill="none" d={GAP} stroke="#000000" strokeWidth={2.2} />
        </Mask>
      </Defs>
      <G mask="url(#noInternetGap)">
        <Path d={WAVES} fill="url(#noInternetFill)" fillRule="evenodd" />
      </G>
      <Path d={BAR} fill="url(#noInternetFill)" fillRule="evenodd" />
    </Svg>
  );
}
