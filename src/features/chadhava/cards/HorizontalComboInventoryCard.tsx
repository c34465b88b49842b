/*
 * Assembles the wide-picture card and chooses its frame and its strip. The item and the cart's
 * deliverable item are parsed into display data, from which this card takes the background colours
 * and the bestseller tag. The cart handlers, the item and the deliverable item are bundled once
 * and spread into whichever details component the frame calls for, so both looks behave alike in
 * the cart. The strip is picked separately and does not depend on the frame.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { payloadText } from '@/common/payloadValues';

import { ChadhavaAnalyticsValues } from '../analytics';
import { useItemCartControls } from '../hooks/useItemCartControls';
import { useSkuCardImpression } from '../hooks/useSkuCardImpression';
import { chadhavaPalette } from '../palette';
import { CardDetails } from './CardDetails';
import { CardPressArea } from './CardPressArea';
import { deliveryEnabledOf } from './cardRules';
import { CardStrip } from './CardStrip';
import { GradientCardDetails } from './GradientCardDetails';
import { GradientFrame } from './GradientFrame';
import { type OfferingCardProps, offeringCardTestId } from './HorizontalInventoryCard';
import { parseItemMetaData } from './itemDisplayData';
import { ItemPicture } from './ItemPicture';

/**
 * The card of combos and donation items: a wide picture over the details, in a gradient or plain
 * frame, with a delivery or bestseller strip below. It always adds its item at once.
 */
export const HorizontalComboInventoryCard = memo(function HorizontalComboInventoryCard({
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

  // No addNow is passed, while the standard card computes it with addsAtOnce; these three
  // callbacks are otherwise wired the same way in both cards.
  const cartPresses = useItemCartControls(itemData, {
    afterAdd: handleAddToCartCallback,
    closeSuggestions: handleCloseInventorySuggestions,
    resetDeliverable: handleResetDeliverableState,
  });
  // The deliverable item is a dependency because the parser receives it: a change of it in the
  // cart must refresh the display data even when the item stays the same.
  const display = useMemo(
    () => parseItemMetaData(itemData, deliverableItem),
    [itemData, deliverableItem],
  );
  // Compared with false and null one by one because an absent prop has to count as on; a plain
  // truthiness test would turn undefined into the plain frame.
  const gradient = enableGradient !== false && enableGradient !== null;
  const deliveryEnabled = deliveryEnabledOf(itemData);
  const bestseller = display.popularTagData;

  // Colours are left out on purpose of use: only the gradient variant takes them, and it strips
  // them off before passing the rest to CardDetails.
  const details = { itemData, ...cartPresses, deliverableItem };

  let strip = null;
  // Delivery wins over bestseller. A deliverable bestseller shows the delivery strip while the
  // cart has a deliverable item, and falls back to the bestseller strip once that item is null or
  // the delivery data is undefined. Unlike the standard card, there is no exception for the
  // PRASAD_BOX sub-type.
  if (deliverableItem != null && itemData.deliverable === true && deliveryEnabled !== undefined) {
    // An empty media address becomes null, so CardStrip gets an explicit "no icon" and not an
    // empty string.
    strip = (
      <CardStrip
        background={chadhavaPalette.stripPink}
        icon={payloadText(deliveryEnabled.media?.media_url) || null}
        text={payloadText(deliveryEnabled.text)}
        textColor={payloadText(deliveryEnabled.text_color)}
        textFallback="#000"
      />
    );
  } else if (bestseller.visible) {
    // The background stays the palette's pink here; the standard card uses the tag's own colour
    // first.
    strip = (
      <CardStrip
        background={chadhavaPalette.stripPink}
        icon={bestseller.icon}
        text={bestseller.text}
        textColor={bestseller.textColor}
        textFallback="#000"
      />
    );
  }

  // Built once and placed in either branch below, so the two frames cannot drift apart in how they
  // show the picture or grey it at quantity 0.
  const picture = (
    <ItemPicture
      url={payloadText(itemData.image_url)}
      grayscale={itemData.quantity === 0}
      style={styles.picture}
    />
  );

  return (
    <CardPressArea
      itemData={itemData}
      handleCardClick={handleCardClick}
      testID={offeringCardTestId(itemData.id)}
      style={styles.pressArea}
    >
      {strip}
      {gradient ? (
        <GradientFrame colors={itemData.colors} fallback={chadhavaPalette.comboBorder}>
          <View style={styles.innerBox}>
            <View style={styles.body}>
              {picture}
              <GradientCardDetails colors={display.colors} {...details} />
            </View>
          </View>
        </GradientFrame>
      ) : (
        <View style={styles.plainFrame}>
          <View style={styles.body}>
            {picture}
            <CardDetails {...details} />
          </View>
        </View>
      )}
    </CardPressArea>
  );
});

/**
 * The inner box's radius of 11 is the gradient frame's 12 less its 1-px padding, which keeps the
 * border even around the corners. The picture's height follows from its width: 328 wide gives 198
 * high.
 */
const styles = StyleSheet.create({
  pressArea: {
    marginHorizontal: 8,
    marginTop: 16,
  },
  innerBox: {
    backgroundColor: chadhavaPalette.white,
    borderRadius: 11,
    overflow: 'hidden',
  },
  body: {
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
  picture: {
    width: '100%',
    aspectRatio: 164 / 99,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
