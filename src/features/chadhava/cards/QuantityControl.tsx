import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { HostBridge } from '@/app/HostBridge';

import { refusesOneMore } from '../cart/cartEntries';
import { MinusIcon } from '../icons/MinusIcon';
import { PlusIcon } from '../icons/PlusIcon';
import { chadhavaPalette } from '../palette';

export type QuantityControlProps = {
  /** Runs only when the cap allows one more. */
  onIncrement: () => void;
  /** Runs on every press; at a count of 1 the cart removes the item. */
  onDecrement: () => void;
  /** The item's count in the cart. */
  quantity: number;
  /** Laid over the control's own box; its values win. */
  style?: StyleProp<ViewStyle>;
  /** The item's stock; missing or 0 sets no cap. */
  maxCount?: number | null;
  /** The item's `multi_add`; only false caps it at one. */
  multiAdd?: boolean | null;
};

/** Minus, the cart's count and plus; plus at the item's cap shows the host's toast instead. */
export function QuantityControl({
  onIncrement,
  onDecrement,
  quantity,
  style,
  maxCount,
  multiAdd,
}: QuantityControlProps) {
  const t = useTranslation();

  const handlePlus = () => {
    if (refusesOneMore(quantity, maxCount, multiAdd)) {
      HostBridge.showToast(t.maxQuantityReached);
      return;
    }
    onIncrement();
  };

  return (
    <View testID="quantity-control" style={[styles.row, style]}>
      <Pressable
        testID="quantity-minus"
        accessibilityRole="button"
        style={styles.pressArea}
        onPress={onDecrement}
      >
        <MinusIcon />
      </Pressable>
      <Text style={styles.count}>{quantity}</Text>
      <Pressable
        testID="quantity-plus"
        accessibilityRole="button"
        style={styles.pressArea}
        onPress={handlePlus}
      >
        <PlusIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 88,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: chadhavaPalette.offeringGreen,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  pressArea: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: chadhavaPalette.white,
    fontSize: 16,
    fontWeight: 'bold',
    marginHorizontal: 8,
  },
});
