/*
 * Builds one upright offering card from a single item record and connects it to the cart. The same
 * record feeds the impression hook, the cart hook, the tag and the texts. A press on the card
 * travels through CardPressArea to the click handler, while the handlers from the cart hook are
 * spread into ItemAddControl. Both prices are read straight from the item, so a price held in the
 * cart does not show here, unlike in the horizontal card, which draws CartPrices.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import { ChadhavaAnalyticsValues } from '../analytics';
import { useItemCartControls } from '../hooks/useItemCartControls';
import { useSkuCardImpression } from '../hooks/useSkuCardImpression';
import { chadhavaPalette } from '../palette';
import type { InventoryData } from '../types';
import { BestsellerTag } from './BestsellerTag';
import { CardPressArea } from './CardPressArea';
import { cardTextStyles } from './cardTextStyles';
import { offeringCardTestId } from './HorizontalInventoryCard';
import { ItemAddControl } from './ItemAddControl';
import { ItemDescription } from './ItemDescription';
import { parseItemMetaData } from './itemDisplayData';
import { ItemPicture } from './ItemPicture';
import { priceText } from './priceText';

type GridInventoryCardProps = {
  itemData: InventoryData;
  handleCardClick?: (item: InventoryData) => void;
  /**
   * Goes only to the impression hook; neither the drawing nor the cart handlers depend on it.
   */
  logicalId: string;
  /** Runs after every add. */
  addtoCartCallBack: () => void;
};

/**
 * One cell of the two-column grid: the picture with the cart control in its corner, the texts
 * and the item's own prices below. It adds at once and always runs its follow-up.
 */
export const GridInventoryCard = memo(function GridInventoryCard({
  itemData,
  handleCardClick,
  logicalId,
  addtoCartCallBack,
}: GridInventoryCardProps) {
  const t = useTranslation();
  // Reports under the item-list source, the same one the horizontal cards use, so impressions from
  // the two layouts are told apart by the other arguments, not by this value.
  useSkuCardImpression(itemData, logicalId, ChadhavaAnalyticsValues.CARD_SOURCE_ITEM_LIST);

  // Only the follow-up is given. With no addNow, closeSuggestions or resetDeliverable, the hook
  // works here on its own defaults for those three.
  const cartControls = useItemCartControls(itemData, {
    afterAdd: addtoCartCallBack,
  });
  // The grid shows the short bestseller text; the rest of the tag is the shared one.
  const tag = useMemo(() => {
    // Parsed without a deliverable item, which the horizontal cards do pass; the memo therefore
    // hangs on the item alone.
    const shared = parseItemMetaData(itemData).popularTagData;
    // The next line reads a field of this result unchecked, so payloadRecord has to yield an
    // object even when meta_data is absent.
    const bestSeller = payloadRecord(itemData.meta_data?.best_seller_meta_data);
    // The order matters: text comes after the spread and so replaces the shared text. It does so
    // even when the short text is empty, with no fallback to the longer one, while visibility,
    // icon and colours stay as parsed.
    return { ...shared, text: payloadText(bestSeller.best_seller_tag_short) };
  }, [itemData]);
  const templeName = payloadText(itemData.temple_name);
  // The struck price needs all three conditions. A discounted item with base_price 500 shows it; a
  // base_price of 0, or the string '500', hides it, and so does an is_discounted that is truthy
  // but not exactly true. The two prices are not compared, so an equal base price still appears.
  const showBasePrice =
    itemData.is_discounted === true &&
    typeof itemData.base_price === 'number' &&
    itemData.base_price !== 0;

  // The cart control sits in the inner View that holds the picture, so its absolute position is
  // measured from the picture's corner and not from the card's. The picture turns grey only at a
  // quantity of exactly 0; a missing quantity leaves it in colour.
  return (
    <CardPressArea
      itemData={itemData}
      handleCardClick={handleCardClick}
      testID={offeringCardTestId(itemData.id)}
      style={styles.pressArea}
    >
      <View style={styles.card}>
        <View>
          <ItemPicture
            url={payloadText(itemData.image_url)}
            grayscale={itemData.quantity === 0}
            style={styles.picture}
          />
          <BestsellerTag tag={tag} />
          <ItemAddControl item={itemData} {...cartControls} style={styles.controlHolder} />
        </View>
        <View style={styles.content}>
          <View>
            <Text style={cardTextStyles.itemName}>{payloadText(itemData.name)}</Text>
            {templeName !== '' ? <Text style={cardTextStyles.subLine}>{templeName}</Text> : null}
            <ItemDescription
              htmlContent={payloadText(itemData.description)}
              numberOfLines={2}
              readMoreText={t.readMore}
              style={styles.description}
              containerStyle={styles.descriptionBox}
            />
          </View>
          <View style={styles.priceRow}>
            <Text style={cardTextStyles.largePrice}>
              {priceText(itemData.currency_symbol, itemData.price)}
            </Text>
            {showBasePrice ? (
              <Text style={cardTextStyles.smallBasePrice}>
                {priceText(itemData.currency_symbol, itemData.base_price)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </CardPressArea>
  );
});

/**
 * The press area, card and content each carry flex: 1, which hands the cell's height down to the
 * content. Its space-between can then push the price row to the bottom however short the texts
 * are; without one of the three that chain breaks.
 */
const styles = StyleSheet.create({
  pressArea: {
    flex: 1,
  },
  card: {
    flex: 1,
    backgroundColor: chadhavaPalette.white,
    borderWidth: 1,
    borderColor: chadhavaPalette.cardBorder,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: 156,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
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
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  description: {
    fontSize: 12,
    color: chadhavaPalette.mutedText,
    fontWeight: '500',
    lineHeight: 16,
  },
  descriptionBox: {
    marginTop: 4,
  },
  priceRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
});
