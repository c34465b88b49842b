/*
 * Renders the icons to their native host nodes and checks what reaches the native side: view box,
 * size, colours and clipping. Three table-driven tests run over the whole icon list, and the rest
 * pin details of single drawings. Helpers either find the root by test id or walk the rendered
 * tree for the shapes that are really painted.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppLogoMark } from '../AppLogoMark';
import { ArrowForwardIcon } from '../ArrowForwardIcon';
import { BackArrowIcon } from '../BackArrowIcon';
import { BackArrowWhiteIcon } from '../BackArrowWhiteIcon';
import { CarouselNextIcon } from '../CarouselNextIcon';
import { CarouselPrevIcon } from '../CarouselPrevIcon';
import { ChevronDownIcon } from '../ChevronDownIcon';
import { ChevronLeftCircleIcon } from '../ChevronLeftCircleIcon';
import { ChevronRightCircleIcon } from '../ChevronRightCircleIcon';
import { ChevronUpIcon } from '../ChevronUpIcon';
import { MutedSpeakerIcon } from '../MutedSpeakerIcon';
import { NoInternetIcon } from '../NoInternetIcon';
import { PlayIcon } from '../PlayIcon';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { SupportChatIcon } from '../SupportChatIcon';
import { VolumeOnIcon } from '../VolumeOnIcon';

type Icon = ComponentType<SvgProps>;
/**
 * The part of the rendered JSON tree the tests read; text children are left out of the type and
 * filtered out in the walk.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * Name, component, then view box width and height. A new icon needs a row here to be covered by
 * the three shared tests.
 */
const ICONS: [string, Icon, number, number][] = [
  ['VolumeOnIcon', VolumeOnIcon, 20, 20],
  ['PlayIcon', PlayIcon, 44, 44],
  ['CarouselPrevIcon', CarouselPrevIcon, 28, 28],
  ['CarouselNextIcon', CarouselNextIcon, 28, 28],
  ['ArrowForwardIcon', ArrowForwardIcon, 20, 20],
  ['ChevronUpIcon', ChevronUpIcon, 16, 16],
  ['ChevronDownIcon', ChevronDownIcon, 16, 16],
  ['NoInternetIcon', NoInternetIcon, 56, 56],
  ['BackArrowIcon', BackArrowIcon, 24, 24],
  ['ChevronRightCircleIcon', ChevronRightCircleIcon, 24, 24],
  ['ChevronLeftCircleIcon', ChevronLeftCircleIcon, 24, 24],
  ['BackArrowWhiteIcon', BackArrowWhiteIcon, 24, 24],
  ['SheetCloseIcon', SheetCloseIcon, 360, 40],
  ['MutedSpeakerIcon', MutedSpeakerIcon, 24, 24],
  ['SupportChatIcon', SupportChatIcon, 28, 28],
  ['AppLogoMark', AppLogoMark, 434, 434],
];
/**
 * Host names of the shapes that count as paint; an icon drawn with another kind of shape needs its
 * host name added.
 */
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse'];

/**
 * The form in which a solid colour reaches a native shape, so expected values can be written as
 * hex.
 */
const colour = (hex: string) => ({ type: 0, payload: processColor(hex) });

function drawIcon(Icon: Icon, props: SvgProps = {}) {
  render(<Icon testID="icon" {...props} />);
  return screen.getByTestId('icon');
}

/** The shapes painted in the drawing (outside masks and clip paths), in paint order. */
function paintedShapes(node: HostNode): HostNode[] {
  // Shapes under Defs only serve masks, clips and gradients, so counting them would report paint
  // that is not seen.
  if (node.type === 'RNSVGDefs') {
    return [];
  }
  // A node comes before its children, which keeps the result in paint order.
  const own = SHAPES.includes(node.type) ? [node] : [];
  const children = (node.children ?? []).filter(child => typeof child === 'object');
  return [...own, ...children.flatMap(paintedShapes)];
}

function drawnTree(Icon: Icon, props: SvgProps = {}): HostNode {
  render(<Icon {...props} />);
  return screen.toJSON() as unknown as HostNode;
}

describe('icon set', () => {
  it.each(ICONS)('%s is drawn at the size of its view box by default', (_name, Icon, w, h) => {
    const root = drawIcon(Icon);

    expect(root.props).toMatchObject({ vbWidth: w, vbHeight: h, width: w, height: h });
    // This alignment, with 0 for "meet", scales the drawing evenly and centres it when the
    // caller's size has other proportions.
    expect(root.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });

  it.each(ICONS)('%s takes the caller’s size and style', (_name, Icon) => {
    const root = drawIcon(Icon, { width: 64, height: 32, style: { marginLeft: 7 } });

    expect(root.props).toMatchObject({ width: 64, height: 32 });
    // The style arrives as an array that may hold other entries, so the test looks for the
    // caller's entry among them.
    expect(root.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginLeft: 7 })]),
    );
  });

  it.each(ICONS)('%s keeps its own colours when the caller passes a fill', (_name, Icon) => {
    const shapes = paintedShapes(drawnTree(Icon, { fill: '#123456' }));

    // Without this, an icon with no painted shapes would pass, as the loop below would check
    // nothing.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      // The list names the properties set on the shape itself. A shape without its own fill would
      // inherit the one passed to the root.
      expect(shape.props.propList).toContain('fill');
      expect(shape.props.fill).not.toEqual(colour('#123456'));
    }
  });

  it.each([
    [ChevronUpIcon, '#111928'],
    [ChevronDownIcon, '#6B7280'],
  ])('a chevron is a stroke only (%#)', (Icon, stroke) => {
    const [chevron, ...others] = paintedShapes(drawnTree(Icon));

    // Nothing else may be painted: with no disc given, ChevronDrawing must draw the chevron alone.
    expect(others).toEqual([]);
    // A null fill is how "none" arrives, and 1 stands for round in both the cap and the join.
    expect(chevron.props).toMatchObject({
      fill: null,
      stroke: colour(stroke),
      strokeWidth: 2,
      strokeLinecap: 1,
      strokeLinejoin: 1,
    });
  });

  it('the no-connection symbol keeps its gradient running from its top to its bottom at 64 × 64', () => {
    render(<NoInternetIcon width={64} height={64} />);
    const gradient = screen.UNSAFE_getByType('RNSVGLinearGradient' as unknown as Icon);

    // The points stay in view box units (28, 11 to 28, 45) although the icon is drawn at 64,
    // because scaling is left to the view box.
    expect(gradient.props).toMatchObject({ x1: 28, y1: 11, x2: 28, y2: 45, gradientUnits: 1 });
    // The bitwise OR turns the colour into a signed 32-bit number, the form the gradient holds:
    // 0xFFF66056 becomes −630698.
    const argb = (hex: string) => (processColor(hex) as number) | 0;
    expect(gradient.props.gradient).toEqual([0, argb('#F66056'), 1, argb('#F73E31')]);
    const shapes = paintedShapes(screen.toJSON() as unknown as HostNode);
    // Every painted shape must use the gradient as its brush, the bar as well as the waves.
    expect(shapes.map(shape => shape.props.fill)).toEqual(
      shapes.map(() => ({ type: 1, brushRef: 'noInternetFill' })),
    );
  });

  it('the carousel arrows draw a round rimmed disc that scales with the drawn size', () => {
    const root = drawIcon(CarouselPrevIcon, { width: 24, height: 24 });
    const [disc] = paintedShapes(screen.toJSON() as unknown as HostNode);

    // Drawn at 24, the view box stays 28, so the disc below keeps its own coordinates and rim
    // width.
    expect(root.props).toMatchObject({ vbWidth: 28, vbHeight: 28, align: 'xMidYMid' });
    expect(disc.props).toMatchObject({
      cx: 14,
      cy: 14,
      fill: colour('#FFFFFF'),
      stroke: colour('#E5E7EB'),
      strokeWidth: 0.875,
    });
  });

  it('the logo mark clips everything to its disc', () => {
    render(<AppLogoMark width={32} height={32} />);
    const clip = screen.UNSAFE_getByType('RNSVGClipPath' as unknown as Icon);
    const tree = screen.toJSON() as unknown as HostNode;
    // The Svg wraps its content in one group, so the clipped group is looked for one level down.
    const [drawing] = tree.children ?? [];
    const clipped = drawing.children?.find(child => child.props.clipPath === 'appLogoDisc');

    expect(clip.props.name).toBe('appLogoDisc');
    // Equal lists mean that no shape is painted outside the clipped group. If that group is not
    // found, the left side is undefined and the test fails.
    expect(clipped && paintedShapes(clipped)).toEqual(paintedShapes(tree));
  });
});
