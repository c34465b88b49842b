/*
 * Draws the two rows of the delivery choice for one item and hands a press on either add button to
 * `onAddToCart`, with false from the first row and true from the second. The first row follows the
 * cart: once the item is in it, a quantity control replaces the button and changes the cart
 * through the hook, without asking the parent. The second row keeps its button whatever the count.
 * Names, icons and the charge note come from the page's meta data, the prices from the item
 * itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { RemoteImage } from '@/common/components/RemoteImage';
import { palette } from '@/common/palette';
import { payloadRecord } from '@/common/payloadValues';

import { AddButton } from '../cards/AddButton';
import { PressShield } from '../cards/PressShield';
import { priceText } from '../cards/priceText';
import { QuantityControl } from '../cards/QuantityControl';
import { useSheetItemCart } from '../hooks/useSheetItemCart';
import { chadhavaPalette } from '../palette';
import type { ChadhavaPageMeta, InventoryData } from '../types';
import { deliveryTexts } from './deliveryTexts';

type DeliveryOptionsProps = {
  /**
   * Required here although the sheet's own prop may be null, so a parent has to check for an item
   * before it renders the options, as BottomSheetContentDeliverable does.
   */
  selectedItem: InventoryData;
  metaData: ChadhavaPageMeta | null | undefined;
  /** The sheet's add: false for the offering alone, true for it with home delivery. */
  onAddToCart: (withDelivery: boolean) => void;
  /** A line under the first option. */
  showBorder?: boolean;
  /**
   * Goes to the cart hook as `closeSuggestions`: a minus that removes the last unit calls it, a
   * minus from 2 to 1 does not.
   */
  handleCloseInventorySuggestions: () => void;
};

/** Stable handles of the two options for tests, the bench and end-to-end runs. */
export const DELIVERY_OPTION_TEST_IDS = {
  OFFERING: 'delivery-option-offering',
  WITH_DELIVERY: 'delivery-option-with-delivery',
} as const;

/**
 * The two ways to take a deliverable offering: alone at the temple, or with home delivery. The
 * options only say which was pressed; the sheet around them decides what an add does.
 */
export function DeliveryOptions({
  selectedItem,
  metaData,
  onAddToCart,
  showBorder = true,
  handleCloseInventorySuggestions,
}: DeliveryOptionsProps) {
  const t = useTranslation();
  // The hook's add is deliberately not taken here. Adding belongs to the parent through
  // `onAddToCart`, and a second path would add the item without the parent's report.
  const {
    quantity: count,
    handleIncrement,
    handleDecrement,
  } = useSheetItemCart(selectedItem, { closeSuggestions: handleCloseInventorySuggestions });

  const texts = deliveryTexts(metaData);
  const symbol = selectedItem.currency_symbol;
  // An item may come without delivery prices. The record still allows the reads below, and the
  // second row then shows the currency symbol alone with nothing struck through.
  const deliveryPrice = payloadRecord(selectedItem.deliverable_price);
  const addTitle = `+ ${t.add}`;

  // The struck price depends on `base_price` being a number, not on its being higher: a price of
  // 149 with a base price of 149 still shows 149 struck. It is printed without the symbol, so a
  // set at 149 instead of 199 reads "₹149" and then "199".
  return (
    <View>
      <View
        testID={DELIVERY_OPTION_TEST_IDS.OFFERING}
        style={[styles.option, styles.first, showBorder ? styles.firstBorder : null]}
      >
        <View style={styles.iconBox}>
          <RemoteImage url={texts.offeringIcon} style={styles.icon} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.name}>{texts.offering}</Text>
          <Text style={styles.price}>{priceText(symbol, selectedItem.price, true)}</Text>
        </View>
        <PressShield>
          {count > 0 ? (
            <QuantityControl
              quantity={count}
              maxCount={selectedItem.quantity}
              multiAdd={selectedItem.multi_add}
              onIncrement={handleIncrement}
              onDecrement={handleDecrement}
            />
          ) : (
            <AddButton title={addTitle} onPress={() => onAddToCart(false)} />
          )}
        </PressShield>
      </View>
      <View testID={DELIVERY_OPTION_TEST_IDS.WITH_DELIVERY} style={[styles.option, styles.second]}>
        <View style={styles.iconBox}>
          <RemoteImage url={texts.withDeliveryIcon} style={styles.icon} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.name}>{texts.withDelivery}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{priceText(symbol, deliveryPrice.price, true)}</Text>
            {typeof deliveryPrice.base_price === 'number' ? (
              <Text style={styles.basePrice}>{String(deliveryPrice.base_price)}</Text>
            ) : null}
          </View>
          <Text style={styles.note}>{texts.deliveryChargeText}</Text>
        </View>
        <PressShield>
          <AddButton title={addTitle} onPress={() => onAddToCart(true)} />
        </PressShield>
      </View>
    </View>
  );
}

export default DeliveryOptions;

/**
 * `middle` takes the width left between the fixed icon box and the controls, so a long name wraps
 * instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    marginBottom: 16,
  },
  first: {
    paddingBottom: 16,
  },
  firstBorder: {
    borderBottomWidth: 1,
    borderBottomColor: palette.dividerGrey,
  },
  second: {
    paddingBottom: 28,
  },
  iconBox: {
    width: 50,
    height: 50,
    backgroundColor: chadhavaPalette.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  icon: {
    width: 26,
    height: 26,
  },
  middle: {
    flex: 1,
    marginRight: 12,
  },
  name: {
    fontSize: 14,
    fontWeight: '600',
    color: '#393939',
    marginBottom: 4,
  },
  priceRow: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  price: {
    fontSize: 18,
    fontWeight: '700',
    color: chadhavaPalette.offeringGreen,
    marginRight: 8,
  },
  basePrice: {
    fontSize: 16,
    fontWeight: '700',
    color: '#8B8B8B',
    textDecorationLine: 'line-through',
  },
  note: {
    fontSize: 12,
    fontWeight: '500',
    color: '#8B8B8B',
    marginTop: 4,
  },
});
