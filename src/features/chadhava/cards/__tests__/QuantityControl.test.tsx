/*
 * Checks when plus increments and when it shows the toast, that minus has no such limit, and how
 * the control is laid out. The quantity is a fixed property in each case, so presses never change
 * the count shown. Toasts are read back from the simulated host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { hi } from '@/app/translations/hi';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import { QuantityControl } from '../QuantityControl';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('QuantityControl', () => {
  // Columns are the label, count, stock, multi_add and whether plus increments. Four of 5 allows
  // one more, while five of 5 does not. Six of 5 is refused as well, so the cap holds beyond
  // equality. A count of 3 with stock 0 still increments, because 0 means no cap.
  it.each<[string, number, number | undefined, boolean | undefined, boolean]>([
    ['multi_add false, one in the cart', 1, undefined, false, false],
    ['stock 5, five in the cart', 5, 5, undefined, false],
    ['stock 5, four in the cart', 4, 5, undefined, true],
    ['more in the cart than the stock', 6, 5, true, false],
    ['no stock given', 40, undefined, undefined, true],
    ['stock 0 sets no cap', 3, 0, undefined, true],
    ['multi_add true', 1, undefined, true, true],
  ])('plus with %s', (_, quantity, maxCount, multiAdd, increments) => {
    const onIncrement = jest.fn();
    renderWithProviders(
      <QuantityControl
        quantity={quantity}
        maxCount={maxCount}
        multiAdd={multiAdd}
        onIncrement={onIncrement}
        onDecrement={jest.fn()}
      />,
    );

    // Pressed twice to show that the control keeps no count of its own: at four of 5 both presses
    // increment, since the quantity passed in is still 4.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));

    expect(onIncrement).toHaveBeenCalledTimes(increments ? 2 : 0);
    // Each refused press shows its own toast, so two presses leave two calls, each listed with its
    // arguments.
    expect(hostSimulator.callsOf('showToast')).toEqual(
      increments
        ? []
        : [
            ['For now only these services are available'],
            ['For now only these services are available'],
          ],
    );
    expect(screen.getByText(String(quantity))).toBeOnTheScreen();
  });

  // A count of 1 with multi_add false blocks plus but not minus. The Hindi texts are supplied
  // through the provider, so the toast must take its message from there.
  it('runs minus on every press, at a count of 1 too, and toasts in the current language', () => {
    const onDecrement = jest.fn();
    renderWithProviders(
      <QuantityControl
        quantity={1}
        multiAdd={false}
        onIncrement={jest.fn()}
        onDecrement={onDecrement}
      />,
      { translation: hi },
    );

    fireEvent.press(screen.getByTestId('quantity-minus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));

    expect(onDecrement).toHaveBeenCalledTimes(1);
    expect(hostSimulator.callsOf('showToast')).toEqual([[hi.maxQuantityReached]]);
  });

  it('is an 88 by 36 green row with the count between the two press areas', () => {
    renderWithProviders(
      <QuantityControl
        quantity={2}
        onIncrement={jest.fn()}
        onDecrement={jest.fn()}
        style={{ height: 48 }}
      />,
    );
    // The caller's height of 48 replaces the control's own 36, while the width and the rest stay.
    expect(flat(screen.getByTestId('quantity-control').props.style)).toMatchObject({
      width: 88,
      height: 48,
      backgroundColor: '#087955',
      borderRadius: 8,
      paddingHorizontal: 8,
    });
    expect(flat(screen.getByText('2').props.style)).toEqual({
      color: '#FFFFFF',
      fontSize: 16,
      fontWeight: 'bold',
      marginHorizontal: 8,
    });
    // Equal flex on both sides shares out the width the count leaves, and the full height makes
    // each whole side pressable, not just its icon.
    for (const id of ['quantity-minus', 'quantity-plus']) {
      expect(flat(screen.getByTestId(id).props.style)).toMatchObject({
        flex: 1,
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      });
    }
  });
});
