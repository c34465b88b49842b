/*
 * Fills the shared back arrow outline in white, 24 × 24 unless the caller passes another size.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BACK_ARROW_PATH } from './iconShapes';

export function BackArrowWhiteIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Path d={BACK_ARROW_PATH} fill="#FFFFFF" />
    </Svg>
  );
}
