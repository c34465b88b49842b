import React, { memo } from 'react';
import { Text } from 'react-native';

import { useItemPrices } from '../cart/useItemPrices';
import type { InventoryData } from '../types';
import { cardTextStyles } from './cardTextStyles';
import type { ItemDisplayData } from './itemDisplayData';
import { priceText } from './priceText';

type CartPricesProps = {
  itemData: InventoryData;
  priceInfo: ItemDisplayData['priceInfoData'];
};

/**
 * The horizontal card's price and struck price: the cart's for the item when it gives them, else
 * the item's own. Only a change of the cart's prices for this item draws them again.
 */
export const CartPrices = memo(function CartPrices({ itemData, priceInfo }: CartPricesProps) {
  const { price, basePrice } = useItemPrices(itemData.id, priceInfo);
  return (
    <>
      <Text style={cardTextStyles.price}>{priceText(priceInfo.currencySymbol, price)}</Text>
      {priceInfo.showBasePrice ? (
        <Text style={cardTextStyles.basePrice}>
          {priceText(priceInfo.currencySymbol, basePrice)}
        </Text>
      ) : null}
    </>
  );
});
