/*
 * Checks the looks of AddButton, which of them answer a press, and how a caller's style merges
 * with the button's own. Each case renders the button alone and reads its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AddButton, type AddButtonProps } from '../AddButton';

/**
 * Merges nested style arrays into one object in which later values win, so the tests compare the
 * effective style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AddButton', () => {
  // The unavailable row sets filledBackground too, which shows that unavailable wins: white with a
  // grey border, not green.
  it.each<[string, Partial<AddButtonProps>, Record<string, unknown>, string, boolean]>([
    [
      'unavailable',
      { unavailable: true, filledBackground: true },
      { width: '100%', backgroundColor: '#FFFFFF', borderColor: '#EDEDED' },
      '#9CA3AF',
      false,
    ],
    [
      'filled',
      { filledBackground: true },
      { width: 88, backgroundColor: '#087955', borderColor: '#087955' },
      '#FFFFFF',
      true,
    ],
    [
      'outlined',
      {},
      { width: 88, backgroundColor: '#FFFFFF', borderColor: '#087955' },
      '#087955',
      true,
    ],
  ])('the %s look', (_, look, box, textColor, pressable) => {
    const onPress = jest.fn();
    render(<AddButton title="+ Add" onPress={onPress} {...look} />);
    const button = screen.getByRole('button', { name: '+ Add' });

    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(button.props.accessibilityState).toMatchObject({ disabled: !pressable });
    expect(flat(button.props.style)).toMatchObject({
      ...box,
      height: 36,
      borderWidth: 1,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // An exact match, unlike the box above: an extra text style would fail here.
    expect(flat(screen.getByText('+ Add').props.style)).toEqual({
      fontSize: 16,
      fontWeight: 'bold',
      color: textColor,
    });
  });

  // The caller's 48 replaces the height of 36, while the width of 88, which the caller leaves
  // alone, stays.
  it('lays the caller’s box settings over its own', () => {
    render(<AddButton title="+ Add" filledBackground style={{ height: 48, minWidth: 120 }} />);

    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      height: 48,
      minWidth: 120,
      width: 88,
    });
  });
});
