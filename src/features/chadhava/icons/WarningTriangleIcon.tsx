import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const WARNING_ORANGE = '#F75E22';
// The sign's outline: its corners are rounded by the stroke's joins.
const TRIANGLE = 'M20 5.5L36.5 34.5H3.5Z';
// The bar of the exclamation mark, narrowing downwards, with rounded ends.
const BAR =
  'M18.3 14.6Q18.2 13.2 20 13.2Q21.8 13.2 21.7 14.6L21 24.6Q20.9 25.6 20 25.6Q19.1 25.6 19 24.6Z';

/** The error state's warning sign; 40 by 40 unless its caller sizes it. */
export function WarningTriangleIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" width={40} height={40} fill="none" {...props}>
      <Defs>
        <ClipPath id="warningTriangleClip">
          <Rect width={40} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#warningTriangleClip)">
        <Path
          d={TRIANGLE}
          stroke={WARNING_ORANGE}
          strokeWidth={3}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path d={BAR} fill={WARNING_ORANGE} />
        <Circle cx={20} cy={29.6} r={1.8} fill={WARNING_ORANGE} />
      </G>
    </Svg>
  );
}
