/*
 * Lays out the inside of the standard card, texts to the left and picture to the right. It parses
 * the item for the corner tag, price label, discount and fallback prices, and leaves the live
 * prices to CartPrices, so a cart price change need not redraw this whole body. The cart handlers
 * arrive from the parent card and pass through unchanged to ItemAddControl.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { payloadText } from '@/common/payloadValues';

import { chadhavaPalette } from '../palette';
import type { CardDetailsProps } from './CardDetails';
import { cardTextStyles } from './cardTextStyles';
import { CartPrices } from './CartPrices';
import { DiscountBadge } from './DiscountBadge';
import { ItemAddControl } from './ItemAddControl';
import { ItemDescription } from './ItemDescription';
import { parseItemMetaData } from './itemDisplayData';
import { ItemPicture } from './ItemPicture';
import { TagBadge } from './TagBadge';

/**
 * The same props as the combo card's details, so both parent cards can spread one bundle of item,
 * handlers and deliverable item.
 */
export type HorizontalInventoryCardContentProps = CardDetailsProps;

/**
 * The horizontal card's body: name, temple, description and prices beside the picture. The
 * prices and the cart control read the item's entry in the cart themselves.
 */
export const HorizontalInventoryCardContent = memo(function HorizontalInventoryCardContent({
  itemData,
  onAdd,
  onIncrement,
  onDecrement,
  deliverableItem,
}: HorizontalInventoryCardContentProps) {
  const t = useTranslation();
  // The parent card parses the same pair for its strip and colours; this result serves the body
  // alone. Both inputs are dependencies, since the parser reads either.
  const display = useMemo(
    () => parseItemMetaData(itemData, deliverableItem),
    [itemData, deliverableItem],
  );

  // priceInfoData is handed on whole: CartPrices uses it as the fallback when the cart gives no
  // price, and takes the currency symbol from it in both cases.
  const { tagInfoData, priceLable, dynamicMetaData, priceInfoData } = display;
  const templeName = payloadText(itemData.temple_name);
  // The text is tested as well as the flag, because DiscountBadge has padding of its own and would
  // draw an empty pill for an empty text.
  const showDiscount = dynamicMetaData.visible && dynamicMetaData.text !== '';

  // The icon key joins item and icon, so it changes when either does: id 42 without an icon gives
  // "42|". The tag is taken out of the flow, so the texts get the underTag margin only while it is
  // visible; otherwise they would lie beneath it or keep a needless gap.
  return (
    <View style={styles.body}>
      {tagInfoData.visible ? (
        <TagBadge
          icon={tagInfoData.icon}
          iconKey={`${payloadText(itemData.id)}|${tagInfoData.icon ?? ''}`}
          text={tagInfoData.text}
          bgColor1={tagInfoData.bgColor1}
          bgColor2={tagInfoData.bgColor2}
          style={styles.tag}
        />
      ) : null}
      <View style={styles.texts}>
        <View style={tagInfoData.visible ? styles.underTag : null}>
          <Text style={cardTextStyles.itemName} numberOfLines={2} ellipsizeMode="tail">
            {payloadText(itemData.name)}
          </Text>
          {templeName !== '' ? <Text style={cardTextStyles.subLine}>{templeName}</Text> : null}
          <ItemDescription
            htmlContent={payloadText(itemData.description)}
            numberOfLines={2}
            readMoreText={t.readMore}
            style={styles.description}
            containerStyle={styles.descriptionBox}
          />
        </View>
        <View style={styles.prices}>
          {priceLable.visible ? <Text style={styles.priceLabel}>{priceLable.text}</Text> : null}
          <View style={styles.priceRow}>
            <CartPrices itemData={itemData} priceInfo={priceInfoData} />
            {showDiscount ? (
              <DiscountBadge
                text={dynamicMetaData.text}
                bgColor={dynamicMetaData.bg_color}
                fallback={chadhavaPalette.discountMint}
              />
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.pictureColumn}>
        <View style={styles.pictureBox}>
          <ItemPicture
            url={payloadText(itemData.image_url)}
            grayscale={itemData.quantity === 0}
            style={styles.picture}
          />
        </View>
        <ItemAddControl
          item={itemData}
          onAdd={onAdd}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          style={styles.control}
        />
      </View>
    </View>
  );
});

/**
 * The tag's absolute position ignores the body's padding of 8 and reaches its corner, while the
 * texts below start at 8 + 20 = 28. The picture column adds 20 below the 120-px picture, and the
 * control stands 5 above the column's bottom. In a column of 140 its lower edge is thus 15 below
 * the picture, and the rest of it overlaps. The control is tied to the column, not the picture, so
 * a change to either padding or offset shifts that overlap.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    padding: 8,
  },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  texts: {
    flex: 1,
    marginRight: 8,
    justifyContent: 'space-between',
  },
  underTag: {
    marginTop: 20,
  },
  description: {
    fontSize: 12,
    color: chadhavaPalette.mutedText,
    fontWeight: '500',
    lineHeight: 18,
  },
  descriptionBox: {
    marginTop: 4,
  },
  prices: {
    marginTop: 12,
  },
  priceLabel: {
    fontSize: 12,
    fontWeight: '600',
    color: chadhavaPalette.mutedText,
    marginBottom: 1.5,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  pictureColumn: {
    alignItems: 'center',
    paddingBottom: 20,
  },
  pictureBox: {
    width: 120,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 12,
  },
  control: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
