import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTimeSpent } from '@/common/hooks/useTimeSpent';
import { payloadRecord } from '@/common/payloadValues';

import { deliverableChadhavaBottomSheetImpression } from '../analytics';
import { useSheetItemCart } from '../hooks/useSheetItemCart';
import { chadhavaPalette } from '../palette';
import type { ChadhavaPageMeta, InventoryData } from '../types';
import { DeliveryOptions } from './DeliveryOptions';
import { deliveryTexts } from './deliveryTexts';
import { DELIVERY_SHEET_FALLBACK_TITLE, reportSheetExit } from './sheetTexts';

type BottomSheetContentDeliverableProps = {
  selectedItem?: InventoryData | null;
  metaData: ChadhavaPageMeta | null | undefined;
  /** The report after a choice: true with home delivery, false without. */
  handleAddToCartFromDeliverableBS: (withDelivery: boolean) => void;
  handleCloseInventorySuggestions: () => void;
};

/** Stable handle of the delivery-choice sheet for tests, the bench and end-to-end runs. */
export const DELIVERY_SHEET_TEST_ID = 'delivery-choice-sheet';

/**
 * The delivery-choice sheet: the offering alone or with home delivery. A choice adds the item
 * unless the cart holds it already (a donation item the combo card has just added), and is
 * reported either way, so that choosing delivery for an entry only marks it.
 */
export function BottomSheetContentDeliverable({
  selectedItem,
  metaData,
  handleAddToCartFromDeliverableBS,
  handleCloseInventorySuggestions,
}: BottomSheetContentDeliverableProps) {
  const { handleAddToCart } = useSheetItemCart(selectedItem, {
    onAdd: handleAddToCartFromDeliverableBS,
  });
  useTimeSpent(reportSheetExit);

  const title = deliveryTexts(metaData).title || DELIVERY_SHEET_FALLBACK_TITLE;

  useEffect(() => {
    if (!selectedItem) {
      return;
    }
    deliverableChadhavaBottomSheetImpression(
      selectedItem.name,
      selectedItem.price,
      payloadRecord(selectedItem.deliverable_price).price,
      selectedItem.position,
      selectedItem.id,
      selectedItem.type,
      selectedItem.store_id,
    );
  }, [selectedItem]);

  return (
    <View testID={DELIVERY_SHEET_TEST_ID} style={styles.frame}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {selectedItem ? (
        <View style={styles.options}>
          <DeliveryOptions
            selectedItem={selectedItem}
            metaData={metaData}
            onAddToCart={handleAddToCart}
            showBorder
            handleCloseInventorySuggestions={handleCloseInventorySuggestions}
          />
        </View>
      ) : null}
    </View>
  );
}

export default BottomSheetContentDeliverable;

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: chadhavaPalette.white,
    borderRadius: 12,
  },
  heading: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#D7D7D7',
    marginBottom: 24,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: chadhavaPalette.itemTitle,
    textAlign: 'left',
  },
  options: {
    paddingHorizontal: 16,
  },
});
