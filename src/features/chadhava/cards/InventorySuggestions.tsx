import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { type FetchLoader, useFetch } from '@/common/hooks/useFetch';
import { payloadText } from '@/common/payloadValues';
import { uniqueKeys } from '@/common/uniqueKeys';

import { ChadhavaAnalyticsValues, chadhavaL2SuggestionWidgetImpression } from '../analytics';
import type { CartItem } from '../cart/cartTypes';
import { useCartSelector } from '../cart/useCartSelector';
import { useCartStore } from '../cart/useCartStore';
import { chadhavaPalette } from '../palette';
import type { SuggestionOpening } from '../sections/sectionContentStore';
import type { InventoryData } from '../types';
import { convertProductListToInventoryData } from './convertProductListToInventoryData';
import { GridInventorySmallCard } from './GridInventorySmallCard';
import { SmallHorizontalCard } from './SmallHorizontalCard';
import { cartIds, loadSuggestions, suggestionRequestText } from './suggestionsRequest';

type InventorySuggestionsProps = {
  /** The content renderer passes true and removes the widget to hide it. */
  isVisible: boolean;
  /** Runs once the widget has faded out after `isVisible` turned false. */
  onClose: () => void;
  storeId: string;
  /** The item of the card under which the widget stands. */
  itemData: InventoryData;
  /** A global deliverable item exists in the cart. */
  deliverableItem?: boolean;
  logicalId: string;
  /**
   * The content renderer's add follow-up for the card under which the widget stands. The
   * suggestion cards add to the cart alone and never run it: adds from the widget send no
   * cart-action events (which would describe the card's item) and leave the request as it was.
   */
  addtoCartCallBack?: () => void;
  /**
   * This opening's memory, kept by the section while the widget may leave the list's window: a
   * widget drawn again shows the list it was sent, open, and reports nothing anew.
   */
  opening?: SuggestionOpening;
};

const OPEN_HEIGHT = 350;
const NO_ENTRIES: CartItem[] = [];
const FADE_MS = 200;
const CELL_WIDTH = Dimensions.get('window').width * 0.32;
/** The strip of tiles takes over from the rows from this many suggestions on. */
const TILE_STRIP_FROM = 3;

/** Stable handles of the widget and of its animated box for tests, the bench and end-to-end runs. */
export const INVENTORY_SUGGESTIONS_TEST_ID = 'inventory-suggestions';
export const SUGGESTIONS_BOX_TEST_ID = 'inventory-suggestions-box';

/** The suggestions for an opening: its request asked once, the answer kept with its records. */
function rememberedSuggestions(
  opening: SuggestionOpening,
): FetchLoader<InventoryData[], [string, string]> {
  return async (storeId, request) => {
    if (opening.answer?.request === request) {
      return { data: opening.answer.data };
    }
    const result = await loadSuggestions(storeId, request);
    if (result.data) {
      opening.answer = {
        request,
        data: result.data,
        records: result.data.map(convertProductListToInventoryData),
      };
    }
    return result;
  };
}

function timing(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false });
}

/**
 * More offerings of the store under the card just added, as the back end recommends them for
 * the cart: asked for once, with the cart as it was when the widget first saw it, so adding from
 * the list leaves the list in place.
 */
export const InventorySuggestions = memo(function InventorySuggestions({
  isVisible,
  onClose,
  storeId,
  itemData,
  deliverableItem = false,
  logicalId,
  opening,
}: InventorySuggestionsProps) {
  const t = useTranslation();
  const cartStore = useCartStore();
  const [snapshot, setSnapshot] = useState(
    () => opening?.snapshot ?? cartIds(cartStore.getState().cartItems),
  );
  // The cart counts only until the snapshot is taken: later changes draw the widget again no more.
  const cartItems = useCartSelector(state => (snapshot.length > 0 ? NO_ENTRIES : state.cartItems));
  const [open] = useState(() => new Animated.Value(opening?.opened ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(opening?.opened ? 1 : 0));
  // The close may be rebound while the box is open; that must not run its animation again.
  const close = useRef(onClose);

  const requestText = suggestionRequestText(snapshot, cartItems, itemData.id);
  const loader = useMemo(
    () => (opening ? rememberedSuggestions(opening) : loadSuggestions),
    [opening],
  );
  const { data } = useFetch(loader, storeId, requestText);
  const suggestions = useMemo(
    () =>
      opening?.answer && opening.answer.data === data
        ? opening.answer.records
        : (data ?? []).map(convertProductListToInventoryData),
    [data, opening],
  );
  const keys = useMemo(
    () => uniqueKeys(suggestions.map((item, index) => payloadText(item.id) || `#${index}`)),
    [suggestions],
  );
  const deliverableHeading =
    deliverableItem === true && suggestions.some(item => item.deliverable === true);
  const maxHeight = useMemo(
    () => open.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] }),
    [open],
  );

  useEffect(() => {
    if (snapshot.length > 0) {
      if (opening) {
        opening.snapshot = snapshot;
      }
      return;
    }
    const ids = cartIds(cartItems);
    if (ids.length > 0) {
      setSnapshot(ids);
    }
  }, [cartItems, opening, snapshot]);

  useEffect(() => {
    if (opening?.reportedFor === itemData) {
      return;
    }
    if (opening) {
      opening.reportedFor = itemData;
    }
    chadhavaL2SuggestionWidgetImpression(
      ChadhavaAnalyticsValues.SUGGESTION_WIDGET_SOURCE,
      payloadText(itemData.storeName),
      itemData.store_id,
      ChadhavaAnalyticsValues.SUGGESTION_SERVICE_NAME,
      itemData.type,
      itemData.id,
      itemData.name,
      itemData.base_name,
    );
  }, [itemData, opening]);

  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    let motion: Animated.CompositeAnimation;
    if (!isVisible) {
      motion = Animated.parallel([timing(open, 0), timing(fade, 0)]);
      motion.start(({ finished }) => {
        if (finished) {
          close.current();
        }
      });
    } else if (suggestions.length > 0) {
      motion = Animated.parallel([
        Animated.spring(open, { toValue: 1, tension: 100, friction: 8, useNativeDriver: false }),
        timing(fade, 1),
      ]);
      motion.start();
      if (opening) {
        opening.opened = true;
      }
    } else {
      return undefined;
    }
    return () => motion.stop();
  }, [fade, isVisible, open, opening, suggestions]);

  if (suggestions.length === 0) {
    return null;
  }

  const spaced = itemData.bestseller === true || deliverableItem === true;

  return (
    <View
      testID={INVENTORY_SUGGESTIONS_TEST_ID}
      style={spaced ? styles.outerUnderStrip : styles.outer}
    >
      <Animated.View
        testID={SUGGESTIONS_BOX_TEST_ID}
        style={[styles.animated, { opacity: fade, maxHeight }]}
      >
        <View style={styles.pointer} />
        <View style={styles.content}>
          <View style={styles.heading}>
            <Text style={styles.title}>
              {deliverableHeading
                ? t.inventorySuggestionsDeliverableTitle
                : t.inventorySuggestionsTitle}
            </Text>
            <Text style={styles.subtitle}>
              {deliverableHeading
                ? t.inventorySuggestionsDeliverableSubtitle
                : t.inventorySuggestionsSubtitle}
            </Text>
          </View>
          {suggestions.length < TILE_STRIP_FROM ? (
            <View style={styles.rows}>
              {suggestions.map((item, index) => (
                <View key={keys[index]} style={styles.rowCell}>
                  <SmallHorizontalCard itemData={item} logicalId={logicalId} />
                </View>
              ))}
            </View>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {suggestions.map((item, index) => (
                <View
                  key={keys[index]}
                  style={[styles.tileCell, index === 0 ? styles.firstTileCell : null]}
                >
                  <GridInventorySmallCard itemData={item} logicalId={logicalId} />
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: {
    marginTop: 6,
  },
  // One more than the room the content renderer leaves for the strip below the card.
  outerUnderStrip: {
    marginTop: 29,
  },
  animated: {
    overflow: 'hidden',
  },
  pointer: {
    position: 'absolute',
    top: 0,
    right: 56,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: chadhavaPalette.suggestionTint,
  },
  content: {
    marginTop: 8,
    backgroundColor: chadhavaPalette.suggestionTint,
    borderRadius: 12,
  },
  heading: {
    padding: 16,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: chadhavaPalette.itemTitle,
    marginBottom: 4,
  },
  subtitle: {
    fontSize: 14,
    fontWeight: '500',
    color: chadhavaPalette.mutedText,
  },
  rows: {
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
  rowCell: {
    marginBottom: 12,
  },
  strip: {
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
  tileCell: {
    width: CELL_WIDTH,
    marginRight: 16,
    alignSelf: 'flex-start',
  },
  firstTileCell: {
    marginLeft: 8,
  },
});
