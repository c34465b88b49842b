import React, { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useTranslation } from '@/app/context/TranslationContext';
import { ArrowForwardIcon } from '@/common/icons/ArrowForwardIcon';

import { chadhavaPalette } from '../palette';
import { cartCount, cartTotal } from './cartEntries';
import { useCartSelector } from './useCartSelector';

/** The bar's frame, which slides and fades. */
export const CART_SUMMARY_BAR_ID = 'cart-summary-bar';

/** Names up to this length show whole; a longer one shows this much, then "...". */
export const TITLE_MAX_LENGTH = 25;
const SLIDE_MS = 300;
/** Where the bar rests while hidden, below its place. */
const HIDDEN_OFFSET = 100;
const GRADIENT_ID = 'cartSummaryGradient';
const GRADIENT_START = '#0FDF9D';

type Props = {
  /** The store's name; "" while no store card is known. */
  title: string;
  currencySymbol: string;
  onPress?: () => void;
};

/** A long store name cut to one short line, never between the halves of a surrogate pair. */
export function shortTitle(title: string): string {
  if (title.length <= TITLE_MAX_LENGTH) {
    return title;
  }
  const last = title.charCodeAt(TITLE_MAX_LENGTH - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? TITLE_MAX_LENGTH - 1 : TITLE_MAX_LENGTH;
  return `${title.slice(0, end)}...`;
}

/** The bar's money figure: the currency, then the total while it is a finite number. */
export function totalText(currencySymbol: string, total: number): string {
  return Number.isFinite(total) ? `${currencySymbol}${total}` : currencySymbol;
}

/**
 * The floating bar over the bottom of the store screen while the cart holds entries: how many
 * offerings, their total, the store's name and the way on. It reads the cart and changes nothing.
 */
export const CartSummaryButton = memo(function CartSummaryButton({
  title,
  currencySymbol,
  onPress,
}: Props) {
  const t = useTranslation();
  const cartItems = useCartSelector(state => state.cartItems);
  const store = useCartSelector(state => state.store);
  const totalCartItems = useMemo(() => cartCount(cartItems), [cartItems]);
  const totalAmount = useMemo(() => cartTotal(cartItems, store), [cartItems, store]);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  const visible = cartItems.length > 0;
  const label = totalCartItems > 1 ? t.offeringPlural : t.offering;

  // Hiding is never seen (the bar is gone at once); it brings the values back to rest, so the
  // next first entry slides the bar in again.
  useEffect(() => {
    offset.value = withTiming(visible ? 0 : HIDDEN_OFFSET, { duration: SLIDE_MS });
    opacity.value = withTiming(visible ? 1 : 0, { duration: SLIDE_MS });
  }, [visible, offset, opacity]);

  if (!visible) {
    return null;
  }

  return (
    <Animated.View testID={CART_SUMMARY_BAR_ID} style={[styles.frame, motion]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <Svg
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
        >
          <Defs>
            <RadialGradient
              id={GRADIENT_ID}
              cx="52.2%"
              cy="-165.91%"
              fx="52.2%"
              fy="-165.91%"
              rx="123.65%"
              ry="265.91%"
            >
              <Stop offset="0%" stopColor={GRADIENT_START} />
              <Stop offset="100%" stopColor={chadhavaPalette.offeringGreen} />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100" height="100" fill={`url(#${GRADIENT_ID})`} />
        </Svg>
        <View>
          <View style={styles.figures}>
            <Text style={[styles.figure, styles.count]}>{`${totalCartItems} ${label} • `}</Text>
            <Text style={styles.figure}>{totalText(currencySymbol, totalAmount)}</Text>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {shortTitle(title)}
          </Text>
        </View>
        <View style={styles.next}>
          <Text style={styles.nextText}>{t.next}</Text>
          <ArrowForwardIcon width={24} height={24} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: chadhavaPalette.white,
    borderRadius: 8,
    zIndex: 1000,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: chadhavaPalette.offeringGreenBorder,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  figures: { flexDirection: 'row' },
  figure: { color: chadhavaPalette.white, fontSize: 16, fontWeight: '700' },
  count: { marginBottom: 2 },
  title: { color: chadhavaPalette.white, fontSize: 12, fontWeight: '500' },
  next: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  nextText: { color: '#F9F9F9', fontSize: 16, fontWeight: '700', marginRight: 2 },
});
