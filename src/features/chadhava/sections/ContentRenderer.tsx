import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import { AnimatedBottomSheet } from '@/common/components/AnimatedBottomSheet';

import {
  ChadhavaAnalyticsValues,
  chadhavaL2CartActions,
  chadhavaL2ItemSeeMore,
  chadhavaL2OfferingsBottomSheetEntry,
  monetizationCartActions,
} from '../analytics';
import { isDeliveryCandidate } from '../cart/cartEntries';
import { useCartActions } from '../cart/useCartActions';
import { useCartSelector } from '../cart/useCartSelector';
import { useCartStore } from '../cart/useCartStore';
import { useRouteSource } from '../hooks/useRouteSource';
import { BottomSheetContent } from '../sheets/BottomSheetContent';
import { BottomSheetContentDeliverable } from '../sheets/BottomSheetContentDeliverable';
import {
  type ChadhavaPageMeta,
  type InventoryData,
  InventorySubTypes,
  InventoryTypes,
} from '../types';
import { cartActionValues } from './cartActionValues';
import type { SectionActions } from './sectionContentStore';
import type { ItemSectionFrame } from './storeListRows';

type ContentRendererProps = {
  /** The item section whose content this renderer owns. */
  frame: ItemSectionFrame;
  metaData: ChadhavaPageMeta | null | undefined;
  storeName: string;
};

const COMBO_ITEM_TYPES: ReadonlySet<unknown> = new Set([
  InventoryTypes.COMBO_ITEM,
  InventoryTypes.COMBO_SANKALP,
]);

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

/**
 * The owner of one item section's content. The section's cards are rows of the store's list,
 * drawn only near the screen; this renderer stands beside the list for as long as the section
 * exists, so what it owns outlives any row: the section's item sheet, delivery choice and
 * suggestion widget, and the decision of what follows an add. It reports each add once its item
 * shows in the cart. The delivery choice itself is the cart's: it holds while the host holds it
 * on an entry.
 */
export const ContentRenderer = memo(function ContentRenderer({
  frame,
  metaData,
  storeName,
}: ContentRendererProps) {
  const { content } = frame;
  const source = useRouteSource();
  const cartStore = useCartStore();
  const { updateDeliverableProductId } = useCartActions();
  const globalDeliverableItem = useCartSelector(state => state.globalDeliverableItem);
  const sheet = useSyncExternalStore(content.subscribe, content.sheet);

  const hasGlobal = globalDeliverableItem != null;

  const openItemSheet = useCallback(
    (item: InventoryData | undefined, key: string | null) => {
      if (!item || item.quantity === 0) {
        return;
      }
      content.setSheet({ item, deliveryMode: false });
      if (suggestsAfterAdd(item)) {
        content.pendingSuggestionKey = key;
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
    [content, source],
  );

  const followAdd = useCallback(
    (key: string, item: InventoryData) => {
      const plain =
        item.type === InventoryTypes.ITEM &&
        item.deliverable === false &&
        item.sub_type !== InventorySubTypes.PRASAD_BOX;
      const deliverable = asksDeliveryChoice(item);
      if (plain || COMBO_ITEM_TYPES.has(item.type) || (deliverable && hasGlobal)) {
        content.showSuggestionsUnder(key);
      } else if (deliverable) {
        content.pendingSuggestionKey = key;
      }
      if (deliverable && !hasGlobal) {
        content.setSheet({ item, deliveryMode: true });
      }
      content.pendingCartAnalytics = { source: ChadhavaAnalyticsValues.CART_SOURCE_CARD, item };
    },
    [content, hasGlobal],
  );

  const closeSuggestionsFor = useCallback(
    (key: string) => {
      if (content.activeSuggestion()?.key === key) {
        content.showSuggestionsUnder(null);
      }
    },
    [content],
  );
  const closeSheetSuggestions = useCallback(() => {
    const key = content.pendingSuggestionKey;
    if (key !== null) {
      closeSuggestionsFor(key);
    }
  }, [closeSuggestionsFor, content]);

  // An item has left the cart, and its delivery choice with it: the sheet closes.
  const releaseItem = useCallback(() => content.setSheet(null), [content]);

  const closeSheet = useCallback(() => {
    content.setSheet(null);
    content.pendingSuggestionKey = null;
  }, [content]);

  const sheetItem = sheet?.item;
  const reportSheetAdd = useCallback(
    (withDelivery: boolean) => {
      content.setSheet(null);
      const key = content.pendingSuggestionKey;
      if (key !== null) {
        content.showSuggestionsUnder(key);
        content.pendingSuggestionKey = null;
      }
      if (!sheetItem) {
        return;
      }
      if (withDelivery) {
        // The choice shows once the host holds it on the entry, through the add or this rewrite.
        void updateDeliverableProductId(typeof sheetItem.id === 'string' ? sheetItem.id : '');
      }
      content.pendingCartAnalytics = {
        source: ChadhavaAnalyticsValues.CART_SOURCE_SHEET,
        item: sheetItem,
      };
    },
    [content, sheetItem, updateDeliverableProductId],
  );

  // The rows look these up when pressed.
  useLayoutEffect(() => {
    const actions: SectionActions = { openItemSheet, followAdd, closeSuggestionsFor, releaseItem };
    content.actions = actions;
    return () => {
      if (content.actions === actions) {
        content.actions = null;
      }
    };
  }, [closeSuggestionsFor, content, followAdd, openItemSheet, releaseItem]);

  // The pending add is reported once its item shows in the cart. The cart is watched without
  // drawing: each change is looked at once the press that made it is over, so that an add from a
  // sheet is reported with the sheet's values, which the sheet sets after its add.
  const latestStoreName = useRef(storeName);
  const reportPendingAdd = useCallback(() => {
    const pending = content.pendingCartAnalytics;
    if (!pending) {
      return;
    }
    const { cartItems, store } = cartStore.getState();
    const values = cartActionValues(pending, cartItems, store, latestStoreName.current);
    if (!values) {
      return;
    }
    chadhavaL2CartActions(...values.cartActions);
    monetizationCartActions(...values.monetization);
    content.pendingCartAnalytics = null;
  }, [cartStore, content]);
  useEffect(() => {
    let looking = false;
    return cartStore.subscribe(() => {
      if (looking) {
        return;
      }
      looking = true;
      void Promise.resolve().then(() => {
        looking = false;
        reportPendingAdd();
      });
    });
  }, [cartStore, reportPendingAdd]);
  useEffect(() => {
    latestStoreName.current = storeName;
    reportPendingAdd();
  }, [reportPendingAdd, storeName]);

  if (!sheet) {
    return null;
  }
  return (
    <AnimatedBottomSheet isOpen backdropOnPress={closeSheet} showCloseButton={!sheet.deliveryMode}>
      {sheet.deliveryMode && isDeliveryCandidate(sheet.item) ? (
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
      )}
    </AnimatedBottomSheet>
  );
});
