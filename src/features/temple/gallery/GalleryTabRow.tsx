/*
 * Draws one pressable tab for each kind in `tabs` and reports a press through `onTabPress`. It
 * keeps no state: the parent owns the active tab and passes it back in. Label colour, bar and the
 * selected state for accessibility all follow the one comparison with `activeTab`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { payloadText } from '@/common/payloadValues';

import { GalleryKind, type GalleryKindValue } from '../galleryKinds';
import { templePalette } from '../templePalette';

export type GalleryTabRowProps = {
  /**
   * Each kind is also the React key of its tab, so a kind may appear only once; the order here is
   * the order on screen.
   */
  tabs: readonly GalleryKindValue[];
  activeTab: GalleryKindValue;
  darshanText: string | undefined;
  templeText: string | undefined;
  onTabPress: (tab: GalleryKindValue) => void;
};

/** The row of the darshan gallery's two tabs, sharing the width; a bar marks the active one. */
export function GalleryTabRow({
  tabs,
  activeTab,
  darshanText,
  templeText,
  onTabPress,
}: GalleryTabRowProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map(tab => {
        const active = tab === activeTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onTabPress(tab)}
            style={styles.tab}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>
              {payloadText(tab === GalleryKind.DARSHAN ? darshanText : templeText)}
            </Text>
            {active ? <View testID="gallery-tab-bar" style={styles.bar} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar adds its 3 and a margin of 6 to the active tab alone, so that tab sets the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: templePalette.tabRule,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
  },
  label: {
    fontSize: 16,
    fontWeight: '600',
    color: templePalette.tabIdle,
  },
  activeLabel: {
    color: templePalette.tabActive,
  },
  bar: {
    width: 104,
    height: 3,
    marginTop: 6,
    backgroundColor: templePalette.tabBar,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
