/*
 * Lays out the text part of a combo card, from the tag down to the price row with the cart
 * control. One parsing step turns the item and the matching cart entry into display data, which
 * drives the tag, the prices and the discount, while name, summary and temple are read from the
 * item directly. The component is memoised and keeps no state of its own; the cart callbacks pass
 * through it to the control.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { colorText } from '@/common/colorText';
import { payloadRecord, payloadText } from '@/common/payloadValues';

import type { CartItem } from '../cart/cartTypes';
import { chadhavaPalette } from '../palette';
import type { InventoryData } from '../types';
import { isDaanItem } from './cardRules';
import { cardTextStyles } from './cardTextStyles';
import { DiscountBadge } from './DiscountBadge';
import { ItemAddControl } from './ItemAddControl';
import { ItemDescription } from './ItemDescription';
import { parseItemMetaData } from './itemDisplayData';
import { priceText } from './priceText';
import { TagBadge } from './TagBadge';

export type CardDetailsProps = {
  itemData: InventoryData;
  /**
   * This and the two callbacks below should keep their identity between renders, since a new
   * function each time defeats the `memo` around the component.
   */
  onAdd: () => void;
  onIncrement: () => void;
  onDecrement: () => void;
  /**
   * Used only for parsing the display data; null is accepted when there is no such cart entry.
   */
  deliverableItem: CartItem | null;
};

/** The combo card's details under its picture: tag, texts, the prices and the cart control. */
export const CardDetails = memo(function CardDetails({
  itemData,
  onAdd,
  onIncrement,
  onDecrement,
  deliverableItem,
}: CardDetailsProps) {
  const t = useTranslation();
  // Recomputed only when either object is replaced. Changing an item in place would leave the old
  // prices and tag on screen.
  const display = useMemo(
    () => parseItemMetaData(itemData, deliverableItem),
    [itemData, deliverableItem],
  );

  const { tagInfoData, priceLable, dynamicMetaData, priceInfoData } = display;
  // The tag needs both of its colours. With `bgColor1` readable and `bgColor2` empty it stays
  // hidden, even if the data marks it visible.
  const showTag =
    tagInfoData.visible &&
    colorText(tagInfoData.bgColor1) !== '' &&
    colorText(tagInfoData.bgColor2) !== '';
  // Each of these three texts gets a line only when it is not empty, so a missing one leaves no
  // blank row in the card.
  const name = payloadText(itemData.name);
  const summary = payloadText(payloadRecord(itemData.combo_sku_data).summary_text_with_date);
  const templeName = payloadText(itemData.temple_name);

  // The `iconKey` joins the item's id and the icon, so it changes when either does; without an
  // icon it ends in the bare separator. The description appears for daan items only, cut to one
  // line. Base price and discount are decided separately, so either can show without the other.
  // The cart control gets the raw item, not the parsed display data.
  return (
    <View>
      {showTag ? (
        <TagBadge
          icon={tagInfoData.icon}
          iconKey={`${payloadText(itemData.id)}|${tagInfoData.icon ?? ''}`}
          text={tagInfoData.text}
          bgColor1={tagInfoData.bgColor1}
          bgColor2={tagInfoData.bgColor2}
          style={styles.tag}
        />
      ) : null}
      <View style={styles.block}>
        {name !== '' ? (
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        ) : null}
        {summary !== '' ? <Text style={cardTextStyles.subLine}>{summary}</Text> : null}
        {templeName !== '' ? <Text style={cardTextStyles.subLine}>{templeName}</Text> : null}
        {isDaanItem(itemData) ? (
          <ItemDescription
            htmlContent={payloadText(itemData.description)}
            numberOfLines={1}
            readMoreText={t.readMore}
            style={styles.description}
            containerStyle={styles.descriptionBox}
          />
        ) : null}
        <View style={styles.priceRow}>
          <View>
            {priceLable.visible ? (
              <Text style={cardTextStyles.priceLabel}>{priceLable.text}</Text>
            ) : null}
            <View style={styles.prices}>
              <Text style={cardTextStyles.price}>
                {priceText(priceInfoData.currencySymbol, priceInfoData.price)}
              </Text>
              {priceInfoData.showBasePrice ? (
                <Text style={cardTextStyles.basePrice}>
                  {priceText(priceInfoData.currencySymbol, priceInfoData.basePrice)}
                </Text>
              ) : null}
              {dynamicMetaData.visible ? (
                <DiscountBadge
                  text={dynamicMetaData.text}
                  bgColor={dynamicMetaData.bg_color}
                  fallback={chadhavaPalette.discountMint}
                  style={styles.discount}
                />
              ) : null}
            </View>
          </View>
          <ItemAddControl
            item={itemData}
            onAdd={onAdd}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * In `priceRow`, `space-between` holds the prices at the left edge and the cart control at the
 * right.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderBottomRightRadius: 12,
  },
  block: {
    padding: 8,
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: chadhavaPalette.itemTitle,
  },
  description: {
    fontSize: 12,
    color: chadhavaPalette.mutedText,
    fontWeight: '500',
  },
  descriptionBox: {
    marginTop: 4,
  },
  priceRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  prices: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  discount: {
    paddingHorizontal: 10,
  },
});
