/*
 * Renders the button and looks at the native gradient node that the SVG library makes of it, as
 * well as at its title and press. One test draws two buttons together, because each face is filled
 * by a reference to its gradient's name and must not pick up the other's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadialGradientButton } from '../RadialGradientButton';

/**
 * Hands back the press mock, so that a test can count its calls.
 */
function renderButton(onPress = jest.fn()) {
  render(
    <RadialGradientButton
      title="Choose Items"
      startStopColor="#0FDF9D"
      endStopColor="#087955"
      onPressCallback={onPress}
    />,
  );
  return onPress;
}

/**
 * The shift by 0 reads a signed 32-bit number as unsigned: -16777216 becomes 'ff000000' instead of
 * a negative text.
 */
const argb = (color: number) => (color >>> 0).toString(16);

/**
 * Found by the native type name, as a gradient has neither a role nor a test id.
 */
const gradients = () =>
  screen.UNSAFE_root.findAll(node => (node.type as string) === 'RNSVGRadialGradient');

describe('RadialGradientButton', () => {
  it('draws its title over a radial gradient centred above the box, from the first colour to the second', () => {
    renderButton();

    expect(gradients()).toHaveLength(1);
    expect(gradients()[0].props).toMatchObject({
      cx: '52.2%',
      cy: '-165.91%',
      fx: '52.2%',
      fy: '-165.91%',
      rx: '123.65%',
      ry: '265.91%',
    });
    // The stops' colours as the SVG view takes them: 32-bit ARGB.
    const [start, startColor, end, endColor] = gradients()[0].props.gradient as number[];
    // Offsets and colours alternate in the list, and the leading 'ff' is full opacity.
    expect([start, argb(startColor), end, argb(endColor)]).toEqual([0, 'ff0fdf9d', 1, 'ff087955']);
  });

  it('calls back on a press', () => {
    const onPress = renderButton();

    fireEvent.press(screen.getByRole('button', { name: 'Choose Items' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives each button a gradient of its own', () => {
    render(
      <>
        <RadialGradientButton
          title="A"
          startStopColor="#000"
          endStopColor="#fff"
          onPressCallback={jest.fn()}
        />
        <RadialGradientButton
          title="B"
          startStopColor="#000"
          endStopColor="#fff"
          onPressCallback={jest.fn()}
        />
      </>,
    );

    const names = gradients().map(gradient => gradient.props.name);
    expect(new Set(names).size).toBe(2);
  });
});
