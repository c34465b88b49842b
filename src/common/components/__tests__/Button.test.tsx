/*
 * Checks the button in its enabled and disabled states: colours, the forward arrow, and whether a
 * press reaches the callback. Both tests find the button by role and title, so its accessible name
 * is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ArrowForwardIcon } from '../../icons/ArrowForwardIcon';
import { Button } from '../Button';

/**
 * Styles may arrive as nested arrays; flattening gives the values in force, with later entries
 * winning.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button', () => {
  it('enabled: green, with the arrow, and reports presses', () => {
    const onPress = jest.fn();
    render(<Button title="Book Now" onPressCallback={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#00BD68',
      borderRadius: 10,
      padding: 16,
      margin: 16,
    });
    expect(flat(screen.getByText('Book Now').props.style)).toEqual({
      color: '#fff',
      fontWeight: 'bold',
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.UNSAFE_getByType(ArrowForwardIcon).props).toMatchObject({
      width: 20,
      height: 20,
    });
  });

  it('disabled: grey, without the arrow, and a press does nothing', () => {
    const onPress = jest.fn();
    render(<Button title="Book Now" onPressCallback={onPress} disabled />);

    // The press is sent to the disabled button on purpose: the callback must stay silent, and not
    // merely the colours change.
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#E8E8E8',
    });
    expect(flat(screen.getByText('Book Now').props.style).color).toBe('#707070');
    expect(screen.UNSAFE_queryByType(ArrowForwardIcon)).toBeNull();
  });
});
