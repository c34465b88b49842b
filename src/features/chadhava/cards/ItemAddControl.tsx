import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useItemCount } from '../cart/useItemCount';
import type { InventoryData } from '../types';
import { AddControl } from './AddControl';

type ItemAddControlProps = {
  /** The card's item: its count in the cart, its stock and `multi_add` are read. */
  item: InventoryData;
  onAdd: () => void;
  onIncrement: () => void;
  onDecrement: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card's add control with the item's count read from the cart: a change of the count draws the
 * control again, and nothing else of the card.
 */
export const ItemAddControl = memo(function ItemAddControl({
  item,
  ...control
}: ItemAddControlProps) {
  const count = useItemCount(item.id);
  return <AddControl item={item} count={count} {...control} />;
});
