import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorText } from '@/common/colorText';
import { payloadText } from '@/common/payloadValues';

import { ChadhavaAnalyticsValues } from '../analytics';
import type { CartItem } from '../cart/cartTypes';
import { useItemCartControls } from '../hooks/useItemCartControls';
import { useSkuCardImpression } from '../hooks/useSkuCardImpression';
import { chadhavaPalette } from '../palette';
import { type InventoryData, InventorySubTypes } from '../types';
import { CardPressArea } from './CardPressArea';
import { addsAtOnce, deliveryEnabledOf } from './cardRules';
import { CardStrip } from './CardStrip';
import { GradientFrame } from './GradientFrame';
import { GradientHorizontalInventoryCardContent } from './GradientHorizontalInventoryCardContent';
import { HorizontalInventoryCardContent } from './HorizontalInventoryCardContent';
import { parseItemMetaData } from './itemDisplayData';

export type OfferingCardProps = {
  itemData: InventoryData;
  /** The gradient look when true or absent; the plain frame when false or null. */
  enableGradient?: boolean | null;
  /** A press on the card outside its cart control (opens the item sheet). */
  handleCardClick?: (item: InventoryData) => void;
  /** Runs after every press on the add button, once the cart has taken the item (or not). */
  handleAddToCartCallback?: () => void;
  /** Closes the suggestions under this card. */
  handleCloseInventorySuggestions?: () => void;
  /** The item has left the cart: drop it as the global deliverable item. */
  handleResetDeliverableState?: () => void;
  /** The cart's global deliverable item. */
  deliverableItem: CartItem | null;
  logicalId: string;
};

/** Stable handle of a card for tests, the bench and the host's end-to-end runs. */
export const offeringCardTestId = (id: unknown) => `offering-card-${payloadText(id)}`;

/**
 * The standard offering card: texts beside a square picture with the cart control over its
 * lower edge, in a gradient or plain frame, with a bestseller or delivery strip hanging below.
 */
export const HorizontalInventoryCard = memo(function HorizontalInventoryCard({
  itemData,
  enableGradient,
  handleCardClick,
  handleAddToCartCallback,
  handleCloseInventorySuggestions,
  handleResetDeliverableState,
  deliverableItem,
  logicalId,
}: OfferingCardProps) {
  useSkuCardImpression(itemData, logicalId, ChadhavaAnalyticsValues.CARD_SOURCE_ITEM_LIST);

  const cartPresses = useItemCartControls(itemData, {
    addNow: addsAtOnce(itemData, deliverableItem),
    afterAdd: handleAddToCartCallback,
    closeSuggestions: handleCloseInventorySuggestions,
    resetDeliverable: handleResetDeliverableState,
  });
  const display = useMemo(
    () => parseItemMetaData(itemData, deliverableItem),
    [itemData, deliverableItem],
  );
  const gradient = enableGradient !== false && enableGradient !== null;
  const deliveryEnabled = deliveryEnabledOf(itemData);
  const deliveryStrip =
    itemData.sub_type !== InventorySubTypes.PRASAD_BOX &&
    deliverableItem != null &&
    itemData.deliverable === true &&
    deliveryEnabled !== undefined;
  const bestseller = display.popularTagData;

  const content = { itemData, ...cartPresses, deliverableItem };

  let strip = null;
  if (deliveryStrip) {
    strip = (
      <CardStrip
        background={colorText(deliveryEnabled.bg_color) || chadhavaPalette.stripPink}
        text={payloadText(deliveryEnabled.text)}
        textColor={payloadText(deliveryEnabled.text_color)}
      />
    );
  } else if (bestseller.visible) {
    strip = (
      <CardStrip
        background={colorText(bestseller.bgColor) || chadhavaPalette.stripPink}
        icon={bestseller.icon}
        text={bestseller.text}
        textColor={bestseller.textColor}
      />
    );
  }

  return (
    <CardPressArea
      itemData={itemData}
      handleCardClick={handleCardClick}
      testID={offeringCardTestId(itemData.id)}
      style={styles.pressArea}
    >
      {strip}
      {gradient ? (
        <GradientFrame colors={itemData.colors} fallback={chadhavaPalette.cardBorder}>
          <View style={styles.whiteBox}>
            <GradientHorizontalInventoryCardContent colors={display.colors} {...content} />
          </View>
        </GradientFrame>
      ) : (
        <View style={styles.plainFrame}>
          <HorizontalInventoryCardContent {...content} />
        </View>
      )}
    </CardPressArea>
  );
});

const styles = StyleSheet.create({
  pressArea: {
    marginHorizontal: 8,
    marginTop: 16,
  },
  whiteBox: {
    backgroundColor: chadhavaPalette.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  plainFrame: {
    width: '100%',
    backgroundColor: chadhavaPalette.white,
    borderWidth: 1,
    borderColor: chadhavaPalette.cardBorder,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
