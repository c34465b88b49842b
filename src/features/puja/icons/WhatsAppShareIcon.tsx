/*
 * Draws the icon as four stacked paths in one 32-unit coordinate space: rim, dark bubble, green
 * bubble, handset. Props passed by the caller override the default size.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Drawn twice: the dark copy is shifted by 0.3 units right and down, so only a thin edge of it
 * shows beyond the green one.
 */
const BUBBLE =
  'M16 3.2C8.93 3.2 3.2 8.93 3.2 16c0 2.3.61 4.46 1.68 6.33L3.2 28.8l6.62-1.65A12.74 12.74 0 0 0 16 28.8c7.07 0 12.8-5.73 12.8-12.8S23.07 3.2 16 3.2z';
/**
 * Shares the bubble's coordinates and needs no transform; it must be drawn last or the green fill
 * hides it.
 */
const HANDSET =
  'M12.2 9.6c-.3-.67-.62-.68-.9-.69h-.77c-.27 0-.7.1-1.07.5-.37.4-1.4 1.37-1.4 3.33 0 1.97 1.43 3.87 1.63 4.13.2.27 2.77 4.43 6.83 6.03 3.38 1.33 4.07 1.07 4.8 1 .73-.07 2.37-.97 2.7-1.9.33-.93.33-1.73.23-1.9-.1-.17-.37-.27-.77-.47-.4-.2-2.37-1.17-2.73-1.3-.37-.13-.63-.2-.9.2-.27.4-1.03 1.3-1.27 1.57-.23.27-.47.3-.87.1-.4-.2-1.69-.62-3.22-1.99-1.19-1.06-1.99-2.37-2.22-2.77-.23-.4-.03-.62.18-.82.18-.18.4-.47.6-.7.2-.23.27-.4.4-.67.13-.27.07-.5-.03-.7-.1-.2-.88-2.18-1.24-2.97z';

/** The share button of the puja header: a green speech bubble with a handset, in a light rim. */
export function WhatsAppShareIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M16 1.6C8.05 1.6 1.6 8.05 1.6 16c0 2.45.62 4.76 1.7 6.78L1.6 30.4l7.82-1.95A14.35 14.35 0 0 0 16 30.4c7.95 0 14.4-6.45 14.4-14.4S23.95 1.6 16 1.6z"
        fill="#FCFCFC"
      />
      <Path d={BUBBLE} fill="#242424" transform="translate(0.3 0.3)" />
      <Path d={BUBBLE} fill="#40C351" />
      <Path d={HANDSET} fill="#FCFCFC" />
    </Svg>
  );
}
