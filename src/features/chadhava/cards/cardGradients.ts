import { colorText } from '@/common/colorText';

import { chadhavaPalette } from '../palette';
import type { LinearGradientSettings } from './withLinearGradient';

// Both cards lay their background on a diagonal of 104 degrees about the centre.
const LOCATIONS = [0.0201, 0.51, 1] as const;
const CENTRE = { x: 0.5, y: 0.5 };
const ANGLE = 104;

function angled(colors: string[]): LinearGradientSettings {
  return { colors, locations: LOCATIONS, useAngle: true, angle: ANGLE, angleCenter: CENTRE };
}

/**
 * The horizontal card's background: the server's two colours around white, or lilac at both
 * ends when the first is missing. A first colour without a second ends in lilac, as the combo
 * card's does.
 */
export function horizontalCardGradient(bgColor1: string, bgColor2: string): LinearGradientSettings {
  const first = colorText(bgColor1);
  if (first === '') {
    return angled([chadhavaPalette.cardLilac, '#FFF', chadhavaPalette.cardLilac]);
  }
  return angled([first, '#FFF', colorText(bgColor2) || chadhavaPalette.cardLilac]);
}

/** The combo card's background: each end colour falls back on its own. */
export function comboCardGradient(bgColor1: string, bgColor2: string): LinearGradientSettings {
  return angled([
    colorText(bgColor1) || '#fff',
    '#FFF',
    colorText(bgColor2) || chadhavaPalette.cardLilac,
  ]);
}
