/**
 * react-native-svg's web build, with one difference: browsers draw a radial gradient as a circle
 * (`r`) and ignore the native ellipse radii `rx` and `ry`, so an elliptic gradient (the cart bar's)
 * would come out flat. Here the ellipse is drawn as a circle stretched by a gradient transform.
 */
import React, { type ComponentProps } from 'react';
import { RadialGradient as WebRadialGradient } from 'react-native-svg/lib/module/ReactNativeSVG.web.js';

export * from 'react-native-svg/lib/module/ReactNativeSVG.web.js';
export { default } from 'react-native-svg/lib/module/ReactNativeSVG.web.js';

type RadialGradientProps = ComponentProps<typeof WebRadialGradient>;
type Length = RadialGradientProps['rx'];

/** A length of the gradient's box as a fraction of it: "52%" is 0.52, a number stays itself. */
function fractionOf(value: Length, fallback: number): number {
  if (value === undefined) {
    return fallback;
  }
  const text = String(value).trim();
  const number = parseFloat(text);
  if (!Number.isFinite(number)) {
    return fallback;
  }
  return text.endsWith('%') ? number / 100 : number;
}

export function RadialGradient({ rx, ry, ...props }: RadialGradientProps) {
  const userSpace = props.gradientUnits === 'userSpaceOnUse';
  if ((rx === undefined && ry === undefined) || userSpace || props.gradientTransform) {
    return <WebRadialGradient {...props} />;
  }
  const cx = fractionOf(props.cx, 0.5);
  const cy = fractionOf(props.cy, 0.5);
  const radiusX = fractionOf(rx ?? ry, 0.5);
  const radiusY = fractionOf(ry ?? rx, 0.5);
  const stretch = radiusY / radiusX;
  // The focal point is given in the stretched space: where it sits before the stretch.
  const fx = fractionOf(props.fx, cx);
  const fy = cy + (fractionOf(props.fy, cy) - cy) / stretch;
  return (
    <WebRadialGradient
      {...props}
      cx={cx}
      cy={cy}
      fx={fx}
      fy={fy}
      r={radiusX}
      gradientTransform={`translate(${cx} ${cy}) scale(1 ${stretch}) translate(${-cx} ${-cy})`}
    />
  );
}
