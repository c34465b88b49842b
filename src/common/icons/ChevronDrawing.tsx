import React from 'react';
import Svg, { Circle, type CircleProps, Path, type SvgProps } from 'react-native-svg';

type ChevronDrawingProps = {
  /** Side of the square view box, also the default drawn size. */
  box: number;
  /** The disc behind the chevron, centred in the box. */
  disc?: Pick<CircleProps, 'r' | 'fill' | 'stroke' | 'strokeWidth'>;
  chevron: string;
  stroke: string;
  strokeWidth: number;
  /** The caller's properties, laid over the drawing's own defaults. */
  svgProps: SvgProps;
};

/** An open chevron stroke with round ends, optionally on a disc: the drawing of six icons. */
export function ChevronDrawing({
  box,
  disc,
  chevron,
  stroke,
  strokeWidth,
  svgProps,
}: ChevronDrawingProps) {
  return (
    <Svg viewBox={`0 0 ${box} ${box}`} width={box} height={box} fill="none" {...svgProps}>
      {disc && <Circle cx={box / 2} cy={box / 2} {...disc} />}
      <Path
        d={chevron}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
