import React, { type ReactNode, useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { InventoryData } from '../types';

type CardPressAreaProps = {
  itemData: InventoryData;
  /** A press on the card outside its cart control; without one the card takes no press. */
  handleCardClick?: (item: InventoryData) => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * An offering card's press area. It is not one accessible element, so that the cart control and
 * the texts inside it stay reachable.
 */
export function CardPressArea({
  itemData,
  handleCardClick,
  testID,
  style,
  children,
}: CardPressAreaProps) {
  const handlePress = useCallback(() => handleCardClick?.(itemData), [handleCardClick, itemData]);
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={handleCardClick ? handlePress : undefined}
      style={style}
    >
      {children}
    </Pressable>
  );
}
