/*
 * Draws one suggested item as a pressable row and reports its impression under the suggestions
 * source. Prices come from the item's parsed metadata, while the cart handlers come from a hook
 * and pass straight through to the add control. That control reads the item's count from the cart
 * itself, so the row hands it the item and handlers but no count.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { payloadText } from '@/common/payloadValues';

import { ChadhavaAnalyticsValues } from '../analytics';
import { useItemCartControls } from '../hooks/useItemCartControls';
import { useSkuCardImpression } from '../hooks/useSkuCardImpression';
import { chadhavaPalette } from '../palette';
import { CardPressArea } from './CardPressArea';
import { type SuggestionCardProps, suggestionCardTestId } from './GridInventorySmallCard';
import { ItemAddControl } from './ItemAddControl';
import { parseItemMetaData } from './itemDisplayData';
import { ItemPicture } from './ItemPicture';
import { priceText } from './priceText';

/** A suggestion row: picture on the left, name over the prices and the cart control. */
export const SmallHorizontalCard = memo(function SmallHorizontalCard({
  itemData,
  logicalId,
  handleCardClick,
}: SuggestionCardProps) {
  useSkuCardImpression(itemData, logicalId, ChadhavaAnalyticsValues.CARD_SOURCE_SUGGESTIONS);

  // Spread into ItemAddControl below, so the result must carry onAdd, onIncrement and onDecrement,
  // which that control requires.
  const cartControls = useItemCartControls(itemData);
  // Parsed again only when the itemData object itself is replaced; an item changed in place would
  // keep showing its earlier prices.
  const { priceInfoData } = useMemo(() => parseItemMetaData(itemData), [itemData]);

  // The picture turns grey only at a quantity of exactly 0: an item with 3 left, or with no
  // quantity given, keeps its colours.
  return (
    <CardPressArea
      itemData={itemData}
      handleCardClick={handleCardClick}
      testID={suggestionCardTestId(itemData.id)}
      style={styles.row}
    >
      <ItemPicture
        url={payloadText(itemData.image_url)}
        grayscale={itemData.quantity === 0}
        style={styles.picture}
      />
      <View style={styles.details}>
        <Text style={styles.name}>{payloadText(itemData.name)}</Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>
            {priceInfoData.showBasePrice ? (
              <Text style={styles.basePrice}>
                {priceText(priceInfoData.currencySymbol, priceInfoData.basePrice)}
              </Text>
            ) : null}
            <Text style={styles.price}>
              {priceText(priceInfoData.currencySymbol, priceInfoData.price)}
            </Text>
          </View>
          <ItemAddControl item={itemData} {...cartControls} style={styles.control} />
        </View>
      </View>
    </CardPressArea>
  );
});

/**
 * The details column takes the width left beside the 100-wide picture. The control's minWidth of
 * 88 equals the QuantityControl's own width, and the row's hidden overflow clips its children to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    backgroundColor: chadhavaPalette.white,
    borderWidth: 1,
    borderColor: chadhavaPalette.cardBorder,
    borderRadius: 12,
    marginHorizontal: 8,
    marginBottom: 4,
    overflow: 'hidden',
  },
  picture: {
    width: 100,
    height: '100%',
    borderRadius: 12,
  },
  details: {
    flex: 1,
    padding: 8,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: 14,
    fontWeight: 'bold',
    color: chadhavaPalette.itemTitle,
    marginRight: 8,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  prices: {
    marginTop: 8,
  },
  basePrice: {
    fontSize: 12,
    color: chadhavaPalette.mutedText,
    textDecorationLine: 'line-through',
  },
  price: {
    fontSize: 16,
    fontWeight: 'bold',
    color: chadhavaPalette.offeringGreen,
  },
  control: {
    alignSelf: 'flex-end',
    minWidth: 88,
  },
});
