/*
 * Draws one offering in full inside a sheet and carries the controls that put it in the cart. The
 * item record feeds three things: the parsed display values for tag and prices, the guarded
 * payload reads for texts and combo parts, and the cart hook that returns the quantity and the
 * handlers. One derived flag then picks the lower half, either the delivery choice inside the
 * scrolled content or a price bar fixed below it. Both go through the same add handler, and the
 * owner hears of the result through the callbacks in the props. The component holds no state of
 * its own.
 */
import React, { useEffect, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { colorText } from '@/common/colorText';
import { HtmlDescription } from '@/common/components/HtmlDescription';
import { RemoteImage } from '@/common/components/RemoteImage';
import { useTimeSpent } from '@/common/hooks/useTimeSpent';
import { payloadList, payloadRecord, payloadText } from '@/common/payloadValues';

import { ChadhavaAnalyticsValues, chadhavaL2ItemSeeMoreImpression } from '../analytics';
import { AddButton } from '../cards/AddButton';
import { cardTextStyles } from '../cards/cardTextStyles';
import { DiscountBadge } from '../cards/DiscountBadge';
import { parseItemMetaData } from '../cards/itemDisplayData';
import { PressShield } from '../cards/PressShield';
import { priceText } from '../cards/priceText';
import { QuantityControl } from '../cards/QuantityControl';
import { TagBadge } from '../cards/TagBadge';
import { isDeliveryCandidate } from '../cart/cartEntries';
import type { CartItem } from '../cart/cartTypes';
import { useRouteSource } from '../hooks/useRouteSource';
import { useSheetItemCart } from '../hooks/useSheetItemCart';
import { chadhavaPalette } from '../palette';
import type { ChadhavaPageMeta, ComboSkuPart, InventoryData } from '../types';
import { DeliveryOptions } from './DeliveryOptions';
import { deliveryTexts } from './deliveryTexts';
import { CHOICE_FALLBACK_TITLE, reportSheetExit } from './sheetTexts';
import { SmallHorizontalInfoCard } from './SmallHorizontalInfoCard';

type BottomSheetContentProps = {
  selectedItem: InventoryData;
  /**
   * Read only for the delivery choice: its heading, which has a fallback text, and the options
   * below it.
   */
  metaData: ChadhavaPageMeta | null | undefined;
  /** The cart's global deliverable item. */
  deliverableItem: CartItem | null;
  /** The report after an add: true when the item went in with home delivery. */
  handleAddToCartFromDeliverableBS: (withDelivery: boolean) => void;
  /** Hides the suggestions under the card that opened the sheet. */
  handleCloseInventorySuggestions: () => void;
  /** The item has left the cart from this sheet. */
  handleResetDeliverableState: () => void;
};

/** Stable handle of the item sheet for tests, the bench and end-to-end runs. */
export const ITEM_SHEET_TEST_ID = 'item-sheet';

/**
 * Width over height, as `aspectRatio` expects: a picture 328 wide is drawn 198 high.
 */
const PICTURE_RATIO = 164 / 99;
// Within the shared sheet's tallest height and its content padding, so the bar stays in view.
const FRAME_MAX_HEIGHT = Dimensions.get('screen').height * 0.85 - 32;
/**
 * Index of the scroll view's child that sticks: the picture is child 0, the tag and name block is
 * child 1. Another child placed above that block shifts the index, and the wrong one would stick.
 * Kept outside the component so each render passes the same array.
 */
const STICKY_BLOCK = [1];

/**
 * `typeof null` is also "object", so null needs its own test, and arrays are turned away too. From
 * `[null, 'x', [], { icon_url: 'a' }]` only the last entry passes. The fields inside are not
 * checked, which is why each one is read through `payloadText` when drawn.
 */
function isPart(value: unknown): value is ComboSkuPart {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The item sheet: the offering whole, and either the delivery choice (a deliverable item while
 * no item holds the choice) or a bar with the price and the cart control. An add goes in only
 * when the cart lacks the item, and is reported either way.
 */
export function BottomSheetContent({
  selectedItem,
  metaData,
  deliverableItem,
  handleAddToCartFromDeliverableBS,
  handleCloseInventorySuggestions,
  handleResetDeliverableState,
}: BottomSheetContentProps) {
  const t = useTranslation();
  const source = useRouteSource();
  // The bar's button and the delivery options share `handleAddToCart`, so both adds follow one
  // path and differ only in the delivery flag they pass. `quantity` picks the bar's control: 0
  // shows the add button, anything above 0 the stepper.
  const { quantity, handleAddToCart, handleIncrement, handleDecrement } = useSheetItemCart(
    selectedItem,
    {
      onAdd: handleAddToCartFromDeliverableBS,
      closeSuggestions: handleCloseInventorySuggestions,
      resetDeliverable: handleResetDeliverableState,
    },
  );
  useTimeSpent(reportSheetExit);

  // The deliverable item is an input as well, so the display is parsed again when the cart's
  // delivery choice changes while the same item stays open. The comparison is by identity: a
  // record changed in place would keep the old display.
  const display = useMemo(
    () => parseItemMetaData(selectedItem, deliverableItem),
    [selectedItem, deliverableItem],
  );
  // Read twice in the layout, with opposite results, so exactly one of the choice and the bar is
  // drawn. A candidate with no deliverable item in the cart gets the choice; the same candidate
  // once one is held, or an item that is no candidate, gets the bar.
  const choiceOpen = isDeliveryCandidate(selectedItem) && !deliverableItem;
  const combo = payloadRecord(selectedItem.combo_sku_data);
  // Entries that are not records are dropped before the layout counts them, so a list holding only
  // such entries leaves out the whole block, its line and title included. Order is kept, and the
  // gap goes above each part but the first that remains.
  const parts = payloadList(combo.combo_sku_info).filter(isPart);
  const templeName = payloadText(selectedItem.temple_name);
  const { tagInfoData, priceLable, dynamicMetaData, priceInfoData } = display;
  // Both colours must come out of `colorText` as non-empty; a tag with just one usable colour is
  // left out whole.
  const showTag = colorText(tagInfoData.bgColor1) !== '' && colorText(tagInfoData.bgColor2) !== '';

  // Reports the impression after the first draw, and again when the item record or the route
  // source changes. Changes of quantity or of the delivery choice do not report again.
  useEffect(() => {
    // Sent as text. The test below is for undefined and null rather than for falsy values, so
    // position 0 is reported as "0".
    const { position } = selectedItem;
    // The arguments go by place, so the three empty texts must stay to keep the later values in
    // their slots.
    chadhavaL2ItemSeeMoreImpression(
      source,
      selectedItem.name,
      selectedItem.id,
      '',
      '',
      '',
      ChadhavaAnalyticsValues.SERVICE_NAME,
      selectedItem.type,
      selectedItem.base_name,
      position === undefined || position === null ? undefined : String(position),
      selectedItem.price,
      selectedItem.show_sku_suggestion,
      selectedItem.store_id,
    );
  }, [selectedItem, source]);

  // The bar sits outside the scroll view and is laid over its bottom edge, so it stays put while
  // the content moves. The `barRoom` spacer ends the content in that case, letting the last lines
  // scroll clear of the bar; with the choice open there is neither bar nor spacer.
  return (
    <View testID={ITEM_SHEET_TEST_ID} style={styles.frame}>
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={STICKY_BLOCK}>
        <RemoteImage
          url={payloadText(selectedItem.bottomsheet_image_url)}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.sticky}>
          {showTag ? (
            <TagBadge
              icon={tagInfoData.icon}
              text={tagInfoData.text}
              bgColor1={tagInfoData.bgColor1}
              bgColor2={tagInfoData.bgColor2}
              style={styles.tag}
            />
          ) : null}
          <Text style={styles.name}>{payloadText(selectedItem.name)}</Text>
        </View>
        <View>
          {templeName !== '' ? <Text style={cardTextStyles.subLine}>{templeName}</Text> : null}
          <HtmlDescription
            htmlContent={payloadText(selectedItem.description)}
            showReadMore={false}
            style={styles.description}
            containerStyle={styles.descriptionBox}
          />
          {parts.length > 0 ? (
            <View style={styles.parts}>
              <View style={styles.partsLine} />
              <Text style={styles.partsTitle}>{payloadText(combo.summary_text)}</Text>
              <View style={styles.partsList}>
                {parts.map((part, index) => (
                  <View key={index} style={index > 0 ? styles.partGap : null}>
                    <SmallHorizontalInfoCard
                      iconUrl={payloadText(part.icon_url)}
                      inventoryTitle={payloadText(part.inventory_title)}
                      storeTitle={payloadText(part.store_title)}
                      processDate={payloadText(part.process_date)}
                    />
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          {choiceOpen ? (
            <View style={styles.choice}>
              <Text style={styles.choiceTitle} accessibilityRole="header">
                {deliveryTexts(metaData).title || CHOICE_FALLBACK_TITLE}
              </Text>
              <DeliveryOptions
                selectedItem={selectedItem}
                metaData={metaData}
                onAddToCart={handleAddToCart}
                showBorder
                handleCloseInventorySuggestions={handleCloseInventorySuggestions}
              />
            </View>
          ) : (
            <View style={styles.barRoom} />
          )}
        </View>
      </ScrollView>
      {choiceOpen ? null : (
        <View style={styles.barBox}>
          <View style={styles.bar}>
            <View>
              {priceLable.visible ? (
                <Text style={cardTextStyles.priceLabel}>{priceLable.text}</Text>
              ) : null}
              <View style={styles.prices}>
                <Text style={cardTextStyles.price}>
                  {priceText(priceInfoData.currencySymbol, priceInfoData.price, true)}
                </Text>
                {priceInfoData.showBasePrice ? (
                  <Text style={cardTextStyles.smallBasePrice}>
                    {priceText(priceInfoData.currencySymbol, priceInfoData.basePrice)}
                  </Text>
                ) : null}
                {dynamicMetaData.text !== '' ? (
                  <DiscountBadge
                    text={dynamicMetaData.text}
                    bgColor={dynamicMetaData.bg_color}
                    fallback="#FFF"
                    style={styles.discount}
                  />
                ) : null}
              </View>
            </View>
            <PressShield>
              {quantity > 0 ? (
                <QuantityControl
                  quantity={quantity}
                  maxCount={selectedItem.quantity}
                  multiAdd={selectedItem.multi_add}
                  onIncrement={handleIncrement}
                  onDecrement={handleDecrement}
                  style={styles.control}
                />
              ) : (
                <AddButton
                  filledBackground
                  title={`+ ${t.add}`}
                  onPress={() => handleAddToCart(isDeliveryCandidate(selectedItem))}
                  style={styles.control}
                />
              )}
            </PressShield>
          </View>
        </View>
      )}
    </View>
  );
}

export default BottomSheetContent;

/**
 * `barRoom` and the bar's sizes belong together: the 48-high control, 12 of padding above and
 * below, the 1 border and 8 under the bar make 81, within the 100 kept free. A taller bar needs
 * more room. The sticky block needs its solid background because the description scrolls beneath
 * it. `barBox` spans the frame's full width, past the frame's side padding, so `bar` repeats the
 * 16 to line up with the content.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxHeight: FRAME_MAX_HEIGHT,
    backgroundColor: chadhavaPalette.white,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  picture: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    borderRadius: 12,
  },
  sticky: {
    backgroundColor: chadhavaPalette.white,
  },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  name: {
    fontSize: 16,
    fontWeight: 'bold',
    color: chadhavaPalette.itemTitle,
    marginTop: 8,
  },
  description: {
    fontSize: 12,
    fontWeight: '500',
    color: chadhavaPalette.mutedText,
    lineHeight: 18,
  },
  descriptionBox: {
    marginTop: 4,
  },
  parts: {
    marginTop: 16,
    backgroundColor: chadhavaPalette.white,
  },
  partsLine: {
    height: 1,
    backgroundColor: '#00000033',
    marginBottom: 12,
  },
  partsTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: chadhavaPalette.itemTitle,
  },
  partsList: {
    marginTop: 8,
  },
  partGap: {
    marginTop: 16,
  },
  choice: {
    marginTop: 16,
  },
  choiceTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: chadhavaPalette.itemTitle,
    textAlign: 'left',
    marginBottom: 24,
  },
  barRoom: {
    height: 100,
  },
  barBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: chadhavaPalette.white,
    paddingBottom: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: '#ECECEC',
  },
  prices: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  discount: {
    paddingHorizontal: 10,
  },
  control: {
    height: 48,
    minWidth: 120,
  },
});
