/*
 * Renders each quantity icon and checks its default size and the exact geometry of its bars, read
 * from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MinusIcon } from '../MinusIcon';
import { PlusIcon } from '../PlusIcon';

/**
 * Matching the host element's name counts each bar once; the Rect component wrapping it would
 * otherwise match too. Results come in drawing order, which toEqual compares.
 */
const bars = () =>
  screen.UNSAFE_root.findAll(node => (node.type as string) === 'RNSVGRect').map(({ props }) => ({
    x: props.x,
    y: props.y,
    width: props.width,
    height: props.height,
  }));

describe('quantity icons', () => {
  it('plus: two bars 2 thick and 10 long crossing at the centre of an 11 by 11 box', () => {
    render(<PlusIcon testID="icon" />);

    expect(screen.getByTestId('icon').props).toMatchObject({ width: 11, height: 11 });
    expect(bars()).toEqual([
      { x: 0.5, y: 4.5, width: 10, height: 2 },
      { x: 4.5, y: 0.5, width: 2, height: 10 },
    ]);
  });

  it('minus: a bar 9 wide and 2.4 high centred in a 9 by 3 box', () => {
    render(<MinusIcon testID="icon" />);

    expect(screen.getByTestId('icon').props).toMatchObject({ width: 9, height: 3 });
    expect(bars()).toEqual([{ x: 0, y: 0.3, width: 9, height: 2.4 }]);
  });
});
