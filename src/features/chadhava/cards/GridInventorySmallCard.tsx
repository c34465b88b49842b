/*
 * Draws a compact tile for one suggested item, with its own cart handlers. The item is parsed once
 * per record into tag and price data, and the tile draws those, not prices from the cart.
 * InventorySuggestions lays these tiles out in a scrolling strip when it has three or more
 * suggestions, and uses rows of another card below that.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { payloadText } from '@/common/payloadValues';

import { ChadhavaAnalyticsValues } from '../analytics';
import { useItemCartControls } from '../hooks/useItemCartControls';
import { useSkuCardImpression } from '../hooks/useSkuCardImpression';
import { chadhavaPalette } from '../palette';
import type { InventoryData } from '../types';
import { BestsellerTag } from './BestsellerTag';
import { CardPressArea } from './CardPressArea';
import { cardTextStyles } from './cardTextStyles';
import { ItemAddControl } from './ItemAddControl';
import { parseItemMetaData } from './itemDisplayData';
import { ItemPicture } from './ItemPicture';
import { priceText } from './priceText';

export type SuggestionCardProps = {
  /** A converted suggestion. */
  itemData: InventoryData;
  /**
   * Identifies the impression only; the widget hands the same value to each of its tiles.
   */
  logicalId: string;
  /** A press on the card outside its button; the suggestion widget gives none. */
  handleCardClick?: (item: InventoryData) => void;
};

/** Stable handle of a suggestion card for tests, the bench and end-to-end runs. */
export const suggestionCardTestId = (id: unknown) => `suggestion-card-${payloadText(id)}`;

/** A suggestion tile of the horizontal strip: picture with the cart control, name and prices. */
export const GridInventorySmallCard = memo(function GridInventorySmallCard({
  itemData,
  logicalId,
  handleCardClick,
}: SuggestionCardProps) {
  // The suggestions source keeps these impressions apart from those of the main list, where the
  // same item may also appear.
  useSkuCardImpression(itemData, logicalId, ChadhavaAnalyticsValues.CARD_SOURCE_SUGGESTIONS);

  // Called without options, so an add from a tile runs no follow-up and closes no suggestions: the
  // strip stays in place while the user adds several items.
  const cartControls = useItemCartControls(itemData);
  // Keyed on the record's identity. The widget memoizes its converted records, so a redraw of the
  // strip does not parse them again. Whether the struck price shows is decided by the parser here,
  // whereas the grid card tests the raw fields itself.
  const { popularTagData: tag, priceInfoData } = useMemo(
    () => parseItemMetaData(itemData),
    [itemData],
  );

  // The control is positioned inside the picture's View, but the tag is a child of the tile
  // itself, placed after that View. Moving either one changes the box its position is measured
  // from.
  return (
    <CardPressArea
      itemData={itemData}
      handleCardClick={handleCardClick}
      testID={suggestionCardTestId(itemData.id)}
      style={styles.tile}
    >
      <View>
        <ItemPicture
          url={payloadText(itemData.image_url)}
          grayscale={itemData.quantity === 0}
          style={styles.picture}
        />
        <ItemAddControl item={itemData} {...cartControls} style={styles.controlHolder} />
      </View>
      <BestsellerTag tag={tag} />
      <View style={styles.content}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {payloadText(itemData.name)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={cardTextStyles.largePrice}>
            {priceText(priceInfoData.currencySymbol, priceInfoData.price)}
          </Text>
          {priceInfoData.showBasePrice ? (
            <Text style={cardTextStyles.smallBasePrice}>
              {priceText(priceInfoData.currencySymbol, priceInfoData.basePrice)}
            </Text>
          ) : null}
        </View>
      </View>
    </CardPressArea>
  );
});

/**
 * The height is fixed, so the parts must fit: 220 less two 1-px borders leaves 218, the picture
 * takes 120, and the content's padding takes 24 of the remaining 98. The name reserves 36, two
 * lines of 18, even when it needs one, which keeps the price rows of neighbouring tiles level.
 * Whatever exceeds the tile is cut off by overflow.
 */
const styles = StyleSheet.create({
  tile: {
    height: 220,
    backgroundColor: chadhavaPalette.white,
    borderWidth: 1,
    borderColor: chadhavaPalette.cardBorder,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: 120,
    borderRadius: 12,
  },
  controlHolder: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    // The unavailable button takes its holder's width.
    minWidth: 88,
    backgroundColor: chadhavaPalette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    padding: 12,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: 14,
    fontWeight: 'bold',
    color: chadhavaPalette.itemTitle,
    lineHeight: 18,
    minHeight: 36,
  },
  priceRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
});
