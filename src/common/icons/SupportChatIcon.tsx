import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A speech bubble with three dots cut out of it (even-odd), for a round coloured button.
const BUBBLE =
  'M8 4H20A4 4 0 0 1 24 8V16A4 4 0 0 1 20 20H12L7 24.5V20A4 4 0 0 1 4 16V8A4 4 0 0 1 8 4Z' +
  'M8.5 12A1.5 1.5 0 1 0 11.5 12A1.5 1.5 0 1 0 8.5 12Z' +
  'M12.5 12A1.5 1.5 0 1 0 15.5 12A1.5 1.5 0 1 0 12.5 12Z' +
  'M16.5 12A1.5 1.5 0 1 0 19.5 12A1.5 1.5 0 1 0 16.5 12Z';

export function SupportChatIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 28 28" width={28} height={28} fill="none" {...props}>
      <Path d={BUBBLE} fill="#FFFFFF" fillRule="evenodd" />
    </Svg>
  );
}
