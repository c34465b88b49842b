import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedBottomSheet } from '@/common/components/AnimatedBottomSheet';
import { payloadRecord } from '@/common/payloadValues';

import {
  ChadhavaAnalyticsValues,
  chadhavaL2CartActions,
  chadhavaL2ItemSeeMore,
  chadhavaL2OfferingsBottomSheetEntry,
  monetizationCartActions,
} from '../analytics';
import { isDaanItem } from '../cards/cardRules';
import { GridInventoryCard } from '../cards/GridInventoryCard';
import { HorizontalComboInventoryCard } from '../cards/HorizontalComboInventoryCard';
import { HorizontalInventoryCard } from '../cards/HorizontalInventoryCard';
import { InventorySuggestions } from '../cards/InventorySuggestions';
import { isDeliveryCandidate } from '../cart/cartEntries';
import { useCart } from '../cart/useCart';
import { useRouteSource } from '../hooks/useRouteSource';
import { BottomSheetContent } from '../sheets/BottomSheetContent';
import { BottomSheetContentDeliverable } from '../sheets/BottomSheetContentDeliverable';
import {
  ChadhavaCardTypes,
  type ChadhavaPageMeta,
  getInventoryData,
  type InventoryData,
  InventorySubTypes,
  InventoryTypes,
} from '../types';
import { type SectionContentEntry, SectionEntryTypes } from './buildChadhavaSections';
import { cartActionValues, type PendingCartAction } from './cartActionValues';
import { sameContent } from './sameContent';

type ContentRendererProps = {
  content: readonly SectionContentEntry[];
  metaData: ChadhavaPageMeta | null | undefined;
  enableGrid?: boolean;
  enableGradient?: boolean;
  showInventorySuggestions?: boolean;
  storeId: string;
  logicalId: string;
  storeName: string;
};

/** The open sheet: its item, and whether an add opened it to ask for the delivery choice. */
type OpenSheet = { item: InventoryData; deliveryMode: boolean };

/** One content entry with its handlers bound to its card key and item. */
type BoundEntry =
  | {
      kind: 'card';
      key: string;
      item: InventoryData;
      combo: boolean;
      onCardClick: (item: InventoryData) => void;
      onAdd: () => void;
      onCloseSuggestions: () => void;
      onRelease: () => void;
    }
  | {
      kind: 'grid';
      cells: Array<{
        item: InventoryData;
        onCardClick: (item: InventoryData) => void;
        onAdd: () => void;
      }>;
    }
  | null;

const COMBO_CARD_TYPES: ReadonlySet<string> = new Set([
  ChadhavaCardTypes.INVENTORY_COMBO_ITEM,
  ChadhavaCardTypes.INVENTORY_COMBO_SANKALP,
]);
const COMBO_ITEM_TYPES: ReadonlySet<unknown> = new Set([
  InventoryTypes.COMBO_ITEM,
  InventoryTypes.COMBO_SANKALP,
]);

const cardKeyOf = (index: number) => `horizontal-${index}`;

/** A plain item or a combo: its suggestions may open under its card. */
function suggestsAfterAdd(item: InventoryData): boolean {
  return (
    (item.type === InventoryTypes.ITEM && item.sub_type !== InventorySubTypes.PRASAD_BOX) ||
    COMBO_ITEM_TYPES.has(item.type)
  );
}

/** A plain item that can come home: an add asks for the delivery choice while none is held. */
function asksDeliveryChoice(item: InventoryData): boolean {
  return item.type === InventoryTypes.ITEM && isDeliveryCandidate(item);
}

function isComboCard(card: { type: string }, item: InventoryData): boolean {
  return (
    COMBO_CARD_TYPES.has(card.type) ||
    (card.type === ChadhavaCardTypes.INVENTORY_ITEM && isDaanItem(item))
  );
}

/**
 * The cards of one item section. It owns the section's item sheet, delivery choice and
 * suggestion widget, decides what follows an add, and reports each add once its item shows in
 * the cart. The delivery choice itself is the cart's: it holds while the host holds it on an entry.
 */
export const ContentRenderer = memo(function ContentRenderer({
  content,
  metaData,
  enableGrid = false,
  enableGradient = false,
  showInventorySuggestions = false,
  storeId,
  logicalId,
  storeName,
}: ContentRendererProps) {
  const source = useRouteSource();
  const { cartItems, globalDeliverableItem, store, updateDeliverableProductId } = useCart();
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const [activeSuggestionKey, setActiveSuggestionKey] = useState<string | null>(null);
  // Neither is drawn: changing them must redraw nothing.
  const pendingSuggestionKey = useRef<string | null>(null);
  const pendingCartAnalytics = useRef<PendingCartAction | null>(null);

  const hasGlobal = globalDeliverableItem != null;

  const openItemSheet = useCallback(
    (item: InventoryData | undefined, key: string | null) => {
      if (!item || item.quantity === 0) {
        return;
      }
      setSheet({ item, deliveryMode: false });
      if (suggestsAfterAdd(item)) {
        pendingSuggestionKey.current = key;
      }
      const values = [item.id, item.name, item.base_name, item.type, item.store_id] as const;
      const position =
        item.position === undefined || item.position === null ? undefined : String(item.position);
      chadhavaL2OfferingsBottomSheetEntry(
        ...values,
        position,
        item.price,
        source,
        item.show_sku_suggestion,
      );
      chadhavaL2ItemSeeMore(...values, item.position, item.price, source, item.show_sku_suggestion);
    },
    [source],
  );

  const followAdd = useCallback(
    (key: string, item: InventoryData) => {
      const plain =
        item.type === InventoryTypes.ITEM &&
        item.deliverable === false &&
        item.sub_type !== InventorySubTypes.PRASAD_BOX;
      const deliverable = asksDeliveryChoice(item);
      if (plain || COMBO_ITEM_TYPES.has(item.type) || (deliverable && hasGlobal)) {
        setActiveSuggestionKey(key);
      } else if (deliverable) {
        pendingSuggestionKey.current = key;
      }
      if (deliverable && !hasGlobal) {
        setSheet({ item, deliveryMode: true });
      }
      pendingCartAnalytics.current = { source: ChadhavaAnalyticsValues.CART_SOURCE_CARD, item };
    },
    [hasGlobal],
  );

  const closeSuggestionsFor = useCallback(
    (key: string) => setActiveSuggestionKey(active => (active === key ? null : active)),
    [],
  );
  const closeSheetSuggestions = useCallback(() => {
    const key = pendingSuggestionKey.current;
    if (key !== null) {
      closeSuggestionsFor(key);
    }
  }, [closeSuggestionsFor]);

  // An item has left the cart, and its delivery choice with it: the sheet closes.
  const releaseItem = useCallback(() => setSheet(null), []);

  const closeSheet = useCallback(() => {
    setSheet(null);
    pendingSuggestionKey.current = null;
  }, []);

  const sheetItem = sheet?.item;
  const reportSheetAdd = useCallback(
    (withDelivery: boolean) => {
      setSheet(null);
      const key = pendingSuggestionKey.current;
      if (key !== null) {
        setActiveSuggestionKey(key);
        pendingSuggestionKey.current = null;
      }
      if (!sheetItem) {
        return;
      }
      if (withDelivery) {
        // The choice shows once the host holds it on the entry, through the add or this rewrite.
        void updateDeliverableProductId(typeof sheetItem.id === 'string' ? sheetItem.id : '');
      }
      pendingCartAnalytics.current = {
        source: ChadhavaAnalyticsValues.CART_SOURCE_SHEET,
        item: sheetItem,
      };
    },
    [sheetItem, updateDeliverableProductId],
  );

  const entries = useMemo(
    (): BoundEntry[] =>
      content.map((entry, index) => {
        if (entry.type === SectionEntryTypes.GRID) {
          if (!enableGrid) {
            return null;
          }
          const cells = payloadListOfCards(entry.items).flatMap(card => {
            const item = gridItemOf(card);
            return item
              ? [
                  {
                    item,
                    onCardClick: (pressed: InventoryData) => openItemSheet(pressed, null),
                    onAdd: () => followAdd('', item),
                  },
                ]
              : [];
          });
          return { kind: 'grid', cells };
        }
        if (entry.type !== SectionEntryTypes.HORIZONTAL) {
          return null;
        }
        const item = getInventoryData(entry.item);
        if (!item) {
          return null;
        }
        const key = cardKeyOf(index);
        return {
          kind: 'card',
          key,
          item,
          combo: isComboCard(entry.item, item),
          onCardClick: (pressed: InventoryData) => openItemSheet(pressed, key),
          onAdd: () => followAdd(key, item),
          onCloseSuggestions: () => closeSuggestionsFor(key),
          onRelease: releaseItem,
        };
      }),
    [closeSuggestionsFor, content, enableGrid, followAdd, openItemSheet, releaseItem],
  );

  useEffect(() => {
    const pending = pendingCartAnalytics.current;
    if (!pending) {
      return;
    }
    const values = cartActionValues(pending, cartItems, store, storeName);
    if (!values) {
      return;
    }
    chadhavaL2CartActions(...values.cartActions);
    monetizationCartActions(...values.monetization);
    pendingCartAnalytics.current = null;
  }, [cartItems, store, storeName]);

  let sheetContent = null;
  if (sheet) {
    sheetContent =
      sheet.deliveryMode && isDeliveryCandidate(sheet.item) ? (
        <BottomSheetContentDeliverable
          selectedItem={sheet.item}
          metaData={metaData}
          handleAddToCartFromDeliverableBS={reportSheetAdd}
          handleCloseInventorySuggestions={closeSheetSuggestions}
        />
      ) : (
        <BottomSheetContent
          selectedItem={sheet.item}
          metaData={metaData}
          deliverableItem={globalDeliverableItem}
          handleAddToCartFromDeliverableBS={reportSheetAdd}
          handleCloseInventorySuggestions={closeSheetSuggestions}
          handleResetDeliverableState={releaseItem}
        />
      );
  }

  return (
    <View style={hasGlobal ? styles.boxWithDelivery : null}>
      {entries.map((entry, index) => {
        if (entry === null) {
          return null;
        }
        if (entry.kind === 'grid') {
          return (
            <View key={`grid-${index}`} style={styles.gridRow}>
              {entry.cells.map((cell, cellIndex) => (
                <View key={cellIndex} style={styles.gridCell}>
                  <GridInventoryCard
                    itemData={cell.item}
                    handleCardClick={cell.onCardClick}
                    logicalId={logicalId}
                    addtoCartCallBack={cell.onAdd}
                  />
                </View>
              ))}
            </View>
          );
        }
        const { item } = entry;
        const Card = entry.combo ? HorizontalComboInventoryCard : HorizontalInventoryCard;
        const roomForStrip = item.bestseller === true || (isDeliveryCandidate(item) && hasGlobal);
        return (
          <View key={entry.key} style={roomForStrip ? styles.roomForStrip : null}>
            <View style={styles.cardBox}>
              <Card
                itemData={item}
                enableGradient={enableGradient ? payloadRecord(item.colors).is_gradient : false}
                handleCardClick={entry.onCardClick}
                handleAddToCartCallback={entry.onAdd}
                handleCloseInventorySuggestions={entry.onCloseSuggestions}
                handleResetDeliverableState={entry.onRelease}
                deliverableItem={globalDeliverableItem}
                logicalId={logicalId}
              />
            </View>
            {showInventorySuggestions && activeSuggestionKey === entry.key ? (
              <InventorySuggestions
                isVisible
                onClose={entry.onCloseSuggestions}
                storeId={storeId}
                itemData={item}
                deliverableItem={hasGlobal}
                logicalId={logicalId}
                addtoCartCallBack={entry.onAdd}
              />
            ) : null}
          </View>
        );
      })}
      {sheet ? (
        <AnimatedBottomSheet
          isOpen
          backdropOnPress={closeSheet}
          showCloseButton={!sheet.deliveryMode}
        >
          {sheetContent}
        </AnimatedBottomSheet>
      ) : null}
    </View>
  );
}, contentRendererPropsEqual);

function contentRendererPropsEqual(prev: ContentRendererProps, next: ContentRendererProps) {
  return (
    sameContent(prev.content, next.content) &&
    prev.metaData === next.metaData &&
    prev.enableGrid === next.enableGrid &&
    prev.enableGradient === next.enableGradient &&
    prev.showInventorySuggestions === next.showInventorySuggestions &&
    prev.storeId === next.storeId &&
    prev.logicalId === next.logicalId &&
    prev.storeName === next.storeName
  );
}

function payloadListOfCards(items: unknown): Array<Record<string, unknown>> {
  return Array.isArray(items)
    ? items.filter(
        (card): card is Record<string, unknown> => typeof card === 'object' && card !== null,
      )
    : [];
}

/** A grid cell's item: only an "inventory_item" payload fills one. */
function gridItemOf(card: Record<string, unknown>): InventoryData | undefined {
  const data = payloadRecord(
    card.inventory_item as Record<string, unknown> | undefined,
  ).inventory_data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as InventoryData)
    : undefined;
}

const styles = StyleSheet.create({
  boxWithDelivery: {
    marginBottom: 16,
  },
  gridRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: 8,
  },
  gridCell: {
    flex: 1,
    marginTop: 16,
    paddingHorizontal: 8,
  },
  cardBox: {
    paddingHorizontal: 8,
  },
  roomForStrip: {
    marginBottom: 28,
  },
});
