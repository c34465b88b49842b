import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';

import type { InventoryData } from '../types';
import { AddButton } from './AddButton';
import { PressShield } from './PressShield';
import { QuantityControl } from './QuantityControl';

export type AddControlProps = {
  /** The card's item: its stock (`quantity`) and `multi_add` are read. */
  item: InventoryData;
  /** The item's count in the cart (`getItemCount`). */
  count: number;
  onAdd: () => void;
  onIncrement: () => void;
  onDecrement: () => void;
  /** Of the wrapper that keeps the control's presses from the card. */
  style?: StyleProp<ViewStyle>;
};

/**
 * What an offering card shows in the place of its button: the unavailable button while the item
 * is out of stock, "+ Add" while it is not in the cart, the quantity control once it is.
 */
export function AddControl({
  item,
  count,
  onAdd,
  onIncrement,
  onDecrement,
  style,
}: AddControlProps) {
  const t = useTranslation();

  let control;
  if (item.quantity === 0) {
    control = <AddButton unavailable title={t.unavailable} />;
  } else if (count === 0) {
    control = <AddButton title={`+ ${t.add}`} onPress={onAdd} />;
  } else {
    control = (
      <QuantityControl
        quantity={count}
        maxCount={item.quantity}
        multiAdd={item.multi_add}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />
    );
  }

  return <PressShield style={style}>{control}</PressShield>;
}
