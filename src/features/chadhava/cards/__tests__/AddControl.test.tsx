/*
 * Checks which control AddControl draws for an item's stock and cart count, and which handler a
 * press on it reaches. Each case places the control inside a pressable card, so that a press
 * escaping the control would show up on the card's own handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { hostSimulator } from '../../../../../host-simulator/installHostSimulator';
import { renderWithProviders } from '../../../../../test-support/renderWithProviders';
import type { InventoryData } from '../../types';
import { AddControl } from '../AddControl';

const LAMP: InventoryData = { id: 'lamp', name: 'Diya', quantity: 3 };

function renderOnCard(item: InventoryData, count: number) {
  const handlers = {
    card: jest.fn(),
    add: jest.fn(),
    increment: jest.fn(),
    decrement: jest.fn(),
  };
  // A fired press climbs from the pressed element to the nearest enabled handler, so the card
  // around the control catches whatever the control lets through.
  renderWithProviders(
    <Pressable testID="card" onPress={handlers.card}>
      <AddControl
        item={item}
        count={count}
        onAdd={handlers.add}
        onIncrement={handlers.increment}
        onDecrement={handlers.decrement}
      />
    </Pressable>,
  );
  return handlers;
}

describe('AddControl', () => {
  it('out of stock: the disabled unavailable button, whose presses go nowhere', () => {
    // A count of 2 with a stock of 0: the stock decides first, so no quantity control appears even
    // though the item is in the cart.
    const handlers = renderOnCard({ ...LAMP, quantity: 0 }, 2);

    fireEvent.press(screen.getByRole('button', { name: 'Unavailable' }));

    expect(screen.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
    expect(screen.queryByTestId('quantity-plus')).toBeNull();
    // Gathers the calls of all four handlers; an empty list means that neither the control's nor
    // the card's ran.
    expect(Object.values(handlers).flatMap(handler => handler.mock.calls)).toEqual([]);
  });

  it('not in the cart: "+ Add", which runs the card’s add step only', () => {
    const handlers = renderOnCard(LAMP, 0);

    fireEvent.press(screen.getByRole('button', { name: '+ Add' }));

    expect(handlers.add).toHaveBeenCalledTimes(1);
    expect(handlers.card).not.toHaveBeenCalled();
  });

  it('in the cart: the quantity control capped by the item’s stock and multi_add', () => {
    // Three in the cart against a stock of 3 puts plus at its cap, while minus still works.
    const handlers = renderOnCard({ ...LAMP, quantity: 3 }, 3);

    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-minus'));

    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(hostSimulator.callsOf('showToast')).toEqual([
      ['For now only these services are available'],
    ]);
    expect(handlers.increment).not.toHaveBeenCalled();
    expect(handlers.decrement).toHaveBeenCalledTimes(1);
    expect(handlers.card).not.toHaveBeenCalled();
  });

  it('keeps a press between its buttons from the card', () => {
    const handlers = renderOnCard(LAMP, 1);

    // The count's text has no press handler of its own, so the press climbs until something
    // between it and the card takes it.
    fireEvent.press(screen.getByText('1'));

    expect(handlers.card).not.toHaveBeenCalled();
  });
});
