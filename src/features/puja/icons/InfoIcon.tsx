import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A ring holding a lower-case i: the notice of a puja that takes no bookings. */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.25} stroke="#FF5151" strokeWidth={1.5} />
      <Circle cx={12} cy={7.75} r={1.1} fill="#FF5151" />
      <Path d="M12 10.75v6" stroke="#FF5151" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
