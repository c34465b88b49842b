import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Claiming the press is all it does.
function keepPress() {}

/**
 * Takes every press that lands on its children or between them, a disabled button's included,
 * so that none reaches the card or sheet behind: pressing a cart control never opens the item.
 */
export function PressShield({ children, style }: Props) {
  return (
    <Pressable accessible={false} onPress={keepPress} style={style}>
      {children}
    </Pressable>
  );
}
