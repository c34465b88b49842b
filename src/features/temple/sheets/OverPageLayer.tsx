import React, { type ReactNode } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type OverPageLayerProps = {
  isOpen: boolean;
  onRequestClose: () => void;
  children: ReactNode;
};

/**
 * Puts a bottom sheet that a section owns over the whole page. The shared sheet has a modal
 * layer of its own on Android only; elsewhere it is drawn in place, which inside a section of
 * the scrolled page would dim only that section and slide the sheet under the bottom bar.
 */
export function OverPageLayer({ isOpen, onRequestClose, children }: OverPageLayerProps) {
  if (Platform.OS === 'android') {
    return <>{children}</>;
  }
  return (
    <Modal transparent visible={isOpen} animationType="none" onRequestClose={onRequestClose}>
      <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
