import { processColor } from 'react-native';

/**
 * The text when it is a colour React Native can draw (hex #RGB, #RGBA, #RRGGBB, #RRGGBBAA; rgb(),
 * rgba(), hsl(), hsla() and hwb(); a named colour; "transparent"), else the empty text.
 *
 * Server colours go through this before they reach a gradient, a border or an SVG fill: the native
 * gradient fails on a colour it cannot read, so a bad text must count as no colour and let the
 * widget's own fallback apply (`colorText(value) || fallback`).
 */
export function colorText(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  // The platform's own parser decides, so nothing passes here that a native view would refuse.
  return typeof processColor(value) === 'number' ? value : '';
}
